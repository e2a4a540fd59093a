/*
 * Translates requests from push dispatch into task list events, state checks and clean-up calls.
 * Each function asks for the registry when it is called rather than when the object is built, so
 * it works on the blocs that registry holds at that moment.
 */
import type { BlocRegistry } from '../../../core/bloc';
import type { PushNeighbourTargets } from '../../../core/implement/push/registryPushDispatchTargets';
import { clearOrderAndDeliveryRoundSameDay } from '../../blocs/mainViewTaskList/clearOrderAndDeliveryRoundSameDay';
import { clearOrderOnDemand } from '../../blocs/mainViewTaskList/clearOrderOnDemand';
import { MainViewTaskListBloc } from '../../blocs/mainViewTaskList/MainViewTaskListBloc';
import { ChangeToOnDemandTaskListView } from '../../blocs/mainViewTaskList/MainViewTaskListEvent';
import { OnDemandView } from '../../blocs/mainViewTaskList/MainViewTaskListState';
import { CheckSwitchShippingTypeBloc } from '../../blocs/shippingType/CheckSwitchShippingTypeBloc';
import { GetCheckSwitchShippingType } from '../../blocs/shippingType/CheckSwitchShippingTypeEvent';

/**
 * What push dispatch asks of the task list, over the current registry at each call. Tracking is
 * not part of this build, so there is nothing to stop.
 */
export function taskListPushTargets(registry: () => BlocRegistry): PushNeighbourTargets {
  return {
    checkSwitchShippingType: (flow) =>
      registry().get(CheckSwitchShippingTypeBloc).add(new GetCheckSwitchShippingType(flow)),
    // Still returns a promise, already resolved, so a caller can await it like a real stop.
    stopTracking: async () => undefined,
    // Reads the view's state at the moment of the call; the answer is not kept up to date
    // afterwards.
    isOnDemandView: () => registry().get(MainViewTaskListBloc).state instanceof OnDemandView,
    clearOrderOnDemand: () => clearOrderOnDemand(registry()),
    clearOrderAndDeliveryRoundSameDay: () => clearOrderAndDeliveryRoundSameDay(registry()),
    changeToOnDemandTaskListView: (tab, refetch) =>
      registry().get(MainViewTaskListBloc).add(new ChangeToOnDemandTaskListView(tab, refetch)),
  };
}
