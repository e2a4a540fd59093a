/*
 * Runs the emergency bloc against a test backend, a settable position and the configuration store,
 * with the clock fixed so that recorded times can be compared as exact text. Each test gets a new
 * bloc, and its emitted states are collected in `states`. The helpers poll that list or the store,
 * because adding an event does not wait for its handler to finish. The cases cover the request
 * body, the recorded time per help type, overlapping submissions and the ways a request can fail.
 */
import { FixedOneShotPosition } from '@/core/location/FixedOneShotPosition';
import { AccountRiderService } from '@/data/services/AccountRiderService';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { DataBaseManager } from '@/database/DataBaseManager';

import { EmergencyBloc } from './EmergencyBloc';
import { ClearStateEvent, SubmitEmergencyEvent } from './EmergencyEvent';
import {
  EmergencyInitial,
  RequestEmerError,
  RequestEmerLoading,
  RequestEmerSuccess,
  type EmergencyState,
} from './EmergencyState';
import { fixClock } from '../../../../test/support/clock';
import { serviceTestContext } from '../../../../test/support/serviceTestContext';

const PATH = '/account/riders/emergencies';
const KEY = 'recentRequestEmergency';
const OK = { body: { statusCode: '0000', statusMessage: 'success' } };

const services = serviceTestContext();
const { backend, reporter } = services;
let position: FixedOneShotPosition;
let bloc: EmergencyBloc;
let states: EmergencyState[];

beforeEach(async () => {
  fixClock('2026-12-26T09:15:30.250');
  const service = new AccountRiderService(services.connection, {
    environment: services.environment,
    // Supplies no new token; the expired sign-in case below expects to end in an error.
    tokenRefresher: async () => undefined,
  });
  position = new FixedOneShotPosition(true, { latitude: 13.7563, longitude: 100.5018 });
  bloc = new EmergencyBloc(service, position);
  states = [];
  // The starting state is not delivered to a new subscriber, so `states[0]` is the first state a
  // test causes.
  bloc.subscribe((state) => states.push(state));
  // Submitting needs a stored rider id; without it the bloc stops before sending.
  await ConfigurationHelper.insertConfiguration('riderId', '10234');
});

afterEach(async () => {
  jest.restoreAllMocks();
  await bloc.close();
});

/**
 * Polls every 5 ms for about 2 s and then returns even if the count was not reached, leaving the
 * failure to the caller's assertion.
 */
