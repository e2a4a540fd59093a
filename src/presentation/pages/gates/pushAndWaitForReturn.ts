import type { RootNavigator } from '@/core/router/RootNavigator';
import type { RouteArgs, RouteName } from '@/core/router/routeNames';

/** Pushes `name` on the root navigator and resolves once the stack is back to its depth before. */
export function pushAndWaitForReturn<N extends RouteName>(
  navigator: RootNavigator,
  name: N,
  ...args: RouteArgs<N>
): Promise<void> {
  if (!navigator.isReady()) return Promise.resolve();
  const depth = navigator.stackDepth();
  return new Promise((resolve) => {
    const unsubscribe = navigator.addStateListener(() => {
      if (navigator.stackDepth() > depth) return;
      unsubscribe();
      resolve();
    });
    navigator.pushNamed(name, ...args);
  });
}
