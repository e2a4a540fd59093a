import { AccountRiderService } from '@/data/services/AccountRiderService';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';

import { DrivingBehaviorBloc, totalPageOf } from './DrivingBehaviorBloc';
import {
  ClearDrivingBehaviorStateAllEvent,
  FetchDrivingBehaviorEvent,
} from './DrivingBehaviorEvent';
import type { DrivingBehaviorState } from './DrivingBehaviorState';
import { serviceTestContext } from '../../../../test/support/serviceTestContext';
import type { Reply } from '../../../../test/support/StandInBackend';

const PATH = '/account/riders/driving-behaviors';
const services = serviceTestContext();
const { backend } = services;
let bloc: DrivingBehaviorBloc;
let states: DrivingBehaviorState[];

beforeEach(async () => {
  const service = new AccountRiderService(services.connection, {
    environment: services.environment,
    tokenRefresher: async () => undefined,
  });
  bloc = new DrivingBehaviorBloc(service);
  states = [];
  bloc.subscribe((state) => states.push(state));
  await ConfigurationHelper.insertConfiguration('riderId', '10234');
});

afterEach(async () => {
  await bloc.close();
});

/**
 * The id sets the last digit of the minute and the behaviour kind, which cycles through 1, 2 and
 * 3: id 9 gives 10:09 and kind 3. Speeds come partly as numbers and partly as text. The extra
 * fields are spread last, so they can replace any of the defaults.
 */
function event(id: number, extra: Record<string, unknown> = {}) {
  return {
    eventDate: '2026-12-20',
    eventTime: `10:0${id % 10}`,
    behavior: { id: ((id - 1) % 3) + 1, name: 'x' },
    speed: { speedLimit: 80, maxSpeed: '95', speedStart: 40.5, speedFinal: '10', durationSec: 3 },
    location: { lat: 13.7, long: 100.5 },
    ...extra,
  };
}

const summary = (brake: number, accel: number, over: number) => ({
  suddenBrake: { count: brake },
  suddenAcceleration: { count: accel },
  overSpeed: { count: over },
});

/**
 * The total is independent of the events given, so a reply with two events can claim 11 records
 * and thus two pages.
 */
function reply(totalRecord: number, ids: number[], counts = summary(1, 2, 3)) {
  return {
    body: {
      statusCode: '0000',
      statusMessage: 'success',
      result: { totalRecord, data: ids.map((id) => event(id)), summary: counts },
    },
  };
}

/**
 * The end of the period comes before its start in this argument order; the 10 is the page size.
 */
const fetch = (isInitData: boolean, pageNo: number, typeId = 0) =>
  new FetchDrivingBehaviorEvent(
    isInitData,
    '2026-12-20 23:59:59',
    '2026-12-20 00:00:00',
    typeId,
    10,
    pageNo,
  );

/**
 * Polls every 5 ms, at most 400 times. The check for an empty states array covers only the time
 * before the first emission; after that, isLoading alone decides.
 */
