import type { BlocRegistry } from '@/core/bloc';
import type { RootNavigator } from '@/core/router/RootNavigator';
import { RouteNames, type RouteName } from '@/core/router/routeNames';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { getDeepLinkParams } from '@/data/models/common/getDeepLinkParams';
import type { OrderDetail } from '@/data/models/response/OrderDetail';
import type { AuthenticationAuthenticated } from '@/presentation/blocs/authentication/AuthenticationState';
import { OrdertransBloc } from '@/presentation/blocs/ordertrans/OrdertransBloc';
import { GetOrderDetail } from '@/presentation/blocs/ordertrans/OrdertransEvent';
import {
  OrderAlert,
  OrderError,
  OrderFoundUsingDevice,
  OrderLoaded,
} from '@/presentation/blocs/ordertrans/OrdertransState';

import { confirmPosPayment } from './confirmPosPayment';
import type { HomeFlags } from './HomeFlags';

/** The routes a point-of-sale return opens after the first frame, by its status. */
export function routeAfterLinkStart(statusId: string, isSuccess: string): RouteName | undefined {
  if (statusId === 'P') {
    return isSuccess === 'true' ? RouteNames.collectEvidence : RouteNames.orderDetail;
  }
  if (statusId === 'R') return RouteNames.orderDetail;
  return undefined;
}

/** The order the holder loads next, or undefined when its load ends otherwise. */
function nextLoadedOrder(ordertrans: OrdertransBloc): Promise<OrderDetail | undefined> {
  return new Promise((resolve) => {
    const stop = ordertrans.subscribe((state) => {
      if (state instanceof OrderLoaded) {
        stop();
        resolve(state.orderDetail);
      } else if (
        state instanceof OrderError ||
        state instanceof OrderAlert ||
        state instanceof OrderFoundUsingDevice
      ) {
        stop();
        resolve(undefined);
      }
    });
  });
}

/** Takes over a start by the point-of-sale return link, once per signed-in session. */
export class HomeLinkTakeOver {
  constructor(
    private readonly flags: HomeFlags,
    private readonly navigator: RootNavigator,
    private readonly registry: BlocRegistry,
  ) {}

  /**
   * The link is only a hint: it opens nothing unless its rider is the signed-in rider, and a
   * reported success leads to evidence only once the server confirms the payment.
   */
  takeOverLinkStart(state: AuthenticationAuthenticated): void {
    if (!state.fromDeepLink || this.flags.isDeepLinkHandled) return;
    this.flags.isDeepLinkHandled = true;
    const data = getDeepLinkParams(state.link);
    const { riderId } = data;
    if (riderId === '' || riderId !== String(state.riderId)) {
      CrashlyticsImplementation.instance.writeLog(
        '[ERROR] Home link start ignored: the link does not belong to the signed-in rider',
      );
      return;
    }
    const ordertrans = this.registry.get(OrdertransBloc);
    const route = routeAfterLinkStart(data.statusId, data.isSuccess);
    const loaded = route === RouteNames.collectEvidence ? nextLoadedOrder(ordertrans) : undefined;
    ordertrans.add(new GetOrderDetail(data.transId, riderId, data.serviceCode));
    if (loaded !== undefined) void this.openWhenPaid(ordertrans, loaded);
    else if (route !== undefined) this.openAfterFrame(route);
  }

  /** Any session state other than signed-in ends a link take-over. */
  leaveSignedIn(): void {
    this.flags.isDeepLinkHandled = false;
  }

  private async openWhenPaid(
    ordertrans: OrdertransBloc,
    loaded: Promise<OrderDetail | undefined>,
  ): Promise<void> {
    const order = await loaded;
    if (order !== undefined && (await confirmPosPayment(ordertrans.posService, order))) {
      this.openAfterFrame(RouteNames.collectEvidence);
      return;
    }
    if (order !== undefined) {
      CrashlyticsImplementation.instance.writeLog(
        `[ERROR] Point-of-sale return not confirmed by the server for order ${order.transportationId}`,
      );
    }
    // The order screen shows the load's outcome and offers the payment again.
    this.openAfterFrame(RouteNames.orderDetail);
  }

  private openAfterFrame(route: RouteName): void {
    requestAnimationFrame(() => this.navigator.pushNamed(route));
  }
}
