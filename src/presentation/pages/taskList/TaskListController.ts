/*
 * Turns the rider's choices and the states of the holders into events on those holders. State
 * comes in through `keepRider`, `onViewState` and `onTaskListState`, and the fetch methods build
 * their events from the tab, rider id and configuration kept here. `keepRider` must run before
 * anything that sends a rider update, because the update is built from the values it stores. The
 * fields are plain, so changing one redraws nothing by itself.
 */
import { Debouncer } from '@/core/utils/Debouncer';
import type { ConfigModel } from '@/data/models/config/ConfigModel';
import type { RiderStatus } from '@/data/models/config/RiderStatus';
import type { Rider } from '@/data/models/response/Rider';
import { FetchCountAnnouncementNotification } from '@/presentation/blocs/announcement/CountAnnouncementNotificationEvent';
import { FetchConfig } from '@/presentation/blocs/loadConfig/LoadConfigEvent';
import {
  ChangeTabIndexSameDayView,
  ChangeToOnDemandTaskListView,
} from '@/presentation/blocs/mainViewTaskList/MainViewTaskListEvent';
import {
  OnDemandView,
  SameDayView,
  type MainViewTaskListState,
} from '@/presentation/blocs/mainViewTaskList/MainViewTaskListState';
import { FetchRider, UpdateRider } from '@/presentation/blocs/rider/RiderEvent';
import type { RiderLoaded } from '@/presentation/blocs/rider/RiderState';
import {
  ClearSameDayDeliveryRoundData,
  FetchSameDayDeliveryRoundList,
} from '@/presentation/blocs/sameDay/SameDayDeliveryRoundEvent';
import {
  ClearDataSameDayMerchantList,
  FetchSameDayMerchantList,
} from '@/presentation/blocs/sameDay/SameDayMerchantEvent';
import {
  ClearSameDayOrderListData,
  FetchSameDayOrderList,
  SameDayOrderListSetLoading,
} from '@/presentation/blocs/sameDay/SameDayOrderListEvent';
import {
  ClearSameDayStatusOrderCount,
  FetchSameDayStatusOrderCount,
} from '@/presentation/blocs/sameDay/SameDayStatusOrderCountEvent';
import { FetchTaskList, RequestLoadingTaskList } from '@/presentation/blocs/taskList/TaskListEvent';
import { TaskListLoaded, type TaskListState } from '@/presentation/blocs/taskList/TaskListState';

import { debounceTimeOf } from './debounceTimeOf';
import type { TaskListHolders } from './TaskListHolders';

/**
 * The position is the tab index: 0 waiting, 1 processing, 2 finished.
 */
export const STATUS_LIST = ['waiting', 'processing', 'finished'] as const;

const SIGNED_OUT_STATUS = 4;
const ON_DUTY_STATUS = 1;

/**
 * What the task-list screen keeps for its life and the fetches it drives. The screen renders
 * from the holders; this only remembers the rider's choices and the last loaded values.
 */
export class TaskListController {
  selectedIndex = 0;
  storeFilter = 'ALL';
  shownRiderStatusId: number | undefined;
  isInitialised = false;
  isFirstLogin = false;
  isMerchantErrorShown = false;
  /**
   * Stays undefined until the first `keepRider`, since its delay comes from the configuration.
   */
  debouncer: Debouncer | undefined;
  /**
   * The same object as in the loaded rider state, not a copy, so a status written here also shows
   * there.
   */
  currentRider: Rider | undefined;
  riderStatusList: readonly RiderStatus[] | undefined;
  expireStage: string | undefined;
  appVersion: string | undefined;
  configModel: ConfigModel | undefined;
  /** Changes whenever the shown view is drawn anew (not for a round opened in the same tab). */
  viewGeneration = 0;
  /**
   * Kept only so that `onViewState` can tell a change of round from a change of tab.
   */
  private lastView: MainViewTaskListState | undefined;

  constructor(
    readonly holders: TaskListHolders,
    readonly riderId: number | undefined,
  ) {}

  /**
   * An index outside 0 to 2, such as 3, gives an empty string instead of failing.
   */
  get tabStatus(): string {
    return STATUS_LIST[this.selectedIndex] ?? '';
  }