async function settled(count: number): Promise<void> {
  for (let i = 0; i < 400 && states.length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

async function submit(id: number): Promise<EmergencyState> {
  const before = states.length;
  bloc.add(new SubmitEmergencyEvent(id));
  // One submission emits two states, loading and then the outcome, so the wait is for two more
  // than before.
  await settled(before + 2);
  return states[states.length - 1];
}

/**
 * Gives undefined when nothing has been recorded.
 */
const stored = async () => (await ConfigurationHelper.getConfiguration())[KEY];

/** Waits (2 s at most) until `count` help types have a recorded time. */
async function untilStored(count: number): Promise<void> {
  for (let i = 0; i < 400; i += 1) {
    if (Object.keys(JSON.parse((await stored()) ?? '{}')).length >= count) return;
    await delay(5);
  }
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** `next()` resolves once `count` callers have called it, or after 2 s at the latest. */
function arrivals(count: number): { next(): Promise<void> } {
  let arrived = 0;
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` already points to the real resolver before `next` can
  // be called.
  const all = new Promise<void>((resolve) => (release = resolve));
  return {
    next() {
      arrived += 1;
      // With a count of 2 the first caller waits and the second frees both; the race keeps a
      // missing caller from hanging the test.
      if (arrived >= count) release();
      return Promise.race([all, delay(2_000)]);
    },
  };
}

// Position is optional: each way of not having one must still send the request, with `lat` and
// `long` left out.
describe('EmergencyBloc request body', () => {
  it.each([
    [
      'with the position',
      true,
      { latitude: 13.7563, longitude: 100.5018 },
      '{"riderId":"10234","emergencyHelpTypeId":3,"lat":13.7563,"long":100.5018}',
    ],
    [
      'without permission',
      false,
      { latitude: 1, longitude: 2 },
      '{"riderId":"10234","emergencyHelpTypeId":3}',
    ],
    ['without a position', true, null, '{"riderId":"10234","emergencyHelpTypeId":3}'],
    [
      'when the position fails',
      true,
      new Error('no fix'),
      '{"riderId":"10234","emergencyHelpTypeId":3}',
    ],
  ] as const)('%s', async (_name, permission, fix, body) => {
    position.permission = permission;
    position.position = fix;
    backend.on('POST', PATH, () => OK);
    expect(await submit(3)).toBeInstanceOf(RequestEmerSuccess);
    // Comparing the raw text also fixes the member order and shows that absent coordinates are
    // omitted, not sent as null.
    expect(backend.requestsTo(PATH)[0].text()).toBe(body);
    expect(states[0]).toBeInstanceOf(RequestEmerLoading);
    // without permission the position is not even asked for
    expect(position.positionCalls).toBe(permission ? 1 : 0);
  });
});

describe('EmergencyBloc recorded times', () => {
  beforeEach(() => backend.on('POST', PATH, () => OK));

  // The order of members matters here: a plain JavaScript object lists integer-like keys in
  // ascending order, so parsing and writing `{"3":…,"1":…}` through one would put "1" first.
  it.each([
    ['nothing recorded', null, 3, '{"3":"2026-12-26T09:15:30.250"}'],
    [
      'an existing member keeps its place',
      '{"3":"2026-01-01T00:00:00.000","1":"2026-02-02T00:00:00.000"}',
      3,
      '{"3":"2026-12-26T09:15:30.250","1":"2026-02-02T00:00:00.000"}',
    ],
    [
      'a new member goes last',
      '{"3":"2026-01-01T00:00:00.000","1":"2026-02-02T00:00:00.000"}',
      2,
      '{"3":"2026-01-01T00:00:00.000","1":"2026-02-02T00:00:00.000","2":"2026-12-26T09:15:30.250"}',
    ],
  ])('%s', async (_name, before, id, after) => {
    await ConfigurationHelper.insertConfiguration(KEY, before);
    // Waits for the success state, which is emitted after the recording has ended, so the store
    // can be read straight away.
    await submit(id);
    expect(await stored()).toBe(after);
  });

  it('overlapping requests keep both times', async () => {
    // Both replies leave together, and the first recording waits (a bounded while) for the
    // second one to start beside it, so the two writes run at once unless they are queued.
    const bothArrived = arrivals(2);
    backend.on('POST', PATH, async () => {
      await bothArrived.next();
      return OK;
    });
    // Taken before the spy is installed; otherwise the mock would call itself instead of the real
    // opener.
    const open = DataBaseManager.initialDataBaseManager.bind(DataBaseManager);
    let secondStarted: () => void = () => undefined;
    const second = new Promise<void>((resolve) => (secondStarted = resolve));
    let opens = 0;
    // The first open is held until another one starts, or for 300 ms. The limit is needed because
    // queued recordings do not start the second while the first is still running.
    jest.spyOn(DataBaseManager, 'initialDataBaseManager').mockImplementation(async () => {
      opens += 1;
      if (opens === 1) await Promise.race([second, delay(300)]);
      else secondStarted();
      return open();
    });

    bloc.add(new SubmitEmergencyEvent(1));
    bloc.add(new SubmitEmergencyEvent(2));
    await untilStored(2);

    // Each recording reads the whole object and writes it back, so without a queue the later write
    // could erase the other's member.
    expect(JSON.parse((await stored()) ?? '{}')).toEqual({
      1: '2026-12-26T09:15:30.250',
      2: '2026-12-26T09:15:30.250',
    });
  });

  it('a failed store after an accepted request still reports success and logs it', async () => {
    // An array is not the object that recording expects, so the store step fails although the
    // server accepted the request.
    await ConfigurationHelper.insertConfiguration(KEY, '[1]');
    expect(await submit(3)).toBeInstanceOf(RequestEmerSuccess);
    // The failed recording leaves the earlier value untouched.
    expect(await stored()).toBe('[1]');
    expect(
      reporter()
        .errors.map((e) => e.text)
        .join('\n'),
    ).toContain('EmergencyBloc._submitEmergency() Exception :: ');
  });
});

describe('EmergencyBloc failures', () => {
  it('without a stored rider id sends nothing', async () => {
    // A null rider id is treated like a missing one and raises the 1154 exception before the
    // service is called.
    await ConfigurationHelper.insertConfiguration('riderId', null);
    const state = await submit(3);
    expect(backend.requestsTo(PATH)).toHaveLength(0);
    // The code joins the bloc's module 868 with the exception's 1154.
    expect(state).toMatchObject({ code: 'TRL8681154', emergencyHelpTypeId: 3 });
    expect((state as RequestEmerError).message).toMatch(/ไรเดอร์[\s\S]* \(TRL8681154\)$/);
  });

  // A refusal keeps the server's own code and text, joined by a line break, whereas the expired
  // sign-in gets a code and message that are not taken from the body.
  it.each([
    [
      'a refused request',
      { body: { statusCode: '4001', statusMessage: 'ปฏิเสธ' } },
      '4001',
      'ปฏิเสธ\n4001',
    ],
    [
      'an expired sign-in',
      { status: 401, body: { statusCode: 'x', statusMessage: 'x' } },
      'TRL7000401',
      /^หมดเวลา/,
    ],
  ] as const)('%s records nothing', async (_name, answer, code, message) => {
    backend.on('POST', PATH, () => answer);
    const state = await submit(5);
    expect(state).toBeInstanceOf(RequestEmerError);
    expect(state).toMatchObject({ code, emergencyHelpTypeId: 5 });
    expect((state as RequestEmerError).message).toMatch(message);
    // Recording comes after the status check, so a failed request leaves no time behind.
    expect(await stored()).toBeUndefined();
  });

  it('the same help type tapped twice at once posts once; another type goes beside it', async () => {
    // Two arrivals are expected from three taps, one for type 3 and one for type 4; holding the
    // replies keeps both types in flight together.
    const bothArrived = arrivals(2);
    backend.on('POST', PATH, async () => {
      await bothArrived.next();
      return OK;
    });

    bloc.add(new SubmitEmergencyEvent(3));
    bloc.add(new SubmitEmergencyEvent(3));
    bloc.add(new SubmitEmergencyEvent(4));
    await untilStored(2);
    // Leaves time for an unwanted third post to show up and for the last success state to be
    // emitted.
    await delay(50);

    const sent = backend
      .requestsTo(PATH)
      .map((request) => request.json<{ emergencyHelpTypeId: number }>());
    // Sorted because the order in which the two posts arrive is not part of the rule.
    expect(sent.map((body) => body.emergencyHelpTypeId).sort()).toEqual([3, 4]);
    expect(bloc.state).toBeInstanceOf(RequestEmerSuccess);
  });

  it('a retry from the error runs the request again; clearing returns to the start', async () => {
    let call = 0;
    // The counter is 0 only for the first post, which is refused; later ones are accepted.
    backend.on('POST', PATH, () =>
      call++ === 0 ? { body: { statusCode: '9999', statusMessage: 'x' } } : OK,
    );
    expect(await submit(2)).toBeInstanceOf(RequestEmerError);
    // Works because the help type is released when its request ends, whether it succeeded or
    // failed.
    expect(await submit(2)).toBeInstanceOf(RequestEmerSuccess);
    bloc.add(new ClearStateEvent());
    // Read without waiting, so clearing has to emit synchronously.
    expect(bloc.state).toBeInstanceOf(EmergencyInitial);
  });
});
