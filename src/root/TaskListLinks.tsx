/*
 * Connects screens above the task list to the blocs that own its data, through three nested
 * context providers. Map screens receive hooks that turn bloc states into order rows, while the
 * profile and the return actions receive plain callbacks that send events. The callbacks look
 * blocs up in the registry when they run, so they read the current state without subscribing this
 * component to it. The memoised values and the module-level map sources keep their identity
 * between renders, so consumers are not re-rendered just because the provider was.
 */
import React, { useMemo } from 'react';

import { useBloc, useBlocRegistry, useBlocState } from '@/core/bloc';
import { useRootNavigatorKey } from '@/core/router/RootNavigatorContext';
import { RequestFlow } from '@/data/models/request/RequestFlow';
import type { TaskListViewModel } from '@/data/models/taskList/TaskListViewModel';
import { LoadConfigBloc } from '@/presentation/blocs/loadConfig/LoadConfigBloc';
import { ConfigStateLoaded } from '@/presentation/blocs/loadConfig/LoadConfigState';
import { clearOrderAndDeliveryRoundSameDay } from '@/presentation/blocs/mainViewTaskList/clearOrderAndDeliveryRoundSameDay';
import { clearOrderOnDemand } from '@/presentation/blocs/mainViewTaskList/clearOrderOnDemand';
import { MainViewTaskListBloc } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListBloc';
import {
  ChangeToOnDemandTaskListView,
  ChangeToSameDayTaskListView,
} from '@/presentation/blocs/mainViewTaskList/MainViewTaskListEvent';
import { SameDayView } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListState';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { ReLoadRider } from '@/presentation/blocs/rider/RiderEvent';
import { RiderLoaded } from '@/presentation/blocs/rider/RiderState';
import { SameDayOrderListBloc } from '@/presentation/blocs/sameDay/SameDayOrderListBloc';
import { SameDayOrderListLoaded } from '@/presentation/blocs/sameDay/SameDayOrderListState';
import { CheckSwitchShippingTypeBloc } from '@/presentation/blocs/shippingType/CheckSwitchShippingTypeBloc';
import {
  GetCheckSwitchShippingType,
  SetToInitialCheckSwitchShippingType,
} from '@/presentation/blocs/shippingType/CheckSwitchShippingTypeEvent';
import { CheckSwitchShippingTypeLoaded } from '@/presentation/blocs/shippingType/CheckSwitchShippingTypeState';
import { TaskListBloc } from '@/presentation/blocs/taskList/TaskListBloc';
import { FetchTaskList } from '@/presentation/blocs/taskList/TaskListEvent';
import {
  TaskListEmpty,
  TaskListLoaded,
  TaskListLoading,
} from '@/presentation/blocs/taskList/TaskListState';
import { listStatusOfTab } from '@/presentation/pages/orderMap/listStatusOfTab';
import {
  OrderMapSourcesProvider,
  type MapOrderRow,
  type OrderMapSource,
  type OrderMapSources,
} from '@/presentation/pages/orderMap/OrderMapSources';
import {
  ProfileTaskListLinksProvider,
  type ProfileTaskListLinks,
} from '@/presentation/pages/profile/ProfileTaskListLinks';
import {
  TaskListReturnProvider,
  type TaskListReturn,
} from '@/presentation/pages/taskListReturn/TaskListReturn';
import { showPopupChooseShippingType } from '@/presentation/widgets/shippingType/showPopupChooseShippingType';

/**
 * One shared object, so a source that stays in loading returns the same reference on each render.
 */
const LOADING: OrderMapSource = { kind: 'loading' };

/**
 * The maps need just the transportation part of a row, so the other view-model fields are dropped
 * here and the order of the list is kept.
 */
const mapRows = (rows: readonly TaskListViewModel[]): readonly MapOrderRow[] =>
  rows.map(({ transportation }) => transportation);

function useOnDemandOrders(tab: number): OrderMapSource {
  const taskList = useBloc(TaskListBloc);
  const state = useBlocState(taskList);
  const rider = useBlocState(useBloc(RiderBloc));
  const config = useBlocState(useBloc(LoadConfigBloc));
  const riderId = rider instanceof RiderLoaded ? rider.rider.riderId : undefined;
  const configModel = config instanceof ConfigStateLoaded ? config.configModel : undefined;
  // TaskListEmpty is read as "not fetched yet", not as "fetched and found nothing": it triggers
  // the fetch below and is shown as loading.
  const never = state instanceof TaskListEmpty;
  // Rider and configuration may load after the map opens; both are dependencies, so the effect
  // runs again when the second one arrives and sends the fetch then. Once the bloc leaves
  // TaskListEmpty, the condition is false and a list that is already there is not fetched again.
  React.useEffect(() => {
    if (never && riderId !== undefined && configModel !== undefined) {
      taskList.add(new FetchTaskList(riderId, listStatusOfTab(tab), configModel));
    }
  }, [never, riderId, configModel, taskList, tab]);
  // Treating the unfetched state as loading avoids a map without rows in the render before the
  // effect has run.
  if (state instanceof TaskListLoading || never) return LOADING;
  // A state that is neither empty, loading nor loaded still yields a map, but with null rows,
  // which keeps it distinct from a loaded list of length zero.
  return { kind: 'map', rows: state instanceof TaskListLoaded ? mapRows(state.rows) : null };
}

