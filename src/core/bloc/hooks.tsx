/*
 * Connects state holders to React components through a registry kept in context. A component looks
 * its holder up by class, then reads its state through a subscription that re-renders it, or gives
 * a callback that runs without rendering. Only the lookup needs the provider; the state and
 * listener hooks work on whatever holder they are given.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';

import type { StateHolder, StateSource } from './Bloc';
import type { BlocClass, BlocRegistry } from './BlocRegistry';

type AnyBloc = StateHolder;

const RegistryContext = createContext<BlocRegistry | null>(null);

export function BlocRegistryProvider({
  registry,
  children,
}: {
  registry: BlocRegistry;
  children: React.ReactNode;
}): React.JSX.Element {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useBlocRegistry(): BlocRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useBloc outside a BlocRegistryProvider');
  return registry;
}

export function useBloc<B extends AnyBloc>(blocClass: BlocClass<B>): B {
  return useBlocRegistry().get(blocClass);
}

export function useBlocState<S extends object>(bloc: StateSource<S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  // React compares snapshots by identity, so an unchanged state must come back as the same object.
  const getSnapshot = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** Runs `listener` for every state the holder emits, including states that never render. */
export function useBlocListener<S extends object>(
  bloc: StateSource<S>,
  listener: (state: S) => void,
): void {
  const latest = useRef(listener);
  // Without a dependency list this runs after each commit, ahead of the passive effect below, so
  // an inline listener stays current without a new subscription.
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}
