import type { RootNavigator } from '@/core/router/RootNavigator';

/** What the account pop-ups use of the screen that asks for them: its navigator. */
export interface AlertContext {
  canGoBack(): boolean;
  goBack(): void;
  /** Pops every route above the home route "/". */
  popToHome(): void;
}

/** The home screen's context: its navigator is the root navigator, with "/" at the bottom. */
export function alertContextOf(navigator: RootNavigator): AlertContext {
  return {
    canGoBack: () => navigator.canGoBack(),
    goBack: () => navigator.pop(),
    popToHome: () => navigator.popToTop(),
  };
}
