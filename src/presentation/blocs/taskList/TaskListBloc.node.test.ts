/*
 * Exercises the task list bloc against a fake backend: how a reply becomes rows and counts, how
 * failures are coded, and what happens when fetches overlap. Tests register a reply, attach a
 * recorder, add events and then look at the states in order. The overlap tests use reply delays to
 * force a finishing order. The last group checks the picture filter for card rows without a bloc.
 */
import { ErrorCaseText } from '@/core/constants/ErrorCaseText';
import { TransportationIconImage } from '@/data/models/transportation/TransportationIconImage';

import { getGroupIconImage } from './getGroupIconImage';
import { TaskListBloc } from './TaskListBloc';
import { FetchTaskList, RequestLoadingTaskList } from './TaskListEvent';
import { TaskListError, TaskListLoaded, TaskListLoading } from './TaskListState';
import { recordStates } from '../../../../test/support/stateRecorder';
import {
  listOrder,
  statusConfig,
  success,
  taskListTestContext,
} from '../../../../test/support/taskListTestKit';

const kit = taskListTestContext();
const { backend } = kit;
/**
 * The 42 is the first argument of each FetchTaskList below; the tab's status is added as a query
 * parameter.
 */
const LIST = '/transportation/ondemand-order-list/42/';
let bloc: TaskListBloc;

beforeEach(() => {
  bloc = new TaskListBloc(kit.transportationService());
});

afterEach(async () => {
  await bloc.close();
});

/**
 * The second entry repeats the first in other casing with its own text and colour. An order with
 * the status "WaitingForRider" matches it letter for letter, yet must get the first entry's
 * values, so the lookup ignores case and stops at the first hit.
 */
const config = statusConfig(
  ['waitingforrider', 'รอรับงาน', '03396C'],
  ['WaitingForRider', 'ซ้ำ', 'FFFFFF'],
  ['delivered', 'ส่งสำเร็จ', '27AE60'],
);

/**
 * The numbers all differ, so a count read from the wrong field would show up. `extra` is spread
 * last and can add or replace fields.
 */
function listResult(orders: object[], extra: object = {}) {
  return {
    riderStatus: { statusId: 3, statusName: 'พร้อม' },
    orderCountTaskList: { waitingCount: 2, processingCount: 5, finishedCount: 9 },
    data: orders,
    ...extra,
  };
}

describe('TaskListBloc fetch', () => {
  it('builds one row per order with the colour and text of the first matching entry', async () => {
    backend.on(
      'GET',
      LIST,
      success(
        listResult(
          [listOrder('T1', 'WaitingForRider'), listOrder('T2', 'Delivered'), listOrder('T3', 'Reassign')],
          { cashManagementStoreList: [{ serviceCode: 'KVX001', storeIdList: [] }] },
        ),
      ),
    );
    const recorder = recordStates(bloc);

    bloc.add(new FetchTaskList(42, 'waiting', config));
    const states = await recorder.settled(2);

    expect(backend.lastRequest()?.url).toBe(`${LIST}?status=waiting`);
    expect(states[0]).toBeInstanceOf(TaskListLoading);
    const loaded = states[1] as TaskListLoaded;
    // T2 finds its entry despite the capital D. T3 has the status "Reassign", which no entry
    // lists, so it falls back to grey and "-" instead of losing its row.
    expect(
      loaded.rows.map((row) => [row.transportation.transportationId, row.colorStatus, row.textStatus]),
    ).toEqual([
      ['T1', '03396C', 'รอรับงาน'],
      ['T2', '27AE60', 'ส่งสำเร็จ'],
      ['T3', '#BDBDBD', '-'],
    ]);
    expect([loaded.waitingCount, loaded.processingCount, loaded.riderStatusId]).toEqual([2, 5, 3]);
    expect(loaded.isWaiting).toBe(true);
    expect(loaded.finishedDeliveredList).toEqual([]);
    expect(loaded.cashManagementStoreList.map((info) => info.serviceCode)).toEqual(['KVX001']);
  });

  // The tab's status is compared exactly, unlike the order statuses: "Waiting" with a capital does
  // not count as the waiting tab.
  it.each([
    ['waiting', true],
    ['Waiting', false],
    ['processing', false],
  ])('isWaiting for the status "%s" is %s', async (status, isWaiting) => {
    backend.on('GET', LIST, success(listResult([])));
    const recorder = recordStates(bloc);

    bloc.add(new FetchTaskList(42, status, config));
    const states = await recorder.settled(2);

    expect((states[1] as TaskListLoaded).isWaiting).toBe(isWaiting);
    expect((states[1] as TaskListLoaded).rows).toEqual([]);
  });

  it('fetching the same tab twice shows loading and a new list each time', async () => {
    backend.on('GET', LIST, success(listResult([listOrder('T1', 'Delivered')])));
    const recorder = recordStates(bloc);

    bloc.add(new FetchTaskList(42, 'finished', config));
    // The first list must land before the second fetch starts, or the second would supersede it.
    // The loading state between the two lists lets an identical reply show up as a new state.
    await recorder.settled(2);
    bloc.add(new FetchTaskList(42, 'finished', config));
    const states = await recorder.settled(4);

    expect(states.map((s) => s.constructor.name)).toEqual([
      'TaskListLoading',
      'TaskListLoaded',
      'TaskListLoading',
      'TaskListLoaded',
    ]);
  });

  // The digits after TRL tell who coded the failure: 200 for the two cases coded by the service,
  // 820 for a successful reply that has no result. In the 401 case the body's own code "X" is not
  // used.
  it.each<[string, object, TaskListError]>([
    [
      'a refusal',
      { body: { statusCode: 'E100', statusMessage: 'ไม่พบข้อมูล' } },
      new TaskListError('E100', 'ไม่พบข้อมูล'),
    ],
    [
      'an expired session (coded by the service)',
      { status: 401, body: { statusCode: 'X', statusMessage: 'x' } },
      new TaskListError('TRL2000401', 'หมดเวลาการเข้าใช้งาน\nกรุณาเข้าสู่ระบบใหม่อีกครั้ง'),
    ],
    [
      'a "0000" reply without a result',
      { body: { statusCode: '0000', statusMessage: 'ok' } },
      new TaskListError('TRL8201104', `${ErrorCaseText.wrongType} (TRL8201104)`),
    ],
    [
      'a result without the rider status (unreadable, coded by the service)',
      success({ orderCountTaskList: {} }),
      new TaskListError('TRL2001104', `${ErrorCaseText.wrongType} (TRL2001104)`),
    ],
  ])('ends in TaskListError for %s', async (_, reply, error) => {
    backend.on('GET', LIST, reply);
    const recorder = recordStates(bloc);

    bloc.add(new FetchTaskList(42, 'processing', config));
    const states = await recorder.settled(2);

    // Strict equality also compares the class, so another state with the same code and message
    // would not pass.
    expect(states[1]).toStrictEqual(error);
  });
});

