/*
 * Checks three behaviours at the root: a restart swaps the created blocs for new ones while
 * process-wide instances keep their values, a render error is recorded behind the splash, and the
 * overlay builds objects of its own. The restart case drives a small counter bloc through the
 * registry and reads it back through the hooks, so the rendered text and the bloc itself can both
 * be compared before and after.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Bloc, BlocRegistry, useBloc, useBlocState } from '@/core/bloc';
import { FirstLoadImplement } from '@/core/implement/FirstLoadImplement';
import { restartApp } from '@/core/router/AppRestart';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { HttpClientConnection } from '@/data/services/HttpClientConnection';
import { EnvironmentProd } from '@/environments/EnvironmentProd';
import { crashReporterPort } from '@/platform/crashReporter';
import type { MemoryCrashReporter } from '@/platform/crashReporter/memory';
import { AnnouncementDetailBloc } from '@/presentation/blocs/announcement/AnnouncementDetailBloc';

import { createOverlayContext } from './OverlayRoot';
import { RestartableRoot } from './RestartableRoot';
import { RootErrorBoundary } from './RootErrorBoundary';

class Bump {}
class Count {
  constructor(readonly n: number) {}
  get props(): readonly unknown[] {
    return [this.n];
  }
}
class CountBloc extends Bloc<Bump, Count> {
  constructor() {
    super(new Count(0));
    // The next value comes from the current state, so one Bump on a fresh bloc takes 0 to 1.
    this.on(Bump, (_e, emit) => emit(new Count(this.state.n + 1)));
  }
}

function Counter(): React.JSX.Element {
  const bloc = useBloc(CountBloc);
  const { n } = useBlocState(bloc);
  return <Text onPress={() => bloc.add(new Bump())}>count {n}</Text>;
}

describe('RestartableRoot', () => {
  it('recreates holders in their initial state while process singletons keep theirs', () => {
    const registry = new BlocRegistry().register(CountBloc, () => new CountBloc());
    const connection = HttpClientConnection.instance;
    // Set before the restart and read again after it; a restart that also rebuilt process
    // singletons could lose this value.
    FirstLoadImplement.instance.isFirstLoad = false;
    render(
      <RestartableRoot registry={registry}>
        <Counter />
      </RestartableRoot>,
    );
    act(() => registry.get(CountBloc).add(new Bump()));
    expect(screen.getByText('count 1')).toBeTruthy();
    // The old bloc must be held here, because after the restart the tree reads from a renewed
    // registry: the text falls from "count 1" to "count 0" while this instance reports itself
    // closed.
    const before = registry.get(CountBloc);

    act(() => restartApp());

    expect(screen.getByText('count 0')).toBeTruthy();
    expect(before.isClosed).toBe(true);
    expect(HttpClientConnection.instance).toBe(connection);
    expect(FirstLoadImplement.instance.isFirstLoad).toBe(false);
  });
});

describe('RootErrorBoundary', () => {
  it('records a render error as non-fatal and shows the splash instead of the error', () => {
    // React reports caught render errors through console.error, so it is muted for this one render
    // and restored before the assertions.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): React.JSX.Element {
      throw new Error('render failed');
    }
    CrashlyticsImplementation.instance.userIdentifier = '';
    render(
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>,
    );
    spy.mockRestore();
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    const reporter = crashReporterPort.get() as MemoryCrashReporter;
    // Comparing the whole array also proves that the error was recorded once, not once per render
    // attempt.
    expect(reporter.errors).toEqual([
      expect.objectContaining({ fatal: false, text: expect.stringContaining('render failed') }),
    ]);
  });
});

describe('overlay context', () => {
  it('builds its own connection, environment and announcement holder', () => {
    const overlay = createOverlayContext();
    expect(overlay.connection).not.toBe(HttpClientConnection.instance);
    expect(overlay.environment).not.toBe(EnvironmentProd.instance);
    expect(overlay.registry.get(AnnouncementDetailBloc)).toBeInstanceOf(AnnouncementDetailBloc);
  });
});
