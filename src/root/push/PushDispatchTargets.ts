import type { RequestFlow } from '@/data/models/request/RequestFlow';
import type { StorageInfo } from '@/presentation/blocs/authentication/StorageInfo';

/**
 * What push dispatch and the account pop-ups do to the main context's state holders and
 * services. The home screen wires each function to look its holder up in the registry at the
 * moment of the call, so that a restart never leaves them talking to closed holders.
 */
export interface PushDispatchTargets {
  /** `IncreaseCountAnnouncementNotification` to `CountAnnouncementNotificationBloc`. */
  increaseAnnouncementCount(): void;
  /** `DecreaseCountAnnouncementNotification` to `CountAnnouncementNotificationBloc`. */
  decreaseAnnouncementCount(): void;
  /** `GetCheckSwitchShippingType` with `flow` to `CheckSwitchShippingTypeBloc`. */
  checkSwitchShippingType(flow: RequestFlow): void;
  /** `LoggedOut` to `AuthenticationBloc`. */
  loggedOut(): void;
  /** `ReplaceDevice` with the pending sign-in to `AuthenticationBloc`. */
  replaceDevice(storageInfo: StorageInfo): void;
  /** `SetInitialFeatureConfig` to `FeatureConfigBloc`. */
  setInitialFeatureConfig(): void;
  /** `LocationManager.stopTracking`. */
  stopTracking(): Promise<void>;
  /** Whether `MainViewTaskListBloc` shows the on-demand view. */
  isOnDemandView(): boolean;
  /** `clearOrderOnDemand`. */
  clearOrderOnDemand(): void;
  /** `clearOrderAndDeliveryRoundSameDay`. */
  clearOrderAndDeliveryRoundSameDay(): void;
  /** `ChangeToOnDemandTaskListView` to `MainViewTaskListBloc`. */
  changeToOnDemandTaskListView(tab: number, refetch: boolean): void;
}
