import { ConfigurationKey } from '@/core/helper/ConfigurationKey';
import { RequestFlow } from '@/data/models/request/RequestFlow';
import { AuthService } from '@/data/services/AuthService';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { AccountAlertTexts } from '@/presentation/widgets/accountAlerts/AccountAlertTexts';
import { showAccountAlert } from '@/presentation/widgets/accountAlerts/showAccountAlert';
import type { AlertContext } from '@/root/push/AlertContext';
import { popupDelay } from '@/root/push/popupDelay';
import type { PushDispatchTargets } from '@/root/push/PushDispatchTargets';
import { BackgroundFlag } from '@/root/push/PushKeys';
import { recordEscapedError } from '@/root/push/recordEscapedError';

/** What the pop-up's button asks of the sign-in token service. */
export interface SessionCheck {
  /** True when the session can no longer be continued. */
  checkRefreshTokenExpire(): Promise<boolean>;
}

/**
 * The pop-ups after one of the rider's service codes was removed, and the job-type check after
 * an order was cancelled or given to another rider while the application was in the background.
 */
export class ValidateRiderServiceCodeService {
  /** True while the pop-up shows (or the check runs); further requests are ignored meanwhile. */
  isBusy = false;

  constructor(
    private readonly targets: PushDispatchTargets,
    private readonly session: SessionCheck = AuthService.instance,
  ) {}

  /** A service code was removed while the application is in the foreground. */
  async riderServiceCodeIsDeleted(context: AlertContext, text: string): Promise<void> {
    if (this.isBusy) return;
    this.isBusy = true;
    await popupDelay();
    this.showAlert(context, text, false);
  }

  /** The same after a background message left its text in the store. */
  async showPopupRiderServiceCodeIsDeletedOnBackground(context: AlertContext): Promise<void> {
    if (this.isBusy) return;
    const stored = await ConfigurationHelper.getConfiguration();
    const text = stored[ConfigurationKey.riderServiceCodeMessageIsDeletedOnBackgroud];
    if (typeof text !== 'string' || text === '' || this.isBusy) return;
    this.isBusy = true;
    this.showAlert(context, text, true);
  }

  /** The job-type check after a background cancel or reassign message; no pop-up of its own. */
  async showPopupRiderServiceCodeIsDeletedAndCancelOrReassignOrder(
    _context: AlertContext,
  ): Promise<void> {
    if (this.isBusy) return;
    const stored = await ConfigurationHelper.getConfiguration();
    const flag = stored[ConfigurationKey.reassignOrCancelOrderRiderOnBackgroud] ?? '';
    if (flag !== BackgroundFlag.set || this.isBusy) return;
    this.isBusy = true;
    try {
      this.targets.checkSwitchShippingType(RequestFlow.closeOrder);
      await ConfigurationHelper.insertConfiguration(
        ConfigurationKey.reassignOrCancelOrderRiderOnBackgroud,
        BackgroundFlag.reset,
      );
    } finally {
      // A store that refuses the reset must not block this service for the rest of the run.
      this.isBusy = false;
    }
  }

  private showAlert(context: AlertContext, text: string, fromBackground: boolean): void {
    const content = {
      title: AccountAlertTexts.serviceCodeDeletedTitle,
      message: text,
      buttonText: AccountAlertTexts.ok,
    };
    void showAccountAlert(content, (close) => {
      this.afterAlert(context, close, fromBackground).catch(recordEscapedError);
    });
  }

  private async afterAlert(
    context: AlertContext,
    close: () => void,
    fromBackground: boolean,
  ): Promise<void> {
    this.isBusy = false;
    const expired = await this.session.checkRefreshTokenExpire();
    close();
    if (expired) return;
    if (fromBackground) {
      await ConfigurationHelper.insertConfiguration(
        ConfigurationKey.riderServiceCodeMessageIsDeletedOnBackgroud,
        BackgroundFlag.reset,
      );
    }
    this.targets.checkSwitchShippingType(RequestFlow.switchModeFlow);
    if (this.targets.isOnDemandView()) this.targets.clearOrderOnDemand();
    else this.targets.clearOrderAndDeliveryRoundSameDay();
    this.targets.changeToOnDemandTaskListView(0, true);
    context.popToHome();
  }
}
