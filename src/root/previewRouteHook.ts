import type { RootNavigator } from '../core/router/RootNavigator';

/** On the phone there is nothing to install; the browser preview's twin opens routes by name. */
export function installPreviewRouteHook(_navigator: RootNavigator): () => void {
  return () => undefined;
}
