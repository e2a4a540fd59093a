import type { RootNavigator } from '../core/router/RootNavigator';
import type { RouteName } from '../core/router/routeNames';

/** What the browser checks may open before a button on screen leads there. */
const OPENABLE: readonly RouteName[] = ['collectEvidence', 'deliveryTypes'];

/** The browser preview's hook for routes that no button of this build opens yet. */
export function installPreviewRoutes(navigator: RootNavigator): void {
  (globalThis as { previewRoutes?: { open(name: string): boolean } }).previewRoutes = {
    open(name) {
      const route = OPENABLE.find((candidate) => candidate === name);
      if (route === undefined) return false;
      navigator.pushNamed(route);
      return true;
    },
  };
}