  /** Every draw of a loaded rider: keep its values; the first one also sets the screen up. */
  keepRider(state: RiderLoaded, appVersion: string, config: ConfigModel): void {
    this.currentRider = state.rider;
    this.riderStatusList = state.riderStatus;
    this.expireStage = state.expireStage;
    this.appVersion = appVersion;
    this.configModel = config;
    this.shownRiderStatusId = state.rider.statusId;
    // The page calls this on every draw, so the tab and the debouncer are set up only while the
    // flag is down. Without this check a redraw would throw the rider back to tab 0 and cancel a
    // waiting tab change.
    if (!this.isInitialised) {
      this.debouncer?.cancelTimer();
      this.debouncer = new Debouncer(debounceTimeOf(config));
      this.selectedIndex = 0;
      this.isInitialised = true;
    }
  }

  /** Once per loaded rider: a rider the server has as signed out is put back on duty. */
  onRiderLoaded(state: RiderLoaded): void {
    // Needs `keepRider` to have run with the same state. The status is changed on the shared rider
    // object, so a second call with that state finds 1 instead of 4 and sends nothing.
    if (state.rider.statusId !== SIGNED_OUT_STATUS) return;
    state.rider.statusId = ON_DUTY_STATUS;
    this.shownRiderStatusId = ON_DUTY_STATUS;
    this.updateRiderState();
  }

  /**
   * Tab 0 fetches stores, announcement count and tasks; tabs 1 and 2 skip the stores; any other
   * index fetches nothing. Without a rider id no event is sent.
   */
  initFetchData(config: ConfigModel): void {
    const { riderId } = this;
    if (riderId === undefined) return;
    const { holders } = this;
    if (this.selectedIndex === 0) holders.merchants.add(new FetchSameDayMerchantList(riderId));
    if (this.selectedIndex >= 0 && this.selectedIndex <= 2) {
      holders.announcementCount.add(new FetchCountAnnouncementNotification(riderId, '', ''));
      holders.taskList.add(new FetchTaskList(riderId, this.tabStatus, config));
    }
  }

  /**
   * The tab must already be set, as both the list fetch and the view event read `selectedIndex`.
   */
  fetchTaskList(config: ConfigModel, appVersion: string): void {
    this.holders.rider.add(new FetchRider(appVersion, config));
    this.initFetchData(config);
    this.holders.mainView.add(new ChangeToOnDemandTaskListView(this.selectedIndex, false));
  }

  fetchSameDay(storeId: string, deliveryRoundId: number | undefined, config: ConfigModel): void {
    const { riderId, holders } = this;
    if (riderId === undefined) return;
    const status = this.tabStatus;
    holders.rounds.add(new FetchSameDayDeliveryRoundList(riderId, status, storeId, deliveryRoundId));
    holders.counts.add(new FetchSameDayStatusOrderCount(riderId, status, storeId));
    // This list is fetched as 'waiting' on each tab: on tab 2 the rounds and counts ask for
    // 'finished', but this still asks for 'waiting'.
    holders.taskList.add(new FetchTaskList(riderId, 'waiting', config));
    // Orders belong to a round, so with none chosen only the rounds, counts and task list are
    // fetched.
    if (deliveryRoundId !== undefined) {
      holders.orders.add(new FetchSameDayOrderList(riderId, status, storeId, deliveryRoundId, config));
    }
  }

  /**
   * Old data is cleared at once, while the fetch waits for the debouncer, so quick taps end in one
   * fetch.
   */
  fetchSameDayTab(config: ConfigModel, appVersion: string): void {
    const { holders } = this;
    holders.rounds.add(new ClearSameDayDeliveryRoundData());
    holders.orders.add(new SameDayOrderListSetLoading());
    holders.counts.add(new ClearSameDayStatusOrderCount());
    // Reads `selectedIndex` when it runs, not when it is queued: after taps on tabs 1 and 2 it
    // switches to 2.
    const run = () => {
      holders.orders.add(new ClearSameDayOrderListData());
      holders.rider.add(new FetchRider(appVersion, config));
      holders.mainView.add(new ChangeTabIndexSameDayView(this.selectedIndex));
    };
    if (this.debouncer) this.debouncer.run(run);
    else run();
  }

