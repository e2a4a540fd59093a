import type { RootNavigator } from '../core/router/RootNavigator';
import { isRouteName } from '../core/router/routeNames';

const HOOK = '__previewPushRoute';

/**
 * Lets the browser checks open a screen whose menu entry is not built yet, by pushing its
 * route name; only the preview's web build has it.
 */
export function installPreviewRouteHook(navigator: RootNavigator): () => void {
  const pushRoute = (name: string): boolean => {
    if (!isRouteName(name) || !navigator.isReady()) return false;
    (navigator.pushNamed as (route: string) => void)(name);
    return true;
  };
  (globalThis as Record<string, unknown>)[HOOK] = pushRoute;
  return () => {
    delete (globalThis as Record<string, unknown>)[HOOK];
  };
}
