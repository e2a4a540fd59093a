/*
 * Builds the services behind the account pop-ups and hands them to push messaging. The three
 * services are created on first use and then kept, so messaging, the resume checks and the session
 * reactions all work on the same instances. They share one set of dispatch targets, and the
 * pop-ups that need a context get the one derived from the navigator.
 */
import type { BlocRegistry } from '@/core/bloc';
import type { RootNavigator } from '@/core/router/RootNavigator';
import type { AuthenticationFoundUsingDevice } from '@/presentation/blocs/authentication/AuthenticationState';
import { ValidateDeviceService } from '@/root/accountAlerts/ValidateDeviceService';
import { ValidateRiderService } from '@/root/accountAlerts/ValidateRiderService';
import { ValidateRiderServiceCodeService } from '@/root/accountAlerts/ValidateRiderServiceCodeService';
import { alertContextOf, type AlertContext } from '@/root/push/AlertContext';
import { FirebaseImplement, type FirebaseMessaging } from '@/root/push/FirebaseImplement';
import type { PushDispatchTargets } from '@/root/push/PushDispatchTargets';
import { registryPushDispatchTargets } from '@/root/push/registryPushDispatchTargets';

import { taskListPushTargets } from './taskListPushTargets';


/** The account pop-ups of the home screen and the push messaging that raises them. */
export class HomeAccountAlerts {
  readonly context: AlertContext;
  private readonly targets: PushDispatchTargets;
  private messaging: FirebaseMessaging | undefined;
  private deviceService: ValidateDeviceService | undefined;
  private riderService: ValidateRiderService | undefined;
  private serviceCodeService: ValidateRiderServiceCodeService | undefined;

  constructor(
    registry: BlocRegistry,
    private readonly navigator: RootNavigator,
    stopTracking: () => Promise<void> = async () => undefined,
  ) {
    // The registry is passed as a function and read when a target asks for it. `stopTracking`
    // comes after the spread, so it wins over an entry of the same name from the task list
    // targets.
    this.targets = registryPushDispatchTargets(() => registry, {
      ...taskListPushTargets(() => registry),
      stopTracking,
    });
    this.context = alertContextOf(navigator);
  }

  get validateDeviceService(): ValidateDeviceService {
    // Created on the first read; later reads return the same object.
    this.deviceService ??= new ValidateDeviceService(this.navigator, this.targets);
    return this.deviceService;
  }

  get validateRiderService(): ValidateRiderService {
    this.riderService ??= new ValidateRiderService(this.navigator, this.targets);
    return this.riderService;
  }

  get validateRiderServiceCodeService(): ValidateRiderServiceCodeService {
    this.serviceCodeService ??= new ValidateRiderServiceCodeService(this.targets);
    return this.serviceCodeService;
  }

  /** Push messaging starts once per home screen, on its first build. */
  startMessagingOnce(): void {
    // The handle is never cleared, so later calls on this instance do nothing. Starting again
    // takes a new HomeAccountAlerts.
    if (this.messaging) return;
    this.messaging = FirebaseImplement.startFirebaseMessaging(
      this.context,
      this.validateDeviceService,
      this.validateRiderService,
      this.validateRiderServiceCodeService,
      this.targets,
    );
  }

  /** The session found another phone holding the rider: ask whether to move it here. */
  onFoundUsingDevice(state: AuthenticationFoundUsingDevice): void {
    void this.validateDeviceService.replaceDevice(this.context, state.storageInfo);
  }

  /**
   * Called for a RiderReplaceDevice state; the pop-up is not waited for.
   */
  foundNewDevice(): void {
    void this.validateDeviceService.foundNewDevice(this.context);
  }
}
