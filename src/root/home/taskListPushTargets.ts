/*
 * Turns each request from push dispatch into an event, a state check or a clearing call on the
 * holders behind the task list and the job-type check. The returned object keeps no state of its
 * own beyond the registry function.
 */
import type { BlocRegistry } from '@/core/bloc';
import { clearOrderAndDeliveryRoundSameDay } from '@/presentation/blocs/mainViewTaskList/clearOrderAndDeliveryRoundSameDay';
import { clearOrderOnDemand } from '@/presentation/blocs/mainViewTaskList/clearOrderOnDemand';
import { MainViewTaskListBloc } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListBloc';
import { ChangeToOnDemandTaskListView } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListEvent';
import { OnDemandView } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListState';
import { CheckSwitchShippingTypeBloc } from '@/presentation/blocs/shippingType/CheckSwitchShippingTypeBloc';
import { GetCheckSwitchShippingType } from '@/presentation/blocs/shippingType/CheckSwitchShippingTypeEvent';
import type { PushNeighbourTargets } from '@/root/push/registryPushDispatchTargets';

/**
 * What push dispatch asks of the task list, over the current registry at each call. Tracking is
 * not part of this build, so there is nothing to stop.
 */
export function taskListPushTargets(registry: () => BlocRegistry): PushNeighbourTargets {
  // The registry function is called inside the callbacks, not here. Calling it once at this point
  // would tie the targets to one registry, and a later replacement would go unnoticed.
  return {
    checkSwitchShippingType: (flow) =>
      registry().get(CheckSwitchShippingTypeBloc).add(new GetCheckSwitchShippingType(flow)),
    // Resolves at once, so a caller that awaits it simply goes on.
    stopTracking: async () => undefined,
    // Tests only the state's class, so the answer is true on whichever on-demand tab is open.
    isOnDemandView: () => registry().get(MainViewTaskListBloc).state instanceof OnDemandView,
    clearOrderOnDemand: () => clearOrderOnDemand(registry()),
    clearOrderAndDeliveryRoundSameDay: () => clearOrderAndDeliveryRoundSameDay(registry()),
    changeToOnDemandTaskListView: (tab, refetch) =>
      registry().get(MainViewTaskListBloc).add(new ChangeToOnDemandTaskListView(tab, refetch)),
  };
}