describe('TaskListBloc overlapping fetches', () => {
  it('a slow reply of a tab the rider left does not replace the newer tab', async () => {
    // The waiting tab is asked first but answers after 150 ms, the processing tab after 10 ms, so
    // the replies arrive in reverse order.
    backend.on('GET', LIST, (request) =>
      request.query.get('status') === 'waiting'
        ? success(listResult([listOrder('W1', 'WaitingForRider')]), 150)
        : success(listResult([listOrder('P1', 'InTransit')]), 10),
    );
    const recorder = recordStates(bloc);

    bloc.add(new FetchTaskList(42, 'waiting', config));
    bloc.add(new FetchTaskList(42, 'processing', config));
    await recorder.settled(2);
    // Waits beyond the 150 ms reply; without this the test would end before the late list had a
    // chance to do damage. Two fetches still leave two states, as the second loading equals the
    // first and is dropped.
    await new Promise((resolve) => setTimeout(resolve, 250));

    expect(recorder.states).toHaveLength(2);
    const shown = bloc.state as TaskListLoaded;
    expect(shown.isWaiting).toBe(false);
    expect(shown.rows.map((row) => row.transportation.transportationId)).toEqual(['P1']);
  });

  it('a slow failure of a superseded fetch does not replace the newer list', async () => {
    // Here the older fetch fails after 120 ms, when the newer list is already shown. The error
    // path must ignore a superseded fetch just as the success path does.
    backend.on('GET', LIST, (request) =>
      request.query.get('status') === 'waiting'
        ? { drop: true, delayMs: 120 }
        : success(listResult([]), 10),
    );
    const recorder = recordStates(bloc);

    bloc.add(new FetchTaskList(42, 'waiting', config));
    bloc.add(new FetchTaskList(42, 'finished', config));
    await new Promise((resolve) => setTimeout(resolve, 250));

    expect(recorder.states.map((s) => s.constructor.name)).toEqual(['TaskListLoading', 'TaskListLoaded']);
  });

  it('clearing the list while a fetch waits shows loading and lets the fetch land', async () => {
    backend.on('GET', LIST, success(listResult([]), 60));
    const recorder = recordStates(bloc);
    bloc.add(new FetchTaskList(42, 'waiting', config));

    // Clearing must not count as a newer fetch, or the waiting reply would be discarded and the
    // page would stay on loading. Its loading state equals the current one, so two states are
    // recorded, not three.
    bloc.add(new RequestLoadingTaskList());
    const states = await recorder.settled(2);

    expect(states[0]).toBeInstanceOf(TaskListLoading);
    expect(states[1]).toBeInstanceOf(TaskListLoaded);
  });
});

describe('getGroupIconImage', () => {
  const group = (imageGroupId: number) => TransportationIconImage.fromJson({ imageGroupId });
  // Group 1 stands at positions 0 and 2 with group 2 between them, so the filter has to go through
  // the whole list. A group without pictures gives an empty list, not undefined.
  const images = [group(1), group(2), group(1)];

  it.each([
    [1, [0, 2]],
    [2, [1]],
    [3, []],
  ])('group %s picks the pictures of that card row in order', (groupId, indexes) => {
    expect(getGroupIconImage(images, groupId)).toEqual(indexes.map((i) => images[i]));
  });
});
