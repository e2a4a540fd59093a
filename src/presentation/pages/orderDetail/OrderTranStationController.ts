/*
 * Turns the states of the order holder into timed steps: setting up the view fields, returning to
 * the task list, showing dialogs and handing over to the receipt flow. States enter through
 * onOrderState and user actions through methods such as refresh, retry and back; results leave as
 * bloc events, navigation or a call of redraw. A loaded order is shown once initialise has
 * finished its wait, and refresh clears that flag so the next one is set up anew.
 */
import type { BlocRegistry } from '@/core/bloc';
import type { RootNavigator } from '@/core/router/RootNavigator';
import type { TransportationDestination } from '@/data/models/common/TransportationDestination';
import type { ConfigModel } from '@/data/models/config/ConfigModel';
import { RequestFlow } from '@/data/models/request/RequestFlow';
import type { OrderDetail } from '@/data/models/response/OrderDetail';
import type { OrderItem } from '@/data/models/response/OrderItem';
import type { Rider } from '@/data/models/response/Rider';
import { CheckStateAdjustOrderBloc } from '@/presentation/blocs/checkStateAdjustOrder/CheckStateAdjustOrderBloc';
import {
  ResetStateEvent,
  StartCheckStateEvent,
} from '@/presentation/blocs/checkStateAdjustOrder/CheckStateAdjustOrderEvent';
import {
  UncheckState,
  type CheckStateAdjustOrderState,
} from '@/presentation/blocs/checkStateAdjustOrder/CheckStateAdjustOrderState';
import {
  returnToTaskList,
  SAME_DAY_SERVICE_CODE,
} from '@/presentation/blocs/mainViewTaskList/returnToTaskList';
import type { ReturnToTaskListDeps } from '@/presentation/blocs/mainViewTaskList/returnToTaskList';
import { ReturnToTaskListFrom } from '@/presentation/blocs/mainViewTaskList/ReturnToTaskListFrom';
import { OrdertransBloc } from '@/presentation/blocs/ordertrans/OrdertransBloc';
import { GetOrderDetail, SkipMirelo } from '@/presentation/blocs/ordertrans/OrdertransEvent';
import {
  CancelSubScriptionSuccessState,
  OrderAlert,
  OrderError,
  OrderLoaded,
  OrderLunchingPos,
  type OrdertransState,
  UpdateOrderSuccessState,
} from '@/presentation/blocs/ordertrans/OrdertransState';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { FetchRider } from '@/presentation/blocs/rider/RiderEvent';
import { CheckSwitchShippingTypeBloc } from '@/presentation/blocs/shippingType/CheckSwitchShippingTypeBloc';
import { GetCheckSwitchShippingType } from '@/presentation/blocs/shippingType/CheckSwitchShippingTypeEvent';

import { initialOrderView, type OrderTab } from './initialOrderView';
import { orderDetailDialogs, type OrderDetailDialogs } from './orderDetailDialogs';
import { PosHandOff } from './PosHandOff';

/** Status-driven returns and dialogs wait this long; the back arrow does not. */
const STEP_DELAY_MS = 500;
const CHECK_MODE_DELAY_MS = 50;

export interface OrderTranStationDeps {
  readonly registry: BlocRegistry;
  readonly navigator: RootNavigator;
  readonly returnDeps: ReturnToTaskListDeps;
  /**
   * Replaces the real timer when given; the same function is also passed to the receipt hand-off.
   */
  readonly wait?: (ms: number) => Promise<void>;
  readonly dialogs?: OrderDetailDialogs;
}

/**
 * False for a missing order, since its service code is then undefined and the status is not read.
 */
const isWaitingSameDay = (order: OrderDetail | undefined) =>
  order?.serviceCode === SAME_DAY_SERVICE_CODE && order.status.toLowerCase() === 'waitingforrider';

