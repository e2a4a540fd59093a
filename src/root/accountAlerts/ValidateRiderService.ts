/*
 * Ends the session of a terminated rider and shows one pop-up whose button completes the sign-out.
 * The foreground path tears the session down itself, then waits; the background path finds a
 * stored flag and goes to the pop-up without waiting. Both run inside the same gate, so they also
 * exclude each other. Tracking is stopped on entry, and the remaining targets are told when the
 * button is pressed.
 */
import { ConfigurationKey } from '@/core/helper/ConfigurationKey';
import { SetOrientation } from '@/core/implement/SetOrientation';
import type { RootNavigatorLike } from '@/core/shared/clearPopup';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { hasAccessToken } from '@/database/hasAccessToken';
import { firebasePort } from '@/platform/firebase';
import { AccountAlertTexts } from '@/presentation/widgets/accountAlerts/AccountAlertTexts';
import { showAccountAlert } from '@/presentation/widgets/accountAlerts/showAccountAlert';
import { AccountPopupGate } from '@/root/push/AccountPopupGate';
import type { AlertContext } from '@/root/push/AlertContext';
import { clearLeftoverPopup } from '@/root/push/clearLeftoverPopup';
import { endVoiceSession } from '@/root/push/endVoiceSession';
import { popupDelay } from '@/root/push/popupDelay';
import type { PushDispatchTargets } from '@/root/push/PushDispatchTargets';
import { BackgroundFlag } from '@/root/push/PushKeys';
import { recordEscapedError } from '@/root/push/recordEscapedError';

const TERMINATED_ALERT = {
  title: AccountAlertTexts.title,
  message: AccountAlertTexts.riderTerminatedMessage,
  buttonText: AccountAlertTexts.acknowledge,
} as const;

/** The pop-up about a terminated rider account, which ends the session. */
export class ValidateRiderService {
  /**
   * Guards in two ways: once covers the asynchronous preparation, and isBusy, set by hand, covers
   * the time until the button is pressed.
   */
  private readonly gate = new AccountPopupGate();

  constructor(
    readonly navigatorKey: RootNavigatorLike | null,
    private readonly targets: PushDispatchTargets,
  ) {}

  /** True while the pop-up shows; further requests are ignored meanwhile. */
  get isBusy(): boolean {
    return this.gate.isBusy;
  }

  /** The account was terminated while the application is in the foreground. */
  async riderIsTerminated(context: AlertContext): Promise<void> {
    await this.gate.once(async () => {
      const stored = await ConfigurationHelper.getConfiguration();
      // Without a token there is no session to end, so a repeated message after sign-out has no
      // effect.
      if (!hasAccessToken(stored)) return;
      // Not awaited, so slow tracking shutdown does not delay the rest; the catch records a
      // rejection that would otherwise go unhandled.
      this.targets.stopTracking().catch(recordEscapedError);
      SetOrientation.portraitModeOnly();
      // Done before the pop-up, so the local session is over even if the rider never presses the
      // button.
      await ConfigurationHelper.clearAllConfiguration();
      CrashlyticsImplementation.instance.clearUserIdentifierAndFcmToken();
      await endVoiceSession();
      await firebasePort.get().deleteToken();
      // Set before the delay, so isBusy is already true during the wait, not just once the pop-up
      // is visible.
      this.gate.isBusy = true;
      await popupDelay();
      // The result is not awaited, so the gated function finishes while the pop-up is open; from
      // then on isBusy has to keep further requests out.
      void showAccountAlert(TERMINATED_ALERT, (close) => {
        this.gate.isBusy = false;
        close();
        // Runs after the alert has closed itself, so what it clears is another pop-up left open
        // beneath.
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
    await this.gate.once(async () => {
      const stored = await ConfigurationHelper.getConfiguration();
      // Tests the flag instead of the token, and does so before any side effect, so an unset flag
      // leaves tracking and the voice session untouched.
      if (stored[ConfigurationKey.riderIsTerminatedOnBackgroud] !== BackgroundFlag.set) return;
      this.targets.stopTracking().catch(recordEscapedError);
      SetOrientation.portraitModeOnly();
      await endVoiceSession();
      this.gate.isBusy = true;
      void showAccountAlert(TERMINATED_ALERT, (close) => {
        this.gate.isBusy = false;
        close();
        this.signOut();
      });
    });
  }

  /**
   * Leaves out stopTracking because both callers have already requested it before opening the
   * pop-up.
   */
  private signOut(): void {
    this.targets.loggedOut();
    this.targets.setInitialFeatureConfig();
  }
}
