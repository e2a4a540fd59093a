import type { RootNavigator } from '../core/router/RootNavigator';
import { isRouteName } from '../core/router/routeNames';

interface PreviewWindow {
  __previewOpenRoute?: (name: string) => boolean;
}

/**
 * The browser preview's way onto screens that no menu of this build opens yet: the browser
 * checks call `__previewOpenRoute(name)`. Only named routes open.
 */
export function installPreviewHooks(navigator: RootNavigator): () => void {
  const target = globalThis as PreviewWindow;
  target.__previewOpenRoute = (name) => {
    if (!isRouteName(name) || !navigator.isReady()) return false;
    (navigator.pushNamed as (route: string) => void)(name);
    return true;
  };
  return () => {
    delete target.__previewOpenRoute;
  };
}
