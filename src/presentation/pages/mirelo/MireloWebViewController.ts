import type { BlocRegistry } from '@/core/bloc';
import type { RootNavigator } from '@/core/router/RootNavigator';
import { RouteNames, type RouteName } from '@/core/router/routeNames';
import { catchException } from '@/core/shared/catchException';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { errorWithout } from '@/core/shared/errorWithout';
import { RequestFlow } from '@/data/models/request/RequestFlow';
import type { OrderDetail } from '@/data/models/response/OrderDetail';
import type { MireloService } from '@/data/services/MireloService';
import {
  returnToTaskList,
  SAME_DAY_SERVICE_CODE,
  type ReturnToTaskListDeps,
} from '@/presentation/blocs/mainViewTaskList/returnToTaskList';
import { ReturnToTaskListFrom } from '@/presentation/blocs/mainViewTaskList/ReturnToTaskListFrom';
import { MireloBloc } from '@/presentation/blocs/mirelo/MireloBloc';
import { GetMireloPage, OnWebViewError } from '@/presentation/blocs/mirelo/MireloEvent';
import { loggableAddress } from '@/presentation/blocs/mirelo/mireloPageAddress';
import { OrdertransBloc } from '@/presentation/blocs/ordertrans/OrdertransBloc';
import { GetOrderDetail, SkipMirelo } from '@/presentation/blocs/ordertrans/OrdertransEvent';
import type { OrderError } from '@/presentation/blocs/ordertrans/OrdertransState';
import { CheckSwitchShippingTypeBloc } from '@/presentation/blocs/shippingType/CheckSwitchShippingTypeBloc';
import { GetCheckSwitchShippingType } from '@/presentation/blocs/shippingType/CheckSwitchShippingTypeEvent';

const TASK_LIST = RouteNames.taskList;
const NEXT_DELAY_MS = 500;
const NOT_REACHABLE = 'ไม่สามารถเรียกหน้าเว็บได้';
const TIMED_OUT = 'หมดเวลาการเชื่อมต่อ';

export interface MireloWebViewDeps {
  readonly registry: BlocRegistry;
  readonly navigator: RootNavigator;
  readonly returnDeps: ReturnToTaskListDeps;
  readonly mireloService: Pick<MireloService, 'updateMireloStatus'>;
  /** A plain GET of the page, without the server's headers; resolves with the HTTP status. */
  readonly pageStatus: (url: string) => Promise<number>;
  readonly hasAccessToken: () => Promise<boolean>;
  readonly wait: (ms: number) => Promise<void>;
  readonly crashlytics?: () => CrashlyticsImplementation;
}

const isRouteName = (name: string): name is RouteName =>
  (Object.values(RouteNames) as string[]).includes(name);

/** The portal screen's own state and the ways out of it. */
export class MireloWebViewController {
  isRetry = false;
  isLoaded = false;
  orderDetail: OrderDetail | undefined;
  nextRoute: string | undefined;
  riderId: string | undefined;
  /** The order to retry or skip with; an order error may name it without an order kept. */
  private ids: { transportationId: string; serviceCode: string } | undefined;
  private disposed = false;
  private riderRequested = false;

  constructor(private readonly deps: MireloWebViewDeps) {}

  private get crashlytics(): CrashlyticsImplementation {
    return (this.deps.crashlytics ?? (() => CrashlyticsImplementation.instance))();
  }

  dispose(): void {
    this.disposed = true;
    this.orderDetail = undefined;
    this.nextRoute = undefined;
    this.riderId = undefined;
  }

  keepRider(riderId: string): void {
    this.riderId = riderId;
  }

  keepNextRoute(nextRoute: string): void {
    this.nextRoute = nextRoute;
  }

  /** The rider retry: the next loaded order runs the portal retry. */
  markRetry(): void {
    this.isRetry = true;
  }

  /** An empty rider state asks for the rider once per screen. */
  requestRiderOnce(send: () => void): void {
    if (this.riderRequested) return;
    this.riderRequested = true;
    send();
  }

  /** An order the holder loaded before this screen showed. */
  takeUpOrder(order: OrderDetail): void {
    if (this.orderDetail === undefined) this.onOrderLoaded(order);
  }

  /** Whether back (the arrow or the system gesture) leaves this screen. */
  get mayGoBack(): boolean {
    return this.nextRoute !== TASK_LIST;
  }

  back(): void {
    if (this.mayGoBack) this.deps.navigator.pop();
  }

  onOrderLoaded(order: OrderDetail): void {
    this.orderDetail = order;
    this.ids = { transportationId: order.transportationId, serviceCode: order.serviceCode };
    if (this.isRetry) void this.portalRetry();
  }

  onOrderError(error: OrderError): void {
    this.ids = { transportationId: error.transportationId, serviceCode: error.serviceCode };
    this.nextRoute = TASK_LIST;
  }

