import type { RootNavigator } from '@/core/router/RootNavigator';

/** The phone build has no preview hooks; the browser preview's twin installs them. */
export function installPreviewHooks(_navigator: RootNavigator): () => void {
  return () => {};
}
