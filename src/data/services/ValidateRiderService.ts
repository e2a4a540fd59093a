import type { AlertContext } from '../../core/implement/push/AlertContext';
import { clearLeftoverPopup } from '../../core/implement/push/clearLeftoverPopup';
import { endVoiceSession } from '../../core/implement/push/endVoiceSession';
import { hasAccessToken } from '../../core/implement/push/hasAccessToken';
import { popupDelay } from '../../core/implement/push/popupDelay';
import type { PushDispatchTargets } from '../../core/implement/push/PushDispatchTargets';
import { BackgroundFlag } from '../../core/implement/push/PushKeys';
import { recordEscapedError } from '../../core/implement/push/recordEscapedError';
import { ConfigurationHelper } from '../../core/helper/ConfigurationHelper';
import { ConfigurationKey } from '../../core/helper/ConfigurationKey';
import { SetOrientation } from '../../core/implement/SetOrientation';
import type { RootNavigatorLike } from '../../core/shared/clearPopup';
import { CrashlyticsImplementation } from '../../core/shared/CrashlyticsImplementation';
import { firebasePort } from '../../platform/firebase';
import { AccountAlertTexts } from '../../presentation/widgets/accountAlerts/AccountAlertTexts';
import { showAccountAlert } from '../../presentation/widgets/accountAlerts/showAccountAlert';

const TERMINATED_ALERT = {
  title: AccountAlertTexts.title,
  message: AccountAlertTexts.riderTerminatedMessage,
  buttonText: AccountAlertTexts.acknowledge,
} as const;

/** The pop-up about a terminated rider account, which ends the session. */
export class ValidateRiderService {
  /** True while the pop-up shows; further requests are ignored meanwhile. */
  isBusy = false;
  /** A check that has not reached its pop-up yet; a second one would only show it twice. */
  private checking = false;

  constructor(
    readonly navigatorKey: RootNavigatorLike | null,
    private readonly targets: PushDispatchTargets,
  ) {}

  /** The account was terminated while the application is in the foreground. */
  async riderIsTerminated(context: AlertContext): Promise<void> {
    await this.once(async () => {
      const stored = await ConfigurationHelper.getConfiguration();
      if (!hasAccessToken(stored)) return;
      this.targets.stopTracking().catch(recordEscapedError);
      SetOrientation.portraitModeOnly();
      await ConfigurationHelper.clearAllConfiguration();
      CrashlyticsImplementation.instance.clearUserIdentifierAndFcmToken();
      await endVoiceSession();
      await firebasePort.get().deleteToken();
      this.isBusy = true;
      await popupDelay();
      void showAccountAlert(TERMINATED_ALERT, (close) => {
        this.isBusy = false;
        close();
        clearLeftoverPopup(context, this.navigatorKey);
        this.signOut();
      });
    });
  }

  /**
   * The same after the background handler ended the session and left its flag. The flag stays
   * until the next session start resets it.
   */
  async showPopupRiderIsTerminatedOnBackground(_context: AlertContext): Promise<void> {
    await this.once(async () => {
      const stored = await ConfigurationHelper.getConfiguration();
      if (stored[ConfigurationKey.riderIsTerminatedOnBackgroud] !== BackgroundFlag.set) return;
      this.targets.stopTracking().catch(recordEscapedError);
      SetOrientation.portraitModeOnly();
      await endVoiceSession();
      this.isBusy = true;
      void showAccountAlert(TERMINATED_ALERT, (close) => {
        this.isBusy = false;
        close();
        this.signOut();
      });
    });
  }

  private signOut(): void {
    this.targets.loggedOut();
    this.targets.setInitialFeatureConfig();
  }

  private async once(check: () => Promise<void>): Promise<void> {
    if (this.isBusy || this.checking) return;
    this.checking = true;
    try {
      await check();
    } finally {
      this.checking = false;
    }
  }
}
