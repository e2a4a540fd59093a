/*
 * Runs the four same-day blocs against a scripted backend and checks the states they emit. A test
 * sets a reply for a path, adds events to a bloc and reads the recorded states, where a plain
 * fetch gives two: loading at index 0 and the outcome at index 1. The recorder must be attached
 * before the first event, or the loading state would be missed. Blocs are registered on creation
 * and closed after each test.
 */
import { ErrorCaseText } from '@/core/constants/ErrorCaseText';

import { SameDayDeliveryRoundBloc } from './SameDayDeliveryRoundBloc';
import {
  ClearSameDayDeliveryRoundData,
  ExplandDeliveryRound,
  FetchSameDayDeliveryRoundList,
  UpdateOrderCountDeliveryRound,
} from './SameDayDeliveryRoundEvent';
import {
  SameDayDeliveryRoundError,
  SameDayDeliveryRoundInitial,
  SameDayDeliveryRoundLoaded,
} from './SameDayDeliveryRoundState';
import { SameDayMerchantBloc } from './SameDayMerchantBloc';
import { FetchSameDayMerchantList } from './SameDayMerchantEvent';
import { SameDayMerchantError, SameDayMerchantLoaded } from './SameDayMerchantState';
import { SameDayOrderListBloc } from './SameDayOrderListBloc';
import {
  ClearSameDayOrderListData,
  FetchSameDayOrderList,
  SameDayOrderListSetLoading,
} from './SameDayOrderListEvent';
import {
  SameDayOrderListError,
  SameDayOrderListLoaded,
  SameDayOrderListLoading,
} from './SameDayOrderListState';
import { SameDayStatusOrderCountBloc } from './SameDayStatusOrderCountBloc';
import {
  ClearSameDayStatusOrderCount,
  FetchSameDayStatusOrderCount,
} from './SameDayStatusOrderCountEvent';
import {
  SameDayStatusOrderCountError,
  SameDayStatusOrderCountInitial,
  SameDayStatusOrderCountLoaded,
} from './SameDayStatusOrderCountState';
import { recordStates } from '../../../../test/support/stateRecorder';
import {
  listOrder,
  statusConfig,
  success,
  taskListTestContext,
} from '../../../../test/support/taskListTestKit';

const kit = taskListTestContext();
const { backend } = kit;

const MERCHANTS = '/transportation/sameday-merchant-list/42';
const ROUNDS = '/transportation/sameday-count-order-list/42';
const ORDERS = '/transportation/sameday-order-list/42';
const COUNTS = '/transportation/sameday-rider-count-status-order/42';

const blocs: { close(): Promise<void> }[] = [];
/**
 * Returns the bloc it was given with its own type, so registering it for closing fits into the
 * line that creates it.
 */
