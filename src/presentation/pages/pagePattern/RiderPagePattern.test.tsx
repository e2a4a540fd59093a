/*
 * Checks the views and events of RiderPagePattern against blocs that record events instead of
 * handling them. A test puts the config bloc and the rider bloc into chosen states, renders
 * through renderPattern, then checks what is on screen and which events were sent. Both blocs are
 * module variables replaced before every test, so states are set after that setup: before
 * rendering to fix the first view, or afterwards to drive a re-render. The first group has no
 * loaded package; the second starts from a loaded one and varies the rider.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BlocRegistry, BlocRegistryProvider } from '@/core/bloc';
import { ConfigModel } from '@/data/models/config/ConfigModel';
import { Rider } from '@/data/models/response/Rider';
import type { AccountRiderService } from '@/data/services/AccountRiderService';
import type { ConfigService } from '@/data/services/ConfigService';
import { LoadConfigBloc } from '@/presentation/blocs/loadConfig/LoadConfigBloc';
import { FetchConfig, type LoadConfigEvent } from '@/presentation/blocs/loadConfig/LoadConfigEvent';
import {
  ConfigStateError,
  ConfigStateLoaded,
  ConfigStateLoading,
  type LoadConfigState,
} from '@/presentation/blocs/loadConfig/LoadConfigState';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { FetchRider, LogoutRider, type RiderEvent } from '@/presentation/blocs/rider/RiderEvent';
import {
  RiderEmpty,
  RiderError,
  RiderInActive,
  RiderLoaded,
  RiderLoading,
  RiderReLoad,
  RiderReplaceDevice,
  RiderVersionInvalid,
  type RiderState,
} from '@/presentation/blocs/rider/RiderState';
import { GateTexts } from '@/presentation/pages/gates/GateTexts';

import { RiderPagePattern, type RiderPagePatternProps } from './RiderPagePattern';
import { renderWithServices, testServices } from '../../../../test/support/errorCaseTestServices';

/** Holders whose states the test sets and whose events it records. */
class ScriptedConfigBloc extends LoadConfigBloc {
  readonly events: LoadConfigEvent[] = [];
  constructor() {
    super({} as ConfigService);
  }
  /**
   * Records without calling the parent's add, so a FetchConfig changes no state here; the tests
   * move the bloc on with show.
   */
  override add(event: LoadConfigEvent): void {
    this.events.push(event);
  }
  /**
   * The act wrapper lets React finish the re-render and its effects before the next assertion; it
   * also works before anything is mounted.
   */
  show(state: LoadConfigState): void {
    act(() => this.emit(state));
  }
}

class ScriptedRiderBloc extends RiderBloc {
  readonly events: RiderEvent[] = [];
  constructor() {
    super({} as AccountRiderService);
  }
  /**
   * With the event only stored, the state that caused a fetch stays in place, which lets the tests
   * count how often one state asks.
   */
  override add(event: RiderEvent): void {
    this.events.push(event);
  }
  show(state: RiderState): void {
    act(() => this.emit(state));
  }
}

/**
 * The model and '1.2.3' are what must travel from the loaded config state into each FetchRider, so
 * the tests below compare recorded events with these same values.
 */
const model = new ConfigModel();
const config = new ConfigStateLoaded(model, '1.2.3');
const rider = new Rider({ firstName: 'Anan' });

let configBloc: ScriptedConfigBloc;
let riderBloc: ScriptedRiderBloc;

beforeEach(() => {
  configBloc = new ScriptedConfigBloc();
  riderBloc = new ScriptedRiderBloc();
});

/**
 * Mounts the pattern with a recognisable loading view and a content line that uses both arguments
 * of the children function. The given props are spread last, so a test can add to or replace the
 * defaults.
 */
async function renderPattern(props: Partial<RiderPagePatternProps> = {}) {
  // The scripted blocs are registered under the real classes, because the pattern looks them up by
  // those. The factories hand out the instances from beforeEach, so the tree and the test share
  // the same objects.
  const registry = new BlocRegistry()
    .register(LoadConfigBloc, () => configBloc)
    .register(RiderBloc, () => riderBloc);
  const services = testServices();
  await renderWithServices(
    <BlocRegistryProvider registry={registry}>
      <RiderPagePattern loading={<Text>screen loading</Text>} {...props}>
        {(loaded, loadedConfig) => (
          <Text>
            content of {loaded.rider.firstName} on {loadedConfig.appVersion}
          </Text>
        )}
      </RiderPagePattern>
    </BlocRegistryProvider>,
    services,
  );
  return services;
}

/**
 * Narrows the recorded events to FetchRider for counting and field checks. Tests that must also
 * rule out other events compare riderBloc.events itself.
 */
const fetches = () => riderBloc.events.filter((e): e is FetchRider => e instanceof FetchRider);

describe('RiderPagePattern: the configuration layer', () => {
  it.each([
    ['empty', undefined],
    ['loading', new ConfigStateLoading()],
  ])(
    'shows the loading view while the package is %s, asking nothing of the rider',
    async (_, state) => {
      // The undefined row leaves the config bloc in the state it was constructed with.
      if (state) configBloc.show(state);
      await renderPattern();

      expect(screen.getByText('screen loading')).toBeTruthy();
      // The rider bloc is still in its starting state, which does cause a fetch once a package is
      // loaded. The empty list therefore shows that the effect waits for ConfigStateLoaded, whose
      // version and model the event needs.
      expect(riderBloc.events).toEqual([]);
    },
  );

  it('shows the error page of a package error, whose button fetches the package again', async () => {
    configBloc.show(new ConfigStateError('TRL8181103', 'no connection'));
    await renderPattern();

    expect(screen.getByTestId('error-page-code')).toHaveTextContent('TRL8181103');
    fireEvent.press(screen.getByRole('button'));

    // Only the package is asked for again; the rider is not fetched from the error page of the
    // layer above it.
    expect(configBloc.events).toEqual([new FetchConfig()]);
    expect(riderBloc.events).toEqual([]);
  });
});

