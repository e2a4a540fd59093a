import type { RootNavigatorKey } from '../../../core/router/RootNavigatorKey';
import type { RouteName } from '../../../core/router/routeNames';

/** Pushes `name` on the root navigator and resolves once the stack is back to its depth before. */
export function pushAndWaitForReturn(navigator: RootNavigatorKey, name: RouteName): Promise<void> {
  const { container } = navigator;
  if (!container.isReady()) return Promise.resolve();
  const depth = container.getRootState()?.routes.length ?? 0;
  return new Promise((resolve) => {
    const unsubscribe = container.addListener('state', () => {
      if ((container.getRootState()?.routes.length ?? 0) > depth) return;
      unsubscribe();
      resolve();
    });
    navigator.pushNamed(name);
  });
}
