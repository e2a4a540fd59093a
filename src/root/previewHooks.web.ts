import type { RootNavigator } from '@/core/router/RootNavigator';
import { isRouteName } from '@/core/router/routeNames';

/** What the browser checks may call on `window.__preview`. */
export interface PreviewHooks {
  /** Pushes a named route without arguments, for screens whose menu is not built yet. */
  pushNamed(name: string): boolean;
}

declare global {
  var __preview: PreviewHooks | undefined;
}

/**
 * Browser preview only: lets the browser checks open a route by name. The phone build has the
 * no-op twin, so no feature of the application depends on it.
 */
export function installPreviewHooks(navigator: RootNavigator): () => void {
  const hooks: PreviewHooks = {
    pushNamed(name) {
      if (!isRouteName(name) || !navigator.isReady()) return false;
      (navigator.pushNamed as (route: string) => void)(name);
      return true;
    },
  };
  globalThis.__preview = hooks;
  return () => {
    if (globalThis.__preview === hooks) globalThis.__preview = undefined;
  };
}
