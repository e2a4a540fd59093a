import { SetOrientation } from '@/core/implement/SetOrientation';
import type { RootNavigatorLike } from '@/core/shared/clearPopup';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { voipAnswerOr } from '@/data/datasources/voip/voipAnswerOr';
import { VoipPlugin } from '@/data/datasources/voip/VoipPlugin';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { hasAccessToken } from '@/database/hasAccessToken';
import type { StorageInfo } from '@/presentation/blocs/authentication/StorageInfo';
import { AccountAlertTexts } from '@/presentation/widgets/accountAlerts/AccountAlertTexts';
import { showAccountAlert } from '@/presentation/widgets/accountAlerts/showAccountAlert';
import { showReplaceDeviceQuestion } from '@/presentation/widgets/accountAlerts/showReplaceDeviceQuestion';
import { AccountPopupGate } from '@/root/push/AccountPopupGate';
import type { AlertContext } from '@/root/push/AlertContext';
import { clearLeftoverPopup } from '@/root/push/clearLeftoverPopup';
import { popupDelay } from '@/root/push/popupDelay';
import type { PushDispatchTargets } from '@/root/push/PushDispatchTargets';
import { recordEscapedError } from '@/root/push/recordEscapedError';

const NEW_DEVICE_ALERT = {
  title: AccountAlertTexts.title,
  message: AccountAlertTexts.newDeviceMessage,
  buttonText: AccountAlertTexts.ok,
} as const;

/**
 * The pop-ups about the rider's account on another phone: a sign-in there ends the session
 * here, and a sign-in here may take the session over from there.
 */
export class ValidateDeviceService {
  private readonly gate = new AccountPopupGate();

  constructor(
    readonly navigatorKey: RootNavigatorLike | null,
    private readonly targets: PushDispatchTargets,
  ) {}

  /** True while the sign-in-elsewhere pop-up shows; further requests are ignored meanwhile. */
  get isBusy(): boolean {
    return this.gate.isBusy;
  }

  /** Another phone signed in while this one is in the foreground: end the session here. */
  async foundNewDevice(context: AlertContext): Promise<void> {
    await this.gate.once(async () => {
      const stored = await ConfigurationHelper.getConfiguration();
      if (!hasAccessToken(stored)) return;
      SetOrientation.portraitModeOnly();
      await ConfigurationHelper.clearAllConfiguration();
      CrashlyticsImplementation.instance.clearUserIdentifierAndFcmToken();
      const caller = 'ValidateDeviceService.foundNewDevice';
      if (await voipAnswerOr(() => VoipPlugin.checkOnCalling(), false, caller)) {
        await voipAnswerOr(() => VoipPlugin.endCall(), '', caller);
      }
      this.gate.isBusy = true;
      await popupDelay();
      void showAccountAlert(NEW_DEVICE_ALERT, (close) => {
        this.gate.isBusy = false;
        close();
        clearLeftoverPopup(context, this.navigatorKey);
        this.signOut();
      });
    });
  }

  /**
   * The same after the background handler ended the session (no access token left); acts only
   * when `flag` is true.
   */
  async foundNewDeviceOnBackground(_context: AlertContext, flag: boolean): Promise<void> {
    if (!flag) return;
    await this.gate.once(async () => {
      const stored = await ConfigurationHelper.getConfiguration();
      if (hasAccessToken(stored)) return;
      SetOrientation.portraitModeOnly();
      this.gate.isBusy = true;
      void showAccountAlert(NEW_DEVICE_ALERT, (close) => {
        this.gate.isBusy = false;
        close();
        this.signOut();
      });
    });
  }

  /** Asks whether the session that is active on another phone moves to this one. */
  async replaceDevice(_context: AlertContext, storageInfo: StorageInfo): Promise<void> {
    const stored = await ConfigurationHelper.getConfiguration();
    if (!hasAccessToken(stored)) return;
    await popupDelay();
    void showReplaceDeviceQuestion({
      onConfirm: (close) => {
        this.targets.replaceDevice(storageInfo);
        close();
      },
      onCancel: (close) => {
        this.targets.loggedOut();
        this.targets.setInitialFeatureConfig();
        close();
      },
    });
  }

  private signOut(): void {
    this.targets.loggedOut();
    this.targets.setInitialFeatureConfig();
    this.targets.stopTracking().catch(recordEscapedError);
  }
}
