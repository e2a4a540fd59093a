import { act } from '@testing-library/react-native';
import React from 'react';

import {
  BlocRegistry,
  BlocRegistryProvider,
  type BlocClass,
  type StateHolder,
} from '@/core/bloc';
import { dismissAllDialogs } from '@/core/router/rootNavigation';
import { RootNavigatorContext } from '@/core/router/RootNavigatorContext';
import { RootNavigatorKey } from '@/core/router/RootNavigatorKey';
import { ConfigModel } from '@/data/models/config/ConfigModel';
import { ConfigStateLoaded } from '@/presentation/blocs/loadConfig/LoadConfigState';
import { DialogHost } from '@/presentation/widgets/DialogHost';

import { renderWithServices, testServices } from './errorCaseTestServices';

/** A holder whose states the test sets and whose events it records. */
export interface Scripted<E, S> {
  readonly events: E[];
  show(state: S): void;
}

/** Turns a holder into one that records its events instead of handling them. */
export function scripted<
  B extends StateHolder & { add(event: never): void; readonly state: unknown },
>(bloc: B): B & Scripted<Parameters<B['add']>[0], B['state']> {
  type E = Parameters<B['add']>[0];
  const events: E[] = [];
  const emit = (bloc as unknown as { emit(state: B['state']): void }).emit.bind(bloc);
  return Object.assign(bloc, {
    events,
    add: (event: E) => {
      events.push(event);
    },
    show: (state: B['state']) => act(() => emit(state)),
  });
}

export const testConfigState = new ConfigStateLoaded(new ConfigModel(), '1.2.3');

/**
 * A navigator that records what a screen asks of it and keeps a stack of route names, so that
 * a page pushed for a result can close itself with one.
 */
export function recordingNavigator() {
  const navigator = new RootNavigatorKey('profile-test');
  const calls: string[] = [];
  const stack: string[] = ['/', 'screen'];
  const listeners = new Set<() => void>();
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };
  jest.spyOn(navigator, 'isReady').mockReturnValue(true);
  jest.spyOn(navigator, 'stackDepth').mockImplementation(() => stack.length);
  jest.spyOn(navigator, 'routeNamesInStack').mockImplementation(() => [...stack]);
  jest.spyOn(navigator, 'addStateListener').mockImplementation((listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  jest.spyOn(navigator, 'pushNamed').mockImplementation((name: string) => {
    calls.push(`push ${name}`);
    stack.push(name);
    changed();
  });
  jest.spyOn(navigator, 'pop').mockImplementation(() => {
    calls.push('pop');
    if (stack.length > 1) stack.pop();
    changed();
  });
  jest.spyOn(navigator, 'popToTop').mockImplementation(() => {
    calls.push('popToTop');
    stack.splice(1);
    changed();
  });
  return { navigator, calls, stack };
}

/** Renders a screen with the given holders, a recording navigator and the dialog host. */
export async function renderScreen(
  ui: React.ReactElement,
  holders: readonly (readonly [BlocClass<StateHolder>, StateHolder])[],
  navigator = recordingNavigator(),
) {
  const registry = new BlocRegistry();
  for (const [blocClass, bloc] of holders) registry.register(blocClass, () => bloc);
  await renderWithServices(
    <BlocRegistryProvider registry={registry}>
      <RootNavigatorContext.Provider value={navigator.navigator}>
        {ui}
        <DialogHost />
      </RootNavigatorContext.Provider>
    </BlocRegistryProvider>,
    testServices(),
  );
  return navigator;
}

afterEach(() => {
  act(() => dismissAllDialogs());
});
