/*
 * Runs CancelOrderBloc on a real ConfigService against a scripted backend, so the list cases cover
 * the whole way from the event through the request and the reply to the emitted states. Before
 * each test a new bloc and an empty state list are set up; a test then scripts a reply, adds an
 * event and waits in settled before it reads the list.
 */
import { ConfigService } from '@/data/services/ConfigService';

import { CancelOrderBloc } from './CancelOrderBloc';
import { GetAdjustOptions, GetCancelOptions } from './CancelOrderEvent';
import {
  CancelOrderEmptyState,
  CancelOrderErrorState,
  CancelOrderLoadedState,
  CancelOrderLoadingState,
  type CancelOrderState,
} from './CancelOrderState';
import { loadFixture } from '../../../../test/fixtures/loadFixture';
import { serviceTestContext } from '../../../../test/support/serviceTestContext';

const CANCEL = '/account/config/cancel-type';
const ADJUST = '/account/config/adjust-type';

const services = serviceTestContext();
const { backend, reporter } = services;
let bloc: CancelOrderBloc;
let states: CancelOrderState[];

beforeEach(() => {
  const service = new ConfigService(services.connection, {
    environment: services.environment,
    tokenRefresher: async () => undefined,
  });
  bloc = new CancelOrderBloc(service);
  states = [];
  bloc.subscribe((state) => states.push(state));
});

afterEach(() => bloc.close());

/**
 * Polls every 5 ms for at most 400 rounds, about two seconds, until count states have arrived. The
 * closing check reports a shortfall and also a surplus state that is already there.
 */
async function settled(count: number): Promise<void> {
  for (let i = 0; i < 400 && states.length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(states).toHaveLength(count);
}

/**
 * Each row gives a label, the path to script, an event factory and a fixture name; the factory
 * gives each test its own event instance.
 */
const lists = [
  ['failed-delivery', CANCEL, () => new GetCancelOptions('KVX001', 'ORD-9'), 'cancelOptions'],
  ['wrong-item', ADJUST, () => new GetAdjustOptions('KVX001'), 'adjustOptions'],
] as const;

describe('CancelOrderBloc', () => {
  it('starts empty', () => {
    expect(bloc.state).toBeInstanceOf(CancelOrderEmptyState);
  });

  it.each(lists)('loads the %s reasons of the service', async (_name, path, event, fixture) => {
    backend.on('GET', path, { body: loadFixture(`config/${fixture}`) });
    bloc.add(event());
    await settled(2);
    expect(states[0]).toBeInstanceOf(CancelOrderLoadingState);
    const loaded = states[1] as CancelOrderLoadedState;
    expect(loaded).toBeInstanceOf(CancelOrderLoadedState);
    expect(loaded.options.length).toBeGreaterThan(0);
    const asked = backend.requests.at(-1);
    expect(asked?.query.get('serviceCode')).toBe('KVX001');
    if (path === CANCEL) expect(asked?.query.get('orderId')).toBe('ORD-9');
  });

  it.each(lists)(
    'shows a refusal of the %s list as the server sent it',
    async (_name, path, event) => {
      // The refusal sits in the body: a statusCode other than "0000" takes the bloc's else branch,
      // which passes code and text on unchanged.
      backend.on('GET', path, { body: { statusCode: '3001', statusMessage: 'ไม่พบข้อมูล' } });
      bloc.add(event());
      await settled(2);
      expect(states[1]).toEqual(new CancelOrderErrorState('3001', 'ไม่พบข้อมูล'));
    },
  );

  it.each(lists)('turns a broken %s reply into a coded error', async (_name, path, event) => {
    backend.on('GET', path, { body: 'not json' });
    bloc.add(event());
    await settled(2);
    const error = states[1] as CancelOrderErrorState;
    expect(error).toBeInstanceOf(CancelOrderErrorState);
    // The bloc hands catchException a three-digit and a four-digit part, hence seven digits; the
    // exact number is left open.
    expect(error.code).toMatch(/^TRL\d{7}$/);
    expect(error.message).not.toBe('');
    expect(reporter().errors.length).toBeGreaterThan(0);
  });
});