describe('RiderPagePattern: the rider layer', () => {
  // Runs after the outer beforeEach, which has just created the bloc this state is shown on.
  beforeEach(() => {
    configBloc.show(config);
  });

  it('fetches an empty rider once with the package and version, showing the loading view', async () => {
    await renderPattern();

    expect(screen.getByText('screen loading')).toBeTruthy();
    // The state stays empty because the event is only recorded, so the effect's dependencies do
    // not change and the count stays at one.
    expect(fetches()).toHaveLength(1);
    expect(fetches()[0]).toMatchObject({ appVersion: '1.2.3', configModel: model });
  });

  it('shows the content of a loaded rider', async () => {
    riderBloc.show(new RiderLoaded(rider, [], 'active', 30));
    await renderPattern();

    expect(screen.getByText('content of Anan on 1.2.3')).toBeTruthy();
  });

  // The columns are the button's label, the error code, and the expected calls of onErrorClose and
  // onErrorRetry. The code decides which button the page offers: TRL8121103 ends in the retry
  // callback, TRL8121110 in the close callback.
  it.each([
    ['retry', 'TRL8121103', 0, 1],
    ['close', 'TRL8121110', 1, 0],
  ])(
    "the rider error page's %s fetches with the package and version (screen close runs %i times, retry %i)",
    async (_, code, closes, retries) => {
      riderBloc.show(new RiderError(code, 'failed'));
      const onErrorClose = jest.fn();
      const onErrorRetry = jest.fn();
      await renderPattern({ onErrorClose, onErrorRetry });

      expect(screen.getByTestId('error-page-code')).toHaveTextContent(code);
      fireEvent.press(screen.getByRole('button'));

      // Both paths fetch exactly once before the screen's own callback, so a screen's callback
      // need not send the event itself.
      expect(fetches()).toHaveLength(1);
      expect(fetches()[0]).toMatchObject({ appVersion: '1.2.3', configModel: model });
      expect(onErrorClose).toHaveBeenCalledTimes(closes);
      expect(onErrorRetry).toHaveBeenCalledTimes(retries);
    },
  );

  it('shows the update page for an invalid version', async () => {
    riderBloc.show(new RiderVersionInvalid());
    await renderPattern();

    expect(screen.getByText(GateTexts.newVersionTitle)).toBeTruthy();
  });

  it('shows the stage page with the stage, whose button signs out', async () => {
    riderBloc.show(new RiderInActive('inactive'));
    await renderPattern();

    expect(screen.getByText(GateTexts.inactiveTitle)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: GateTexts.signOut }));
    // Comparing the whole list also proves that an inactive rider causes no fetch.
    expect(riderBloc.events).toEqual([new LogoutRider()]);
  });

  // None of these states has a branch of its own in the pattern. Without renderOther they fall
  // through to the loading view, and without fetchAlsoOn they send nothing.
  it.each([
    ['loading', new RiderLoading()],
    ['another device', new RiderReplaceDevice(new Rider(), '1')],
    ['a reload request', new RiderReLoad()],
  ])('shows the loading view for %s', async (_, state) => {
    riderBloc.show(state);
    await renderPattern();

    expect(screen.getByText('screen loading')).toBeTruthy();
    expect(riderBloc.events).toEqual([]);
  });

  it.each<[string, RiderState]>([
    ['empty', new RiderEmpty()],
    ['error', new RiderError('TRL8121103', 'x')],
    ['versionInvalid', new RiderVersionInvalid()],
    ['inactive', new RiderInActive('inactive')],
  ])('a screen without the %s branch shows its loading view instead', async (branch, state) => {
    // The bloc already starts as RiderEmpty, so that row needs no change of state.
    if (!(state instanceof RiderEmpty)) riderBloc.show(state);
    // The cast only satisfies the branch type; at run time each row passes its own name.
    await renderPattern({ without: [branch as 'empty'] });

    expect(screen.getByText('screen loading')).toBeTruthy();
    // For the 'empty' row this is the main point: leaving the branch out also stops the fetch that
    // an empty rider would cause.
    expect(riderBloc.events).toEqual([]);
  });

  it('lets a screen fetch on further states and draw states of its own', async () => {
    riderBloc.show(new RiderReLoad());
    await renderPattern({
      fetchAlsoOn: [RiderReLoad],
      // Returning undefined hands every other state back to the pattern's loading view.
      renderOther: (state) =>
        state instanceof RiderReplaceDevice ? <Text>splash</Text> : undefined,
    });
    // RiderReLoad matches fetchAlsoOn, so it fetches once; while a state fetches, the pattern does
    // not consult renderOther.
    expect(fetches()).toHaveLength(1);

    riderBloc.show(new RiderReplaceDevice(new Rider(), '1'));
    expect(screen.getByText('splash')).toBeTruthy();
    // The effect runs again for the new state but sends nothing, since RiderReplaceDevice is not
    // in the list; the count stays 1.
    expect(fetches()).toHaveLength(1);
  });

  // The first empty state gives fetch 1, loading gives none, and the return to empty gives fetch
  // 2. A guard that allowed one fetch per mount would break this.
  it('fetches again when the rider goes back to empty after a load', async () => {
    await renderPattern();
    riderBloc.show(new RiderLoading());
    riderBloc.show(new RiderEmpty());

    expect(fetches()).toHaveLength(2);
  });
});
