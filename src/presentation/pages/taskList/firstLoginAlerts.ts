/*
 * Decides what a rider sees after signing in, from the controller's first-login flag, the rider
 * record and the expiry stage. The password case is tested first and returns, so it takes the
 * place of the expiry notice when both apply. Every path past the flag check clears the flag, so a
 * second call does nothing until it is set again.
 */
import type { RootNavigator } from '@/core/router/RootNavigator';
import { RouteNames } from '@/core/router/routeNames';
import { catchException } from '@/core/shared/catchException';
import { checkIsPartner } from '@/core/shared/checkIsPartner';
import { pushAndWaitForReturn } from '@/presentation/pages/gates/pushAndWaitForReturn';
import { showAlertDiffDateExpire } from '@/presentation/pages/gates/showAlertDiffDateExpire';

import type { TaskListController } from './TaskListController';

const ALERT_MODULE = '846';

/** After a sign-in: the first-time password screen, or the near-expiry notice, at most once. */
export function firstLoginAlerts(controller: TaskListController, navigator: RootNavigator): void {
  const rider = controller.currentRider;
  if (!controller.isFirstLogin) return;
  if (rider?.isFirst === 'Y' && checkIsPartner(rider.companyCode ?? 0)) {
    // Cleared before the push, and even when the route cannot be pushed, so a later call does not
    // try again.
    controller.setFirstLogin(false);
    if (navigator.isPushable(RouteNames.passwordSettingFirstTime)) {
      navigator.pushNamed(RouteNames.passwordSettingFirstTime);
    }
    return;
  }
  if (controller.expireStage === 'nearly') {
    controller.setFirstLogin(false);
    // The notice is not awaited, so a rejection is caught and reported here instead of going
    // unhandled.
    showAlertDiffDateExpire(() =>
      navigator.isPushable(RouteNames.edit) ? pushAndWaitForReturn(navigator, RouteNames.edit) : Promise.resolve(),
    ).catch((error: unknown) => {
      catchException('', error, undefined, ALERT_MODULE, '1111', false, {
        prefixExceptionMsg: '_TaskListPageState._showAlertDiffDateExpire() Exception :: ',
      });
    });
  }
  controller.setFirstLogin(false);
}