/** The order screen's own state and the work its order states start. */
export class OrderTranStationController {
  orderDetail: OrderDetail | undefined;
  remainingDestinations: readonly TransportationDestination[] = [];
  remainingAdjustItems: readonly OrderItem[] = [];
  /**
   * True once the view fields below belong to a loaded order; the screen draws the order on this
   * flag.
   */
  initialised = false;
  checkMode = false;
  configRequested = false;
  tab: OrderTab = 0;
  riderId = '';
  rider: Rider | undefined;
  appVersion = '';
  configModel: ConfigModel | undefined;
  /** Payment and reprint: what the status buttons and the print action call. */
  readonly pos: PosHandOff;

  /**
   * Remembers one id, the latest granted. Showing TP1, TP2 and then TP1 again therefore grants
   * three times.
   */
  private stampReminderShownFor: string | undefined;
  private initialising = false;
  /**
   * Set when the screen goes away. Timers are not cancelled, so delayed steps that redraw check
   * this first.
   */
  private disposed = false;
  private readonly wait: (ms: number) => Promise<void>;
  private readonly dialogs: OrderDetailDialogs;

  constructor(
    private readonly deps: OrderTranStationDeps,
    private readonly redraw: () => void,
  ) {
    this.wait = deps.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.dialogs = deps.dialogs ?? orderDetailDialogs;
    this.pos = new PosHandOff({
      // Passed as a function, so the bloc is looked up when needed and not while the controller is
      // being built.
      ordertrans: () => this.ordertrans,
      navigator: deps.navigator,
      wait: this.wait,
    });
  }

