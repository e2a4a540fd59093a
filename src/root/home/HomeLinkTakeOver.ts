import type { RootNavigator } from '@/core/router/RootNavigator';
import { RouteNames, type RouteName } from '@/core/router/routeNames';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { getDeepLinkParams } from '@/data/models/common/getDeepLinkParams';
import type { AuthenticationAuthenticated } from '@/presentation/blocs/authentication/AuthenticationState';
import type { HomeFlags } from './HomeFlags';

/** The routes a point-of-sale return opens after the first frame, by its status. */
export function routeAfterLinkStart(statusId: string, isSuccess: string): RouteName | undefined {
  if (statusId === 'P') {
    return isSuccess === 'true' ? RouteNames.collectEvidence : RouteNames.orderDetail;
  }
  if (statusId === 'R') return RouteNames.orderDetail;
  return undefined;
}

/** Takes over a start by the point-of-sale return link, once per signed-in session. */
export class HomeLinkTakeOver {
  constructor(
    private readonly flags: HomeFlags,
    private readonly navigator: RootNavigator,
  ) {}

  /** The link is only a hint: it opens nothing unless its rider is the signed-in rider. */
  takeOverLinkStart(state: AuthenticationAuthenticated): void {
    if (!state.fromDeepLink || this.flags.isDeepLinkHandled) return;
    this.flags.isDeepLinkHandled = true;
    const data = getDeepLinkParams(state.link);
    if (data.riderId === '' || data.riderId !== String(state.riderId)) {
      CrashlyticsImplementation.instance.writeLog(
        '[ERROR] Home link start ignored: the link does not belong to the signed-in rider',
      );
      return;
    }
    const route = routeAfterLinkStart(data.statusId, data.isSuccess);
    if (route) requestAnimationFrame(() => this.navigator.pushNamed(route));
  }

  /** Any session state other than signed-in ends a link take-over. */
  leaveSignedIn(): void {
    this.flags.isDeepLinkHandled = false;
  }
}