async function settle(): Promise<DrivingBehaviorState> {
  for (let i = 0; i < 400 && (bloc.state.isLoading || states.length === 0); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  return bloc.state;
}

const times = (state: DrivingBehaviorState) => state.events.map((e) => e.dateTime);

describe('totalPageOf', () => {
  // Pages hold 10 events and a started page counts in full: 11 events need 2 pages and 25 need 3,
  // while 0 events give 0.
  it.each([
    [0, 0],
    [1, 1],
    [10, 1],
    [11, 2],
    [25, 3],
  ])('%i events make %i pages', (records, pages) => {
    expect(totalPageOf(records)).toBe(pages);
  });

  it('the initial state claims one page', () => {
    // This differs from totalPageOf(0), which is 0.
    expect(bloc.state.totalPage).toBe(1);
  });
});

describe('DrivingBehaviorBloc paging', () => {
  it('sends the query body and reads events, counters and totals', async () => {
    backend.on('POST', PATH, () => reply(11, [1, 2]));
    bloc.add(fetch(true, 1, 2));
    const state = await settle();

    // Compared as text, which also fixes the order of the keys and shows that the rider id is sent
    // as a string but the page values as numbers.
    expect(backend.requestsTo(PATH)[0].text()).toBe(
      '{"riderId":"10234","eventDateStart":"2026-12-20 00:00:00","eventDateEnd":"2026-12-20 23:59:59","behaviorTypeId":2,"pageSize":10,"pageNo":1}',
    );
    expect(states[0]).toMatchObject({ isLoading: true, isInitData: true });
    expect(state).toMatchObject({
      isLoading: false,
      isInitData: false,
      totalRecord: 11,
      totalPage: 2,
    });
    expect(state.summary).toMatchObject({ suddenBrake: 1, suddenAcceleration: 2, overSpeed: 3 });
    expect(state.events[0]).toMatchObject({
      dateTime: '2026-12-20 10:01',
      behaviorTypeId: 1,
      speedLimit: '80',
      speedStart: '40.5',
      durationSec: '3',
      lat: 13.7,
      long: 100.5,
    });
    // The reply names every behaviour "x", so this label comes from the kind, which is 2 for the
    // second event.
    expect(state.events[1].behaviorType.name).toBe('เบรคกะทันหัน');
  });

  // All four rows ask for page 2 in the second fetch, so the flag and not the page number decides
  // between replacing and appending.
  it.each([
    ['a first page replaces a longer list', true, [9], ['10:09']],
    [
      'a further page appends in reply order',
      false,
      [9, 8],
      ['10:01', '10:02', '10:03', '10:09', '10:08'],
    ],
    ['an empty first page empties the list', true, [], []],
    ['an empty further page leaves the list', false, [], ['10:01', '10:02', '10:03']],
  ])('%s', async (_name, isInitData, ids, expected) => {
    let call = 0;
    backend.on('POST', PATH, () => (call++ === 0 ? reply(30, [1, 2, 3]) : reply(30, ids)));
    bloc.add(fetch(true, 1));
    await settle();
    bloc.add(fetch(isInitData, 2));
    // Gives the second fetch time to emit its loading state; otherwise settle could take the
    // finished first state for the result.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const state = await settle();
    // The last five characters of "2026-12-20 10:01" are the time, "10:01".
    expect(times(state).map((t) => t.slice(-5))).toEqual(expected);
    expect(state.totalPage).toBe(3);
  });

  it('a success without result keeps the counters and zeroes the totals', async () => {
    let call = 0;
    backend.on('POST', PATH, () =>
      call++ === 0 ? reply(5, [1]) : { body: { statusCode: '0000', statusMessage: 'ok' } },
    );
    bloc.add(fetch(true, 1));
    await settle();
    bloc.add(fetch(true, 1));
    await new Promise((resolve) => setTimeout(resolve, 5));
    const state = await settle();
    // The first reply had one event and a total of 5, so both the list and the totals must have
    // been reset.
    expect(state).toMatchObject({ totalRecord: 0, totalPage: 0, events: [] });
    expect(state.summary).toMatchObject({ suddenBrake: 1, suddenAcceleration: 2, overSpeed: 3 });
  });
});

describe('DrivingBehaviorBloc failures keep what was shown', () => {
  // Replies are functions, so each is built when the backend is called. A refusal shows the
  // backend's message and its code on a new line; the others carry a TRL code whose module tells
  // where the failure arose, 869 for the bloc and 700 for the service.
  const cases: [string, () => Reply, RegExp][] = [
    [
      'a refused query',
      () => ({ body: { statusCode: '4001', statusMessage: 'ไม่พบ' } }),
      /^ไม่พบ\n4001$/,
    ],
    [
      'an unknown behaviour kind',
      () => ({
        body: {
          statusCode: '0000',
          statusMessage: '',
          result: {
            totalRecord: 1,
            data: [event(1, { behavior: { id: 4 } })],
            summary: summary(0, 0, 0),
          },
        },
      }),
      /\(TRL8691111\)$/,
    ],
    [
      'a summary without a counter object (read by the service)',
      () => ({
        body: {
          statusCode: '0000',
          statusMessage: '',
          result: { totalRecord: 1, data: [], summary: { suddenBrake: 3 } },
        },
      }),
      /\(TRL7001111\)$/,
    ],
    [
      'an expired sign-in',
      () => ({ status: 401, body: { statusCode: '', statusMessage: '' } }),
      /TRL7000401/,
    ],
  ];

  it.each(cases)('%s', async (_name, failing, message) => {
    let call = 0;
    backend.on('POST', PATH, () => (call++ === 0 ? reply(12, [1, 2]) : failing()));
    bloc.add(fetch(true, 1));
    await settle();
    const before = bloc.state;
    bloc.add(fetch(false, 2));
    await new Promise((resolve) => setTimeout(resolve, 5));
    const state = await settle();
    expect(state.error?.message).toMatch(message);
    // toBe demands the same objects as before the failure, not equal copies. The two pages below
    // come from the first reply's total of 12.
    expect(state.events).toBe(before.events);
    expect(state.summary).toBe(before.summary);
    expect(state.totalPage).toBe(2);
  });

  it('without a stored rider id sends nothing and says so', async () => {
    await ConfigurationHelper.insertConfiguration('riderId', null);
    bloc.add(fetch(true, 1));
    const state = await settle();
    // The missing id is noticed before any request is made, and the error carries the bloc's own
    // module, 869.
    expect(backend.requestsTo(PATH)).toHaveLength(0);
    expect(state.error?.message).toMatch(/ไรเดอร์[\s\S]*\(TRL8691154\)$/);
  });

  it('the next fetch clears the error; clearing all returns to the start', async () => {
    let call = 0;
    backend.on('POST', PATH, () =>
      call++ === 0 ? { body: { statusCode: '9', statusMessage: 'x' } } : reply(1, [1]),
    );
    bloc.add(fetch(true, 1));
    await settle();
    bloc.add(fetch(true, 1));
    // Read straight after add without waiting, so the error has to be gone as soon as the fetch
    // starts, not when its reply arrives.
    expect(bloc.state.error).toBeUndefined();
    await settle();
    bloc.add(new ClearDrivingBehaviorStateAllEvent());
    const count = states.length;
    // The state is already back at the start, so a second clear must not emit anything.
    bloc.add(new ClearDrivingBehaviorStateAllEvent());
    expect(states).toHaveLength(count);
    expect(bloc.state).toMatchObject({ totalPage: 1, totalRecord: 0, events: [] });
  });
});