function useSameDayOrders(): OrderMapSource {
  const state = useBlocState(useBloc(SameDayOrderListBloc));
  // Unlike the on-demand hook, this one sends no fetch; whatever state is not loaded counts as
  // loading, so the rows depend on something else filling the bloc.
  return state instanceof SameDayOrderListLoaded ? { kind: 'map', rows: mapRows(state.rows) } : LOADING;
}

/**
 * These are hooks, so consumers must call them during render and in a stable order. Building the
 * object once at module level keeps the functions the same for the whole run.
 */
const MAP_SOURCES: OrderMapSources = { useOnDemandOrders, useSameDayOrders };

function useCanSwitchJobType(): boolean {
  const state = useBlocState(useBloc(CheckSwitchShippingTypeBloc));
  // Answers false until the check has loaded, so the switch is not offered on an unknown result.
  return state instanceof CheckSwitchShippingTypeLoaded && state.isCanSwitch;
}

/**
 * Gives the screens above the task list (maps, cash management, the profile) its holders: what
 * they show of the lists, the job-type switch, and how they bring the rider back.
 */
export function TaskListLinks({ children }: { children: React.ReactNode }): React.JSX.Element {
  const registry = useBlocRegistry();
  const navigator = useRootNavigatorKey();
  const back = useMemo<TaskListReturn>(
    () => ({
      toOnDemandList(tab) {
        // The order selection is cleared before the view change is sent and the upper screens are
        // popped, so the list is uncovered only after those steps were requested.
        clearOrderOnDemand(registry);
        registry.get(RiderBloc).add(new ReLoadRider());
        registry.get(MainViewTaskListBloc).add(new ChangeToOnDemandTaskListView(tab, true));
        navigator.popToTop();
      },
      toSameDayList(tab) {
        clearOrderAndDeliveryRoundSameDay(registry);
        const view = registry.get(MainViewTaskListBloc);
        // The store and delivery round come from the current same-day state, so the view event can
        // be built only from that state. In another view the method still clears, reloads the
        // rider and pops, but leaves the view as it is.
        if (view.state instanceof SameDayView) {
          const { storeId, storeName, deliveryRoundId } = view.state;
          view.add(new ChangeToSameDayTaskListView(tab, storeId, storeName, deliveryRoundId));
        }
        registry.get(RiderBloc).add(new ReLoadRider());
        navigator.popToTop();
      },
    }),
    [registry, navigator],
  );
  const profile = useMemo<ProfileTaskListLinks>(() => {
    // Looked up per call rather than captured, so each action works on the bloc the registry holds
    // at that moment.
    const jobType = () => registry.get(CheckSwitchShippingTypeBloc);
    return {
      clearOrderOnDemand: () => clearOrderOnDemand(registry),
      changeToOnDemandTaskListView: () =>
        registry.get(MainViewTaskListBloc).add(new ChangeToOnDemandTaskListView(0, true)),
      getCheckSwitchShippingType: () =>
        jobType().add(new GetCheckSwitchShippingType(RequestFlow.switchModeFlow)),
      setToInitialCheckSwitchShippingType: () =>
        jobType().add(new SetToInitialCheckSwitchShippingType()),
      useCanSwitchJobType,
      showJobTypeDialog: async () => {
        // Reads the state once, at the tap. If the check has not loaded, no dialog opens; if it
        // has but carries no list of types, the dialog gets an empty list instead of a missing
        // one.
        const state = jobType().state;
        if (!(state instanceof CheckSwitchShippingTypeLoaded)) return;
        await showPopupChooseShippingType(
          {
            isFirstChoose: false,
            currentShippingType: state.currentShippingType,
            shippingTypeList: state.shippingTypeList ?? [],
            isCanSwitch: state.isCanSwitch,
          },
          true,
        );
      },
    };
  }, [registry]);
  return (
    <TaskListReturnProvider value={back}>
      <ProfileTaskListLinksProvider links={profile}>
        <OrderMapSourcesProvider value={MAP_SOURCES}>{children}</OrderMapSourcesProvider>
      </ProfileTaskListLinksProvider>
    </TaskListReturnProvider>
  );
}
