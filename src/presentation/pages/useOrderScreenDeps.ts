/*
 * Gathers the bloc registry and the root navigator from context and derives the return-to-list
 * dependencies from them, as one object for an order screen.
 */
import { useMemo } from 'react';

import { useBlocRegistry, type BlocRegistry } from '@/core/bloc';
import type { RootNavigator } from '@/core/router/RootNavigator';
import { useRootNavigatorKey } from '@/core/router/RootNavigatorContext';
import type { ReturnToTaskListDeps } from '@/presentation/blocs/mainViewTaskList/returnToTaskList';
import { returnToTaskListDeps } from '@/presentation/blocs/mainViewTaskList/returnToTaskListDeps';

/** What a screen of one order works with: the holders, the root navigator, the way back. */
export interface OrderScreenDeps {
  readonly registry: BlocRegistry;
  readonly navigator: RootNavigator;
  readonly returnDeps: ReturnToTaskListDeps;
}

export function useOrderScreenDeps(): OrderScreenDeps {
  const registry = useBlocRegistry();
  const navigator = useRootNavigatorKey();
  // Keeps the same object between renders until the registry or navigator changes, so it can stand
  // in effect dependency lists.
  return useMemo(
    () => ({ registry, navigator, returnDeps: returnToTaskListDeps(registry, navigator) }),
    [registry, navigator],
  );
}