  orderRetry(): void {
    this.isRetry = true;
    const ids = this.ids;
    if (ids === undefined) return;
    this.deps.registry
      .get(OrdertransBloc)
      .add(new GetOrderDetail(ids.transportationId, this.riderId ?? '', ids.serviceCode));
  }

  async portalRetry(): Promise<void> {
    if (this.nextRoute === TASK_LIST && this.orderDetail !== undefined) {
      this.deps.registry.get(MireloBloc).add(new GetMireloPage(this.orderDetail, TASK_LIST));
      this.isLoaded = false;
      this.isRetry = false;
      return;
    }
    await this.returnSteps(this.orderDetail);
  }

  /**
   * Reports the portal step failed, then leaves. A report the server did not take ends the skip:
   * the error page stays, so the rider can try again.
   */
  async skip(orderErrorMark = false): Promise<void> {
    const ids = this.ids;
    try {
      const reply = await this.deps.mireloService.updateMireloStatus(ids?.transportationId ?? '');
      if (reply.statusCode !== '0000') return;
    } catch {
      return;
    }
    if (this.disposed) return;
    const sameDay = ids?.serviceCode === SAME_DAY_SERVICE_CODE;
    if (this.nextRoute === TASK_LIST && !orderErrorMark) {
      // the return checks the job type after a same-day order itself
      await this.returnSteps(this.orderDetail);
      return;
    }
    if (this.nextRoute === TASK_LIST) {
      // after a failed order load the list always opens on the on-demand view
      await this.returnSteps(undefined);
    } else {
      this.skipInOrderHolder();
      if (this.nextRoute !== undefined) this.replaceWith(this.nextRoute);
    }
    if (sameDay) this.checkJobType();
  }

  /** Nothing to fill in: after a short pause, on to the next route. */
  async next(nextRoute: string): Promise<void> {
    const signedIn = await this.deps.hasAccessToken();
    await this.deps.wait(NEXT_DELAY_MS);
    if (!signedIn || this.disposed) return;
    if (nextRoute === TASK_LIST) {
      await this.returnSteps(this.orderDetail);
      return;
    }
    this.skipInOrderHolder();
    this.replaceWith(nextRoute);
    if (this.ids?.serviceCode === SAME_DAY_SERVICE_CODE) this.checkJobType();
  }

  async pageCheck(url: string): Promise<void> {
    try {
      const status = await this.deps.pageStatus(url);
      if (status !== 200) this.reportError('1113', NOT_REACHABLE);
    } catch (error) {
      const crashlytics = this.crashlytics;
      crashlytics.writeLog(`[ERROR] Open webview failure  => URL :: ${loggableAddress(url)}`);
      const scrubbed = errorWithout(error, url);
      const mapped = catchException(
        '',
        scrubbed,
        scrubbed instanceof Error ? scrubbed.stack : undefined,
        '829',
        '1111',
        false,
        {
          isFatalCrashlytics: true,
          prefixExceptionMsg: 'MireloWebViewPage.check() Exception :: ',
          crashlytics,
        },
      );
      this.reportError('1111', mapped.messageError);
    }
  }

  /** Every report below 100 starts its own wait; the page must be complete when it ends. */
  onProgress(percent: number, timeOutSeconds: number): void {
    if (percent >= 100) {
      this.isLoaded = true;
      return;
    }
    void this.deps.wait(timeOutSeconds * 1000).then(() => {
      if (!this.isLoaded && !this.disposed) this.reportError('1113', TIMED_OUT);
    });
  }

  private reportError(errorCase: string, text: string): void {
    this.deps.registry
      .get(MireloBloc)
      .add(new OnWebViewError(`TRL829${errorCase}`, text, this.nextRoute ?? ''));
  }

  private skipInOrderHolder(): void {
    this.deps.registry
      .get(OrdertransBloc)
      .add(
        new SkipMirelo(
          this.ids?.transportationId ?? '',
          this.riderId ?? '',
          this.ids?.serviceCode ?? '',
        ),
      );
  }

  private replaceWith(route: string): void {
    if (!isRouteName(route)) return;
    this.deps.navigator.replaceWith(route as typeof RouteNames.orderDetail);
  }

  private checkJobType(): void {
    this.deps.registry
      .get(CheckSwitchShippingTypeBloc)
      .add(new GetCheckSwitchShippingType(RequestFlow.closeOrder));
  }

  /**
   * Back to the task list at "/": the order's view (same-day store and round, else on-demand),
   * the rider reloaded, and the job-type check after a same-day order.
   */
  private returnSteps(order: OrderDetail | undefined): Promise<void> {
    return returnToTaskList(ReturnToTaskListFrom.orderScreens, { order }, this.deps.returnDeps);
  }
}
