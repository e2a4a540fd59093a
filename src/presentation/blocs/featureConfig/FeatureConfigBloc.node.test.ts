/*
 * Runs FeatureConfigBloc with a real FeatureConfigService against a scripted backend and a rider
 * id kept in the stored configuration. Each test scripts the reply or the stored id, adds events,
 * waits for the expected number of states and compares them. A fetch gives two states, loading and
 * then its outcome, so the outcome is found at index 1.
 */
import { ErrorCaseText } from '@/core/constants/ErrorCaseText';
import { FeatureConfigService } from '@/data/services/FeatureConfigService';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';

import { FeatureConfigBloc } from './FeatureConfigBloc';
import { FetchFeatureConfig, SetInitialFeatureConfig } from './FeatureConfigEvent';
import {
  FeatureConfigError,
  FeatureConfigLoaded,
  FetureConfigLoading,
  InitialFeatureConfig,
  type FeatureConfigState,
} from './FeatureConfigState';
import { FeatureConfigText } from './FeatureConfigText';
import { loadFixture } from '../../../../test/fixtures/loadFixture';
import { serviceTestContext } from '../../../../test/support/serviceTestContext';

const FLAGS = '/transportation/load-feature/10234';

const services = serviceTestContext();
const { backend, reporter } = services;
let bloc: FeatureConfigBloc;
let states: FeatureConfigState[];

beforeEach(async () => {
  bloc = new FeatureConfigBloc(
    new FeatureConfigService(services.connection, {
      environment: services.environment,
      tokenRefresher: async () => undefined,
    }),
  );
  states = [];
  // The subscriber receives changes only, not the current state. The initial state is therefore
  // absent from the list and states[0] is the first loading state.
  bloc.subscribe((state) => states.push(state));
  // The bloc reads this id at fetch time and the scripted address ends in it, so it has to be
  // stored before an event is added.
  await ConfigurationHelper.insertConfiguration('riderId', '10234');
});

afterEach(async () => {
  await bloc.close();
});

/**
 * Polls up to 400 times with 5 ms pauses, roughly two seconds, and then requires the exact count.
 * Too few states fail after the wait and a surplus already present fails too, but a state that
 * arrives later goes unnoticed.
 */
async function settled(count: number): Promise<void> {
  for (let i = 0; i < 400 && states.length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(states).toHaveLength(count);
}

describe('FeatureConfigBloc', () => {
  it('loads the stored rider flags in the server order', async () => {
    expect(bloc.state).toBeInstanceOf(InitialFeatureConfig);
    backend.on('GET', FLAGS, { body: loadFixture('featureConfig/flags') });

    bloc.add(new FetchFeatureConfig(true));
    await settled(2);

    expect(states[0]).toBeInstanceOf(FetureConfigLoading);
    const loaded = states[1] as FeatureConfigLoaded;
    expect(loaded.featureConfigList.map((flag) => flag.featureId)).toEqual([1, 2, 4, 5, 6]);
  });

  it('an empty list loads (every feature off) and a sign-out forgets it', async () => {
    backend.on('GET', FLAGS, { body: { statusCode: '0000', result: [] } });

    bloc.add(new FetchFeatureConfig(false));
    await settled(2);
    bloc.add(new SetInitialFeatureConfig());
    await settled(3);

    expect((states[1] as FeatureConfigLoaded).featureConfigList).toEqual([]);
    expect(states[2]).toBeInstanceOf(InitialFeatureConfig);
  });

  // The codes show where a failure was coded. TRL8341104 is "TRL", the bloc's module 834 and case
  // 1104; TRL2001104 has the same case under 200 because the service coded it first and the bloc
  // passed it on. A refusal keeps the server's own code and message without a "TRL" suffix.
  it.each<[string, object, boolean, FeatureConfigError]>([
    [
      'a server refusal',
      { body: { statusCode: 'E5', statusMessage: 'no flags' } },
      true,
      new FeatureConfigError('E5', 'no flags', true),
    ],
    [
      'a "0000" reply without a list',
      { body: { statusCode: '0000', statusMessage: 'ok' } },
      false,
      new FeatureConfigError('TRL8341104', `${ErrorCaseText.wrongType} (TRL8341104)`, false),
    ],
    [
      'a flag id sent as text (coded by the service)',
      { body: { statusCode: '0000', result: [{ featureId: '5' }] } },
      true,
      new FeatureConfigError('TRL2001104', `${ErrorCaseText.wrongType} (TRL2001104)`, true),
    ],
    [
      'a dropped connection',
      { drop: true },
      false,
      new FeatureConfigError('TRL2001103', `${ErrorCaseText.noConnection} (TRL2001103)`, false),
    ],
  ])(
    'ends in FeatureConfigError for %s, keeping showDialog',
    async (_, reply, showDialog, error) => {
      backend.on('GET', FLAGS, reply);

      bloc.add(new FetchFeatureConfig(showDialog));
      await settled(2);

      expect(states[1]).toEqual(error);
    },
  );

  it.each([
    ['no stored rider id', null],
    ['an empty rider id', ''],
  ])('with %s ends in an error instead of loading for ever, sending nothing', async (_, id) => {
    // Replaces the id stored before the test. Null and the empty string take the same path, since
    // the bloc turns a missing id into an empty one.
    await ConfigurationHelper.insertConfiguration('riderId', id);

    bloc.add(new FetchFeatureConfig(true));
    await settled(2);

    expect(states[1]).toEqual(
      new FeatureConfigError('TRL8341112', `${FeatureConfigText.noRiderId} (TRL8341112)`, true),
    );
    // Two states arrive although nothing is sent: loading is emitted before the id is looked up.
    expect(backend.requests).toHaveLength(0);
    expect(reporter().errors.at(-1)?.text).toMatch(
      /^FeatureConfigBloc\._fetchFeatureConfig\(\) Exception :: /,
    );
  });
});
