import { StackActions } from '@react-navigation/native';

import type { RootNavigatorKey } from '@/core/router/RootNavigatorKey';

/** What the account pop-ups use of the screen that asks for them: its navigator. */
export interface AlertContext {
  canGoBack(): boolean;
  goBack(): void;
  /** Pops every route above the home route "/". */
  popToHome(): void;
}

/** The home screen's context: its navigator is the root navigator, with "/" at the bottom. */
export function alertContextOf(navigatorKey: RootNavigatorKey): AlertContext {
  const container = navigatorKey.container;
  return {
    canGoBack: () => container.isReady() && container.canGoBack(),
    goBack: () => {
      if (container.isReady() && container.canGoBack()) container.goBack();
    },
    popToHome: () => {
      if (container.isReady() && container.canGoBack()) container.dispatch(StackActions.popToTop());
    },
  };
}
