import { closeTopDialog, shownDialogs } from '@/core/router/rootNavigation';
import { clearPopup, type RootNavigatorLike } from '@/core/shared/clearPopup';

import type { AlertContext } from './AlertContext';

/**
 * `clearPopup` with the dialog layer seen as routes: dialogs are drawn over the root navigator,
 * not pushed on it, so a dialog still shown counts as an unnamed top route and is closed.
 */
export function clearLeftoverPopup(
  context: AlertContext,
  navigatorKey: RootNavigatorLike | null,
): void {
  const dialogShown = () => shownDialogs().length > 0;
  clearPopup(
    {
      canGoBack: () => dialogShown() || context.canGoBack(),
      goBack: () => (dialogShown() ? closeTopDialog() : context.goBack()),
    },
    {
      isReady: () => dialogShown() || (navigatorKey?.isReady() ?? false),
      getCurrentRouteName: () => (dialogShown() ? undefined : navigatorKey?.getCurrentRouteName()),
    },
  );
}
