/*
 * Watches the app state and, when the app becomes active again, runs the pop-up checks for flags
 * left in the background and then asks for a fresh announcement count. `start` and `stop` bracket
 * the subscription and follow the home screen's creation and removal.
 */
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { readStoredRiderId } from '@/database/readStoredRiderId';
import { FetchCountAnnouncementNotification } from '@/presentation/blocs/announcement/CountAnnouncementNotificationEvent';

import type { HomeAccountAlerts } from './HomeAccountAlerts';
import type { HomeFlags } from './HomeFlags';
import type { HomeHolders } from './HomeHolders';

/** On every return to the foreground: the account flags the background left, and the count. */
export class HomeResumeChecks {
  private subscription: NativeEventSubscription | undefined;
  /**
   * Starts from the state at construction, so an app that is already active does not count its
   * first 'active' event as a return.
   */
  private lastAppState: AppStateStatus = AppState.currentState;

  constructor(
    private readonly holders: HomeHolders,
    private readonly flags: HomeFlags,
    private readonly alerts: HomeAccountAlerts,
  ) {}

  start(): void {
    this.subscription = AppState.addEventListener('change', (next) => this.onAppStateChange(next));
  }

  stop(): void {
    this.subscription?.remove();
    this.subscription = undefined;
  }

  private onAppStateChange(next: AppStateStatus): void {
    const previous = this.lastAppState;
    this.lastAppState = next;
    // Only a change into 'active' counts: 'background' to 'active' or 'inactive' to 'active' runs
    // the checks, 'active' to 'active' does not.
    if (next === 'active' && previous !== 'active') void this.onResume();
  }

  async onResume(): Promise<void> {
    const { context } = this.alerts;
    // Each reads the flags the background push handler may have left; none is waited for.
    void this.alerts.validateDeviceService.foundNewDeviceOnBackground(
      context,
      this.flags.isDeepLinkHandled,
    );
    void this.alerts.validateRiderService.showPopupRiderIsTerminatedOnBackground(context);
    const serviceCode = this.alerts.validateRiderServiceCodeService;
    void serviceCode.showPopupRiderServiceCodeIsDeletedOnBackground(context);
    void serviceCode.showPopupRiderServiceCodeIsDeletedAndCancelOrReassignOrder(context);
    const riderId = readStoredRiderId(await ConfigurationHelper.getConfiguration());
    // An empty id means no rider is stored, so there is no one to count announcements for.
    if (riderId !== '') {
      this.holders.announcementCount.add(new FetchCountAnnouncementNotification(riderId, '', ''));
    }
  }
}
