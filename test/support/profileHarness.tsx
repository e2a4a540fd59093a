import { act } from '@testing-library/react-native';
import React from 'react';

import {
  BlocRegistry,
  BlocRegistryProvider,
  type Bloc,
  type BlocClass,
  type StateHolder,
} from '../../src/core/bloc';
import { RootNavigatorContext } from '../../src/core/router/RootNavigatorContext';
import { RootNavigatorKey } from '../../src/core/router/RootNavigatorKey';
import { dismissAllDialogs } from '../../src/core/router/rootNavigation';
import { ConfigModel } from '../../src/data/models/config/ConfigModel';
import { ConfigStateLoaded } from '../../src/presentation/blocs/loadConfig/LoadConfigState';
import { DialogHost } from '../../src/presentation/widgets/DialogHost';
import { renderWithServices, testServices } from './errorCaseTestServices';

/** A holder whose states the test sets and whose events it records. */
export interface Scripted<E, S> {
  readonly events: E[];
  show(state: S): void;
}

/** Turns a holder class into one that records its events instead of handling them. */
export function scripted<E extends object, S extends object, B extends Bloc<E, S>>(
  bloc: B,
): B & Scripted<E, S> {
  const events: E[] = [];
  const scriptedBloc = bloc as B & Scripted<E, S>;
  Object.assign(scriptedBloc, {
    events,
    add: (event: E) => {
      events.push(event);
    },
    show: (state: S) => act(() => (bloc as unknown as { emit(s: S): void }).emit(state)),
  });
  return scriptedBloc;
}

export const testConfigState = new ConfigStateLoaded(new ConfigModel(), '1.2.3');

/** A navigator that records what a screen asks of it. */
export function recordingNavigator() {
  const navigator = new RootNavigatorKey('profile-test');
  const calls: string[] = [];
  jest.spyOn(navigator, 'pushNamed').mockImplementation((name: string) => {
    calls.push(`push ${name}`);
  });
  jest.spyOn(navigator, 'pop').mockImplementation(() => {
    calls.push('pop');
  });
  jest.spyOn(navigator, 'popToTop').mockImplementation(() => {
    calls.push('popToTop');
  });
  return { navigator, calls };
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