  /**
   * Only empties the four same-day holders; the view switch itself has already happened when
   * `onViewState` calls this.
   */
  clearSameDayAndBackToOnDemand(): void {
    const { holders } = this;
    holders.merchants.add(new ClearDataSameDayMerchantList());
    holders.rounds.add(new ClearSameDayDeliveryRoundData());
    holders.orders.add(new ClearSameDayOrderListData());
    holders.counts.add(new ClearSameDayStatusOrderCount());
  }

  updateRiderState(): void {
    const { currentRider, riderStatusList, configModel } = this;
    // Does nothing until `keepRider` has stored a rider, a status list and a configuration.
    if (!currentRider || !riderStatusList || !configModel) return;
    this.holders.rider.add(
      new UpdateRider(currentRider, this.expireStage, riderStatusList, configModel),
    );
  }

  /** Every state of the view switch, whether drawn or not. */
  onViewState(state: MainViewTaskListState): void {
    const last = this.lastView;
    this.lastView = state;
    const sameTab =
      last instanceof SameDayView && state instanceof SameDayView && last.tabIndex === state.tabIndex;
    // The first state has no predecessor and so counts as a new view. Same-day tab 0 followed by
    // tab 0 keeps the number; tab 0 followed by tab 1 raises it.
    if (!sameTab) this.viewGeneration += 1;

    if (!(state instanceof OnDemandView)) {
      this.holders.taskList.add(new RequestLoadingTaskList());
      this.storeFilter = 'ALL';
    }
    if (state instanceof SameDayView) this.selectedIndex = state.tabIndex;
    if (state instanceof OnDemandView) {
      // Must come before `initFetchData`, which chooses what to fetch by this index.
      this.selectedIndex = state.tabIndex;
      this.clearSameDayAndBackToOnDemand();
      if (state.refetch && this.configModel) this.initFetchData(this.configModel);
    }
  }

  /** The list reports the rider's status on the server; the phone follows it. */
  onTaskListState(state: TaskListState): void {
    if (!(state instanceof TaskListLoaded)) return;
    this.shownRiderStatusId = state.riderStatusId;
    this.followListStatus(state.riderStatusId);
  }

  /** The status menu always comes back to what the server reported with the list. */
  onStatusChosen(): void {
    const state = this.holders.taskList.state;
    // While no list is loaded there is no reported status to return to, so on duty is assumed.
    const status = state instanceof TaskListLoaded ? state.riderStatusId : ON_DUTY_STATUS;
    this.shownRiderStatusId = status;
    this.followListStatus(status);
  }

  /**
   * Sends an update only on a difference: a rider at 1 and a list at 2 give one update, and a
   * repeat of that list gives none because the rider is now at 2.
   */
  private followListStatus(status: number): void {
    const rider = this.currentRider;
    if (rider && rider.statusId !== status) {
      rider.statusId = status;
      this.updateRiderState();
    }
  }

  retryConfig(): void {
    // Lowering the flag makes the next `keepRider` build a debouncer from the new configuration
    // and return to tab 0.
    this.isInitialised = false;
    this.holders.taskList.add(new RequestLoadingTaskList());
    this.holders.loadConfig.add(new FetchConfig());
  }

  retryRider(config: ConfigModel, appVersion: string): void {
    this.isInitialised = false;
    // Set before `fetchTaskList`, which would otherwise fetch for the tab that was open when the
    // rider failed.
    this.selectedIndex = 0;
    this.fetchTaskList(config, appVersion);
  }

  setSelectedIndex(index: number): void {
    this.selectedIndex = index;
  }

  setStoreFilter(storeId: string): void {
    this.storeFilter = storeId === '' ? 'ALL' : storeId;
  }

  setMerchantErrorShown(shown: boolean): void {
    this.isMerchantErrorShown = shown;
  }

  setFirstLogin(value: boolean): void {
    this.isFirstLogin = value;
  }

  dispose(): void {
    // Stops a tab change still waiting in the debouncer from sending events after the screen has
    // gone.
    this.debouncer?.cancelTimer();
  }
}
