import type { BlocRegistry } from '@/core/bloc';
import { CountAnnouncementNotificationBloc } from '@/presentation/blocs/announcement/CountAnnouncementNotificationBloc';
import {
  DecreaseCountAnnouncementNotification,
  IncreaseCountAnnouncementNotification,
} from '@/presentation/blocs/announcement/CountAnnouncementNotificationEvent';
import { AuthenticationBloc } from '@/presentation/blocs/authentication/AuthenticationBloc';
import { LoggedOut, ReplaceDevice } from '@/presentation/blocs/authentication/AuthenticationEvent';
import { FeatureConfigBloc } from '@/presentation/blocs/featureConfig/FeatureConfigBloc';
import { SetInitialFeatureConfig } from '@/presentation/blocs/featureConfig/FeatureConfigEvent';

import type { PushDispatchTargets } from './PushDispatchTargets';

/** The targets that belong to the task list and to tracking, which the home screen wires. */
export type PushNeighbourTargets = Pick<
  PushDispatchTargets,
  | 'checkSwitchShippingType'
  | 'stopTracking'
  | 'isOnDemandView'
  | 'clearOrderOnDemand'
  | 'clearOrderAndDeliveryRoundSameDay'
  | 'changeToOnDemandTaskListView'
>;

/**
 * The dispatch targets over the provider set. `registry` answers the current registry at each
 * call, so events reach the holders of the run that is showing, not those of a run before a
 * restart.
 */
export function registryPushDispatchTargets(
  registry: () => BlocRegistry,
  neighbours: PushNeighbourTargets,
): PushDispatchTargets {
  return {
    ...neighbours,
    increaseAnnouncementCount: () =>
      registry()
        .get(CountAnnouncementNotificationBloc)
        .add(new IncreaseCountAnnouncementNotification()),
    decreaseAnnouncementCount: () =>
      registry()
        .get(CountAnnouncementNotificationBloc)
        .add(new DecreaseCountAnnouncementNotification()),
    loggedOut: () => registry().get(AuthenticationBloc).add(new LoggedOut()),
    replaceDevice: (storageInfo) =>
      registry().get(AuthenticationBloc).add(new ReplaceDevice(storageInfo)),
    setInitialFeatureConfig: () =>
      registry().get(FeatureConfigBloc).add(new SetInitialFeatureConfig()),
  };
}
