import { CountHistoryService } from '@/data/services/CountHistoryService';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';

import { CountHistoryBloc } from './CountHistoryBloc';
import { LoadCountStateEvent } from './CountHistoryEvent';
import {
  CountHistoryErrorState,
  CountHistoryLoadedState,
  CountHistoryLoadingState,
  type CountHistoryState,
} from './CountHistoryState';
import { loadFixture } from '../../../../test/fixtures/loadFixture';
import { serviceTestContext } from '../../../../test/support/serviceTestContext';
import type { Reply } from '../../../../test/support/StandInBackend';

const COUNTS = '/transportation/countHistory/10234';

const services = serviceTestContext();
const { backend } = services;
let bloc: CountHistoryBloc;
let states: CountHistoryState[];

beforeEach(async () => {
  await ConfigurationHelper.insertConfiguration('accessToken', 'stored-access');
  bloc = new CountHistoryBloc(
    new CountHistoryService(services.connection, {
      environment: services.environment,
      // Yields no new token, so the expired session below ends in an error.
      tokenRefresher: async () => undefined,
    }),
  );
  states = [];
  bloc.subscribe((state) => states.push(state));
});

afterEach(async () => {
  await bloc.close();
});

/**
 * Polls every 5 ms, at most 400 times, and then returns without failing; a missing end state shows
 * up in the caller's assertions.
 */
async function settled(): Promise<void> {
  for (
    let i = 0;
    i < 400 &&
    !(
      states.at(-1) instanceof CountHistoryLoadedState ||
      states.at(-1) instanceof CountHistoryErrorState
    );
    i += 1
  ) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

async function load(reply: Reply): Promise<CountHistoryState> {
  backend.once('GET', COUNTS, reply);
  bloc.add(new LoadCountStateEvent(10234));
  await settled();
  return states.at(-1) as CountHistoryState;
}

describe('CountHistoryBloc', () => {
  it('GETs the counters with the bearer token and an empty body, and reads text and missing counters', async () => {
    const last = await load({ body: loadFixture('countHistory') });

    const [request] = backend.requests;
    expect(request).toMatchObject({ method: 'GET', url: COUNTS });
    expect(request.header('authorization')).toBe('Bearer stored-access');
    expect(request.body).toHaveLength(0);
    expect(states[0]).toBeInstanceOf(CountHistoryLoadingState);
    expect((last as CountHistoryLoadedState).result.toJson()).toEqual({
      countHistory: 7,
      countSuddenBrake: 1,
      countOverSpeed: 3,
      countSuddenAcceleration: 0,
    });
  });

  // Codes are compared by their start only. The first reply counts as a success but has no result,
  // so the bloc itself throws and the code begins with its module, 819. The refusal's code E123 is
  // passed on as it came.
  it.each<[string, Reply, string]>([
    ['a success without counters', { body: { statusCode: '0000', statusMessage: 'ok' } }, 'TRL819'],
    ['a refusal with its own code', { body: { statusCode: 'E123', statusMessage: 'no' } }, 'E123'],
    [
      'an expired session',
      { status: 401, body: { statusCode: 'X', statusMessage: '' } },
      'TRL2000401',
    ],
    ['a body that is not JSON', { status: 200, body: '<html>' }, 'TRL2001110'],
  ])('%s ends in an error state with its code', async (_name, reply, code) => {
    const last = await load(reply);
    expect(last).toBeInstanceOf(CountHistoryErrorState);
    expect((last as CountHistoryErrorState).code.startsWith(code)).toBe(true);
  });

  it('starts from loading again on a later event, leaving the earlier counters', async () => {
    await load({ body: loadFixture('countHistory') });
    const before = states.length;
    // The last state is still the earlier loaded one when this starts, so the loading state has to
    // be emitted during add; otherwise settled would return at once.
    await load({ body: { statusCode: '0000', statusMessage: 'ok', result: { countHistory: 9 } } });
    // Cutting off the states of the first load leaves just the two that the second one emitted.
    expect(states.slice(before).map((s) => s.constructor.name)).toEqual([
      'CountHistoryLoadingState',
      'CountHistoryLoadedState',
    ]);
  });
});
