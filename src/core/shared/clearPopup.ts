/** What `clearPopup` needs of the application's root navigator. */
export interface RootNavigatorLike {
  isReady(): boolean;
  getCurrentRouteName(): string | undefined;
}

/** What `clearPopup` needs of the calling screen's navigator. */
export interface ContextNavigatorLike {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * Closes a pop-up that may still be open: when the root navigator's top route has no name (a
 * dialog) or the root navigator is not there, the context's navigator pops its top route if it may.
 */
export function clearPopup(
  context: ContextNavigatorLike,
  navigatorKey: RootNavigatorLike | null | undefined,
): void {
  const name = navigatorKey?.isReady() ? navigatorKey.getCurrentRouteName() : undefined;
  if (name === undefined || name === '') {
    if (context.canGoBack()) context.goBack();
  }
}