  get ordertrans(): OrdertransBloc {
    return this.deps.registry.get(OrdertransBloc);
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The stamp reminder shows once per visit of an order, however often the card is drawn. */
  readonly claimStampReminder = (): boolean => {
    const id = this.orderDetail?.transportationId;
    if (id === undefined || this.stampReminderShownFor === id) return false;
    this.stampReminderShownFor = id;
    return true;
  };

  /** The item check of an earlier visit must not carry over. */
  start(): void {
    this.deps.registry.get(CheckStateAdjustOrderBloc).add(new ResetStateEvent());
  }

  /** Check mode follows the item check; a change lands a moment later, as a redraw. */
  onCheckState(state: CheckStateAdjustOrderState): void {
    // UncheckState does not end check mode for an order whose status is AdjustOrder; any other
    // state turns it on.
    const next = state instanceof UncheckState ? this.orderDetail?.status === 'AdjustOrder' : true;
    if (next === this.checkMode) return;
    void this.wait(CHECK_MODE_DELAY_MS).then(() => {
      if (this.disposed) return;
      this.checkMode = next;
      this.redraw();
    });
  }

  /** The configuration package is asked for at most once by this screen. */
  requestConfigOnce(send: () => void): void {
    if (this.configRequested) return;
    this.configRequested = true;
    send();
  }

  keepRider(riderId: string, appVersion: string, configModel: ConfigModel, rider?: Rider): void {
    this.riderId = riderId;
    this.rider = rider;
    this.appVersion = appVersion;
    this.configModel = configModel;
  }

  /** Runs the action of an order state once, when it arrives. */
  onOrderState(state: OrdertransState): void {
    if (state instanceof OrderLoaded) {
      this.orderDetail = state.orderDetail;
      this.initialise(state);
    } else if (state instanceof UpdateOrderSuccessState) {
      // A same-day order still waiting for a rider goes back to tab 0, others to tab 1. The order
      // is the last loaded one, as the success state itself is not read.
      void this.returnLater(isWaitingSameDay(this.orderDetail) ? 0 : 1);
    } else if (state instanceof CancelSubScriptionSuccessState) {
      void this.cancellationNotice(state);
    } else if (state instanceof OrderAlert) {
      void this.alert(state);
    } else if (state instanceof OrderLunchingPos) {
      void this.pos.launch(state);
    }
  }

  /** The first loaded order after the start or a refresh; one at a time. */
  initialise(state: OrderLoaded): void {
    // The listener and the mount effect of the screen may both call this for one load. The first
    // flag stops repeats afterwards, the second during the 500 ms wait.
    if (this.initialised || this.initialising) return;
    this.initialising = true;
    void this.wait(STEP_DELAY_MS).then(() => {
      // Cleared before the disposed check, so an abandoned wait does not leave the flag set.
      this.initialising = false;
      if (this.disposed) return;
      const view = initialOrderView(state.orderDetail);
      this.orderDetail = state.orderDetail;
      this.tab = view.tab;
      this.remainingAdjustItems = view.remainingAdjustItems;
      // The item check starts with the items still to be adjusted, so view.remainingAdjustItems
      // has to be worked out before this event goes out.
      if (this.checkMode || state.orderDetail.status === 'AdjustOrder') {
        this.deps.registry
          .get(CheckStateAdjustOrderBloc)
          .add(new StartCheckStateEvent(view.remainingAdjustItems));
      }
      this.remainingDestinations = view.remainingDestinations;
      this.initialised = true;
      this.redraw();
    });
  }

  refresh(): void {
    const order = this.orderDetail;
    // Without a configuration, which keepRider supplies, the rider is not fetched; the order load
    // below does not depend on it.
    if (this.configModel !== undefined) {
      this.deps.registry.get(RiderBloc).add(new FetchRider(this.appVersion, this.configModel));
    }
    if (order !== undefined) {
      this.ordertrans.add(
        new GetOrderDetail(order.transportationId, this.riderId, order.serviceCode),
      );
    }
    // Without this the next loaded order would be ignored by initialise, and the tab and items
    // would stay those of the old status.
    this.initialised = false;
  }

  retry(error: OrderError): void {
    // Takes the ids from the error, because after a failed first load orderDetail is still
    // undefined.
    this.ordertrans.add(
      new GetOrderDetail(error.transportationId, this.riderId, error.serviceCode),
    );
  }

  skipPortal(error: OrderError): void {
    this.ordertrans.add(new SkipMirelo(error.transportationId, this.riderId, error.serviceCode));
  }

  closeError(error: OrderError): void {
    // The job type check waits for the return to complete and runs for same-day orders alone,
    // whereas an alert runs it for any service.
    void this.returnLater(0).then(() => {
      if (error.serviceCode === SAME_DAY_SERVICE_CODE) this.checkJobType();
    });
  }

  /** The back arrow: at once, to the tab the order belongs to. */
  back(): Promise<void> {
    return this.returnNow(this.tab);
  }

  private checkJobType(): void {
    this.deps.registry
      .get(CheckSwitchShippingTypeBloc)
      .add(new GetCheckSwitchShippingType(RequestFlow.closeOrder));
  }

  private async returnLater(tab: number): Promise<void> {
    // The order is read after the wait, in returnNow, so one that loads in the meantime is the one
    // handed over.
    await this.wait(STEP_DELAY_MS);
    await this.returnNow(tab);
  }

  private returnNow(tab: number): Promise<void> {
    // The order may be undefined when the load failed; the tab is then all that describes where to
    // go.
    return returnToTaskList(
      ReturnToTaskListFrom.orderDetail,
      { order: this.orderDetail, tab },
      this.deps.returnDeps,
    );
  }

  private async alert(state: OrderAlert): Promise<void> {
    // Closing the alert takes the rider back 500 ms later: shown at 500, closed at 2000, return at
    // 2500, then the job type check.
    await this.wait(STEP_DELAY_MS);
    // Closed by a tap outside it leads back too: under it is only a loading screen.
    await this.dialogs.alert(`${state.code}\n${state.message}`);
    await this.returnLater(0);
    this.checkJobType();
  }

  private async cancellationNotice(state: CancelSubScriptionSuccessState): Promise<void> {
    await this.wait(STEP_DELAY_MS);
    // The return waits until the notice is closed, so the task list does not appear beneath it.
    await this.dialogs.cancellationNotice();
    await this.returnLater(isWaitingSameDay(state.orderDetail) ? 1 : 0);
  }
}
