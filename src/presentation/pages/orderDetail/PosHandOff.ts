import { PlatformException } from '@/core/exceptions/PlatformException';
import { AppLinks } from '@/core/implement/AppLinks';
import type { RootNavigator } from '@/core/router/RootNavigator';
import { RouteNames } from '@/core/router/routeNames';
import { catchException } from '@/core/shared/catchException';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { errorWithout } from '@/core/shared/errorWithout';
import type { OrderDetail } from '@/data/models/response/OrderDetail';
import type { Rider } from '@/data/models/response/Rider';
import { appExitPort } from '@/platform/appExit';
import { externalLinksPort } from '@/platform/links';
import type { OrdertransBloc } from '@/presentation/blocs/ordertrans/OrdertransBloc';
import {
  GetPosDeepLinkUrl,
  GetPosReprint,
  PosLaunchFailed,
  RequestOrderLoaded,
} from '@/presentation/blocs/ordertrans/OrdertransEvent';
import type { OrderLunchingPos } from '@/presentation/blocs/ordertrans/OrdertransState';

/** A paid order waits this long on its spinner before evidence collection opens. */
const PAID_DELAY_MS = 1000;

export interface PosHandOffDeps {
  readonly ordertrans: () => OrdertransBloc;
  readonly navigator: RootNavigator;
  readonly wait: (ms: number) => Promise<void>;
  /** Sets the native flag that the next start comes back from the point-of-sale application. */
  readonly createFlagDeeplink?: () => Promise<unknown>;
  readonly crashlytics?: () => CrashlyticsImplementation;
}

/**
 * The order screen's side of the point-of-sale hand-off: the entry points of payment and
 * reprint, and the launch of the point-of-sale application, at most once per screen.
 */
export class PosHandOff {
  linkLaunched = false;

  constructor(private readonly deps: PosHandOffDeps) {}

  /** Goes on to payment for the order, with the rider's data as the rider record holds it. */
  pay(order: OrderDetail, riderId: string, rider: Rider): void {
    this.deps
      .ordertrans()
      .add(
        new GetPosDeepLinkUrl(
          order.transportationId,
          riderId,
          order.serviceCode,
          rider.employeeCode ?? '',
          String(rider.companyCode ?? ''),
          rider.firstName ?? '',
          rider.surName ?? '',
        ),
      );
  }

  /** Asks for the delivered order's receipts to print again. */
  reprint(order: OrderDetail, riderId: string): void {
    this.deps.ordertrans().add(new GetPosReprint(order, riderId));
  }

  async launch(state: OrderLunchingPos): Promise<void> {
    if (state.url === this.deps.ordertrans().callbackRoot) {
      await this.deps.wait(PAID_DELAY_MS);
      this.deps.ordertrans().add(new RequestOrderLoaded(state.orderDetail));
      this.deps.navigator.pop();
      this.deps.navigator.pushNamed(RouteNames.collectEvidence);
      return;
    }
    if (this.linkLaunched) return;
    this.linkLaunched = true;
    try {
      const opened = await externalLinksPort.get().openUrl(state.url);
      if (!opened) {
        const missing = new PlatformException('NOT_OPENED', 'no application took the link');
        this.launchFailed(state, missing, false);
        return;
      }
      await (this.deps.createFlagDeeplink ?? (() => new AppLinks().createFlagDeeplink()))();
      appExitPort.get().leave();
    } catch (error) {
      this.launchFailed(state, errorWithout(error, state.url), true);
    }
  }

  /**
   * The point-of-sale application did not come up: the spinner gives way to the error page,
   * whose retry reloads the order, and the rider may try the payment again on this screen.
   */
  private launchFailed(state: OrderLunchingPos, error: unknown, fatal: boolean): void {
    this.linkLaunched = false;
    const mapped = this.record(error, fatal);
    this.deps
      .ordertrans()
      .add(new PosLaunchFailed(state.orderDetail, mapped.codeError, mapped.messageError));
  }

  private record(error: unknown, fatal: boolean) {
    const crashlytics = (this.deps.crashlytics ?? (() => CrashlyticsImplementation.instance))();
    crashlytics.writeLog('[ERROR] Launch deep link failure');
    return catchException(
      '',
      error,
      error instanceof Error ? error.stack : undefined,
      '845',
      '1111',
      false,
      {
        isFatalCrashlytics: fatal,
        prefixExceptionMsg: '_OrderTranStationState.callDeepLink() Exception :: ',
        crashlytics,
      },
    );
  }
}