function made<B extends { close(): Promise<void> }>(bloc: B): B {
  blocs.push(bloc);
  return bloc;
}
afterEach(async () => {
  // splice(0) empties the list while handing over its blocs, so the next test starts with none and
  // no bloc is closed twice.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

/**
 * Has no opened flag, as the flag is set by the bloc and not by the reply.
 */
const round = (deliveryRoundId: number, orderCount = 0) => ({
  deliveryRoundId,
  deliveryRoundNo: deliveryRoundId,
  deliveryRoundName: `รอบ ${deliveryRoundId}`,
  orderCount,
});
/**
 * Three rounds with counts 4, 0 and 1; the tests below rely on these numbers.
 */
const roundsReply = (delayMs?: number) =>
  success({ storeId: 'S01', deliveryRound: [round(1, 4), round(2, 0), round(3, 1)] }, delayMs);
/**
 * The cast checks nothing at run time: a state without rounds makes this throw, which fails the
 * test.
 */
const opened = (state: unknown) =>
  (state as SameDayDeliveryRoundLoaded).rounds
    .filter((r) => r.isExpland)
    .map((r) => r.deliveryRoundId);

describe('SameDayMerchantBloc', () => {
  // The first row adds 3 and 2 only, since 0 and -1 count for nothing.
  it.each([
    ['counts 3, 0, -1 and 2', [3, 0, -1, 2], 5, true],
    ['an empty store list', [], 0, false],
  ])('%s give the total of the positive counts', async (_, counts, total, has) => {
    backend.on(
      'GET',
      MERCHANTS,
      success(
        counts.map((processCountOrders, i) => ({
          storeId: `S${i}`,
          storeName: 'x',
          processCountOrders,
        })),
      ),
    );
    const bloc = made(new SameDayMerchantBloc(kit.transportationService()));
    const recorder = recordStates(bloc);

    bloc.add(new FetchSameDayMerchantList(42));
    // Waits for loading and the outcome, so index 1 below is the final state.
    const states = await recorder.settled(2);

    const loaded = states[1] as SameDayMerchantLoaded;
    expect([loaded.merchants.length, loaded.totalOrders, loaded.hasMerchants]).toEqual([
      counts.length,
      total,
      has,
    ]);
  });

  // Three endings of one fetch: success without data, a refusal by the server, and no answer at
  // all. The last keeps the code TRL2001103 instead of getting one with this bloc's own module
  // 836.
  it.each<[string, object, object]>([
    [
      'a "0000" reply without a result is an empty list',
      { body: { statusCode: '0000' } },
      new SameDayMerchantLoaded([], 0, false),
    ],
    [
      'a refused list is an error with the server code',
      { status: 404, body: { statusCode: 'E404', statusMessage: 'ไม่พบ' } },
      new SameDayMerchantError('E404', 'ไม่พบ'),
    ],
    [
      'a dropped connection keeps the client code',
      { drop: true },
      new SameDayMerchantError('TRL2001103', `${ErrorCaseText.noConnection} (TRL2001103)`),
    ],
  ])('%s', async (_, reply, expected) => {
    backend.on('GET', MERCHANTS, reply);
    const bloc = made(new SameDayMerchantBloc(kit.transportationService()));
    const recorder = recordStates(bloc);

    bloc.add(new FetchSameDayMerchantList(42));
    const states = await recorder.settled(2);

    // toStrictEqual compares the class as well as the fields, so a loaded state cannot pass for an
    // error.
    expect(states[1]).toStrictEqual(expected);
  });
});

describe('SameDayDeliveryRoundBloc', () => {
  // Leaves the bloc in its loaded state with two states recorded, which is why later counts start
  // from 2. The event needs a loaded state to act on, hence the wait.
  async function loadedRounds(expandedRoundId?: number) {
    backend.on('GET', ROUNDS, roundsReply());
    const bloc = made(new SameDayDeliveryRoundBloc(kit.transportationService()));
    const recorder = recordStates(bloc);
    bloc.add(new FetchSameDayDeliveryRoundList(42, 'waiting', 'S01', expandedRoundId));
    await recorder.settled(2);
    return { bloc, recorder };
  }

  // Round 9 is not among rounds 1 to 3, so no id matches and all stay closed.
  it.each([
    ['no round asked', undefined, []],
    ['round 2 asked', 2, [2]],
    ['a round that is not in the list', 9, []],
  ])('a fetch with %s opens exactly that', async (_, expandedRoundId, open) => {
    const { bloc } = await loadedRounds(expandedRoundId);

    const loaded = bloc.state as SameDayDeliveryRoundLoaded;
    // The rider is part of the path, while status and store travel in the query.
    expect(backend.lastRequest()?.url).toBe(`${ROUNDS}?status=waiting&storeId=S01`);
    expect([loaded.storeId, loaded.riderId, loaded.status]).toEqual(['S01', 42, 'waiting']);
    expect(opened(loaded)).toEqual(open);
  });

  // Each step is a round id and the flag sent with it, applied in order to rounds that all start
  // closed.
  it.each<[string, [number, boolean][], number[]]>([
    [
      'opening round 2 while 1 is open leaves only 2 open',
      [
        [1, true],
        [2, true],
      ],
      [2],
    ],
    [
      'closing round 2 closes all',
      [
        [1, true],
        [2, false],
      ],
      [],
    ],
    [
      'opening a round that is not listed closes all',
      [
        [1, true],
        [8, true],
      ],
      [],
    ],
  ])('%s', async (_, steps, open) => {
    const { bloc, recorder } = await loadedRounds();

    // Nothing is awaited between the steps or before the checks, so this also relies on the bloc
    // handling these events at once.
    for (const [id, flag] of steps) bloc.add(new ExplandDeliveryRound(id, flag));

    // Two states from the fetch and one for each step: two steps make 4.
    expect(recorder.states).toHaveLength(2 + steps.length);
    expect(opened(bloc.state)).toEqual(open);
  });

  it('a count update changes only its round, keeps the opened round, and always emits', async () => {
    const { bloc, recorder } = await loadedRounds(3);

    bloc.add(new UpdateOrderCountDeliveryRound(3, 7));
    // No round has the id 99, so no count changes, yet a state is emitted: 2 from the fetch and 2
    // from the updates make 4.
    bloc.add(new UpdateOrderCountDeliveryRound(99, 1));

    expect(recorder.states).toHaveLength(4);
    const shown = bloc.state as SameDayDeliveryRoundLoaded;
    expect(shown.rounds.map((r) => r.orderCount)).toEqual([4, 0, 7]);
    // Round 3 was opened by the fetch and stays open, though its model was replaced twice.
    expect(opened(shown)).toEqual([3]);
  });

  it('opening or counting while the rounds load changes nothing', async () => {
    // The delay of 60 ms keeps the bloc in its loading state while the two events below are added.
    backend.on('GET', ROUNDS, roundsReply(60));
    const bloc = made(new SameDayDeliveryRoundBloc(kit.transportationService()));
    const recorder = recordStates(bloc);
    bloc.add(new FetchSameDayDeliveryRoundList(42, 'waiting', 'S01'));

    bloc.add(new ExplandDeliveryRound(2, true));
    bloc.add(new UpdateOrderCountDeliveryRound(2, 5));
    const states = await recorder.settled(2);

    expect(opened(states[1])).toEqual([]);
    // Index 1 is round 2, whose count is the 0 of the reply and not the 5 sent during loading.
    expect((states[1] as SameDayDeliveryRoundLoaded).rounds[1].orderCount).toBe(0);
  });

  it('a "0000" reply without a result is coded under the holder module; a clear goes back once', async () => {
    backend.on('GET', ROUNDS, { body: { statusCode: '0000' } });
    const bloc = made(new SameDayDeliveryRoundBloc(kit.transportationService()));
    const recorder = recordStates(bloc);
    bloc.add(new FetchSameDayDeliveryRoundList(42, 'waiting', 'S01'));
    await recorder.settled(2);

    bloc.add(new ClearSameDayDeliveryRoundData());
    // The second clear finds the bloc already in its initial state and adds no further state.
    bloc.add(new ClearSameDayDeliveryRoundData());
    const states = await recorder.settled(3);

    // The bloc itself throws for the absent result, so the code carries its module: TRL, 837, then
    // 1104.
    expect(states[1]).toStrictEqual(
      new SameDayDeliveryRoundError('TRL8371104', `${ErrorCaseText.wrongType} (TRL8371104)`),
    );
    expect(states[2]).toBeInstanceOf(SameDayDeliveryRoundInitial);
    // The report names the method that failed; only the start of the text is fixed, as the rest
    // depends on the error.
    expect(kit.reporter().errors.at(-1)?.text).toMatch(
      /^SameDayDeliveryRoundBloc\._fetchSameDayDeliveryRoundList\(\) Exception :: /,
    );
  });

  it('the rounds of the store asked last stay when an older reply lands after them', async () => {
    // The store asked first answers after 150 ms and the second after 10 ms, so the replies land
    // in reverse order.
    backend.on('GET', ROUNDS, (request) =>
      request.query.get('storeId') === 'OLD'
        ? success({ storeId: 'OLD', deliveryRound: [round(5)] }, 150)
        : success({ storeId: 'NEW', deliveryRound: [round(6)] }, 10),
    );
    const bloc = made(new SameDayDeliveryRoundBloc(kit.transportationService()));
    const recorder = recordStates(bloc);

    bloc.add(new FetchSameDayDeliveryRoundList(42, 'waiting', 'OLD'));
    bloc.add(new FetchSameDayDeliveryRoundList(42, 'waiting', 'NEW'));
    // A dropped reply emits nothing that could be waited for, so the test waits 250 ms, well past
    // the slower reply.
    await new Promise((resolve) => setTimeout(resolve, 250));

    // Two fetches still give two states: the second loading equals the first and is not recorded
    // again, and the OLD reply is dropped.
    expect(recorder.states).toHaveLength(2);
    expect((bloc.state as SameDayDeliveryRoundLoaded).storeId).toBe('NEW');
  });
});

describe('SameDayOrderListBloc', () => {
  // Both entries carry the colour 000000, which must not turn up in the rows. There is no entry
  // for a reassigned order.
  const config = statusConfig(['intransit', 'กำลังส่ง', '000000'], ['cancel', 'ยกเลิก', '000000']);

  it('labels come from the configuration, colours from the fixed table', async () => {
    backend.on(
      'GET',
      ORDERS,
      success({
        totalRecord: 12,
        data: [
          listOrder('T1', 'InTransit'),
          listOrder('T2', 'Reassign'),
          listOrder('T3', 'Cancel'),
        ],
      }),
    );
    const bloc = made(new SameDayOrderListBloc(kit.transportationService()));
    const recorder = recordStates(bloc);

    bloc.add(new FetchSameDayOrderList(42, 'processing', 'S01', 7, config));
    const states = await recorder.settled(2);

    // The address is compared as one text, so the order of the query parts matters too.
    expect(backend.lastRequest()?.url).toBe(
      `${ORDERS}?&status=processing&storeId=S01&deliveryRoundId=7`,
    );
    const loaded = states[1] as SameDayOrderListLoaded;
    // InTransit finds its text under "intransit", so case does not matter in that lookup. Reassign
    // has no configured text and shows "-", but still gets a colour.
    expect(loaded.rows.map((row) => [row.colorStatus, row.textStatus])).toEqual([
      ['#F4821F', 'กำลังส่ง'],
      ['#BDBDBD', '-'],
      ['#595959', 'ยกเลิก'],
    ]);
    // The 12 comes from the reply, which holds three orders; the 7 comes from the event.
    expect([loaded.totalRecord, loaded.deliveryRoundId]).toEqual([12, 7]);
  });

  it('the orders of the round asked last stay when an older reply lands after them', async () => {
    // Round 1 answers last, at 150 ms, although it was asked first.
    backend.on('GET', ORDERS, (request) =>
      request.query.get('deliveryRoundId') === '1'
        ? success({ totalRecord: 1, data: [listOrder('OLD', 'InTransit')] }, 150)
        : success({ totalRecord: 1, data: [listOrder('NEW', 'InTransit')] }, 10),
    );
    const bloc = made(new SameDayOrderListBloc(kit.transportationService()));
    const recorder = recordStates(bloc);

    bloc.add(new FetchSameDayOrderList(42, 'waiting', 'S01', 1, config));
    bloc.add(new FetchSameDayOrderList(42, 'waiting', 'S01', 2, config));
    await new Promise((resolve) => setTimeout(resolve, 250));

    expect(recorder.states).toHaveLength(2);
    const shown = bloc.state as SameDayOrderListLoaded;
    // The round id comes from the event and the row from the reply, so checking both shows that
    // they belong to the same fetch.
    expect(shown.deliveryRoundId).toBe(2);
    expect(shown.rows[0].transportation.transportationId).toBe('NEW');
  });

  it('set-loading and clear change state only when it differs', async () => {
    // The refusal sits in the body's status code alone; no HTTP status is set for it here.
    backend.on('GET', ORDERS, { body: { statusCode: 'E1', statusMessage: 'ผิดพลาด' } });
    const bloc = made(new SameDayOrderListBloc(kit.transportationService()));
    const recorder = recordStates(bloc);
    bloc.add(new FetchSameDayOrderList(42, 'waiting', 'S01', 1, config));
    await recorder.settled(2);

    bloc.add(new SameDayOrderListSetLoading());
    bloc.add(new SameDayOrderListSetLoading());
    bloc.add(new ClearSameDayOrderListData());
    bloc.add(new ClearSameDayOrderListData());
    // The fetch gives loading and error, then set-loading and clear add one state each: 4 from six
    // emits, as the repeats change nothing.
    const states = await recorder.settled(4);

    expect(states[1]).toStrictEqual(new SameDayOrderListError('E1', 'ผิดพลาด'));
    expect(states[2]).toBeInstanceOf(SameDayOrderListLoading);
    expect(states[3].constructor.name).toBe('SameDayOrderListInitial');
  });
});

describe('SameDayStatusOrderCountBloc', () => {
  // Holds no cash-management entries; the loaded state is still expected to have an empty list for
  // them.
  const counts = success({
    orderCountTaskList: { waitingCount: 1, processingCount: 2, finishedCount: 3 },
  });

  // The last row differs from the first only in its capital letter and therefore counts 0.
  it.each([
    ['waiting', 1],
    ['processing', 2],
    ['finished', 3],
    ['Waiting', 0],
  ])('the count of "%s" is %s', async (status, statusCount) => {
    backend.on('GET', COUNTS, counts);
    const bloc = made(new SameDayStatusOrderCountBloc(kit.transportationService()));
    const recorder = recordStates(bloc);

    bloc.add(new FetchSameDayStatusOrderCount(42, status, 'S01'));
    const states = await recorder.settled(2);

    // The counts 1, 2 and 3 are the same for every status; only the last argument follows the row.
    expect(states[1]).toStrictEqual(new SameDayStatusOrderCountLoaded([], 1, 2, 3, statusCount));
    expect(backend.lastRequest()?.header('x-api-version')).toBe('2.0.0');
  });

  it('a reply without the counts is unreadable (client code); a clear returns to initial', async () => {
    // The result is present but empty, unlike the rounds test above, where there is no result at
    // all.
    backend.on('GET', COUNTS, success({}));
    const bloc = made(new SameDayStatusOrderCountBloc(kit.transportationService()));
    const recorder = recordStates(bloc);
    bloc.add(new FetchSameDayStatusOrderCount(42, 'waiting', 'S01'));
    await recorder.settled(2);

    bloc.add(new ClearSameDayStatusOrderCount());
    const states = await recorder.settled(3);

    // The code has 200 where this bloc's module 839 would stand, so the failure was coded before
    // it reached the bloc and kept that code.
    expect(states[1]).toStrictEqual(
      new SameDayStatusOrderCountError('TRL2001104', `${ErrorCaseText.wrongType} (TRL2001104)`),
    );
    expect(states[2]).toBeInstanceOf(SameDayStatusOrderCountInitial);
  });
});
