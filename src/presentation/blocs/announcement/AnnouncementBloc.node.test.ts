/*
 * Runs AnnouncementBloc with a real AccountRiderService against a scripted backend and checks the
 * sequence of states it emits. Each test adds fetch events, waits with settled until the expected
 * number of states has arrived, then compares the recorded states, the row ids in them or the
 * requests sent. The first group covers how pages are joined and how overlapping fetches behave;
 * the second covers empty, refused, dropped and malformed replies.
 */
import { AccountRiderService } from '@/data/services/AccountRiderService';

import { AnnouncementBloc } from './AnnouncementBloc';
import { FetchListAnnouncementNotification } from './AnnouncementEvent';
import {
  AnnouncementNotificationError,
  AnnouncementNotificationLoaded,
  AnnouncementNotificationLoading,
  AnnouncementNotificationPageLoading,
  type AnnouncementState,
} from './AnnouncementState';
import { loadFixture } from '../../../../test/fixtures/loadFixture';
import { serviceTestContext } from '../../../../test/support/serviceTestContext';

const LIST_PATH = '/account/list-announcement-notification/10234';

const services = serviceTestContext();
const { backend } = services;
let bloc: AnnouncementBloc;
let states: AnnouncementState[];

beforeEach(() => {
  const service = new AccountRiderService(services.connection, {
    environment: services.environment,
    tokenRefresher: async () => undefined,
  });
  bloc = new AnnouncementBloc(service);
  states = [];
  // The initial state is not recorded: states[0] is the loading state of the first fetch.
  bloc.subscribe((state) => states.push(state));
});

afterEach(async () => {
  await bloc.close();
});

/**
 * Page 1 counts as a first page unless told otherwise; the flag, not the number, decides whether
 * the bloc starts a new list.
 */
const page = (pageNo: number, isFirstPage = pageNo === 1) =>
  new FetchListAnnouncementNotification(10234, '', 'N', 5, pageNo, isFirstPage);

/** Waits until `count` states have been emitted in all. */
async function settled(count: number): Promise<void> {
  // Polls every 5 ms for up to 400 rounds, about two seconds. The count covers the whole test, not
  // the latest event, so two fetches in a row wait for 2 and then 4. The check after the loop
  // makes a wait that ran out fail here rather than in a later comparison.
  for (let i = 0; i < 400 && states.length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(states.length).toBeGreaterThanOrEqual(count);
}

/**
 * Gives null for states that carry no rows, which keeps them apart from a list that is loaded but
 * empty.
 */
const ids = (state: AnnouncementState | undefined) =>
  state instanceof AnnouncementNotificationLoaded ||
  state instanceof AnnouncementNotificationPageLoading
    ? state.announcements.map((row) => row.announcementNotificationId)
    : null;

function answerPages(): void {
  // The page number in the request body picks the fixture, so replies match their requests in
  // whatever order these are sent.
  backend.on('POST', LIST_PATH, (request) => {
    const { pageOption } = request.json<{ pageOption: { pageNo: number } }>();
    return { body: loadFixture(`announcement/listPage${pageOption.pageNo}`) };
  });
}

describe('AnnouncementBloc paging', () => {
  beforeEach(answerPages);

  it('loads a first page, then appends a further one after the rows shown', async () => {
    bloc.add(page(1));
    await settled(2);
    bloc.add(page(2));
    await settled(4);

    expect(states.map((s) => s.constructor)).toEqual([
      AnnouncementNotificationLoading,
      AnnouncementNotificationLoaded,
      AnnouncementNotificationPageLoading,
      AnnouncementNotificationLoaded,
    ]);
    expect(states.map(ids)).toEqual([null, [101, 102], [101, 102], [101, 102, 103]]);
    // The total is the one the reply states, not the number of rows held, which is three at this
    // point.
    expect((states[3] as AnnouncementNotificationLoaded).totalRecord).toBe(7);
    expect(backend.requests.map((r) => r.json())).toMatchObject([
      { searchOption: { isAlreadyRead: 'N' }, pageOption: { pageSize: 5, pageNo: 1 } },
      { pageOption: { pageSize: 5, pageNo: 2 } },
    ]);
  });

  it('starts a new list on a first-page fetch, however many pages were shown', async () => {
    bloc.add(page(1));
    await settled(2);
    bloc.add(page(2));
    await settled(4);
    bloc.add(page(1));
    await settled(6);

    // A first-page fetch emits the plain loading state, which holds no rows, and its reply then
    // stands alone: 103 is gone.
    expect(states[4]).toBeInstanceOf(AnnouncementNotificationLoading);
    expect(ids(states[5])).toEqual([101, 102]);
  });

  it('starts a further page from no rows when an error is shown', async () => {
    // Answers only the first request; the second falls back to the fixtures set up by answerPages.
    backend.once('POST', LIST_PATH, { body: { statusCode: '9001', statusMessage: 'ปิดปรับปรุง' } });
    bloc.add(page(1));
    await settled(2);
    bloc.add(page(2));
    await settled(4);

    expect(states[1]).toEqual(new AnnouncementNotificationError('9001', 'ปิดปรับปรุง'));
    // The error state holds no rows, so page 2 begins with an empty list and ends with only its
    // own row, 103.
    expect(states.slice(2).map(ids)).toEqual([[], [103]]);
  });

  it('lets two fetches in flight emit in reply order: the later reply decides', async () => {
    // Page 1 is held back 150 ms so that page 2, requested after it, is answered first.
    backend.once('POST', LIST_PATH, { delayMs: 150, body: loadFixture('announcement/listPage1') });
    bloc.add(page(1));
    bloc.add(page(2, false));
    await settled(4);

    expect(states.map((s) => s.constructor.name)).toEqual([
      'AnnouncementNotificationLoading',
      'AnnouncementNotificationPageLoading',
      'AnnouncementNotificationLoaded',
      'AnnouncementNotificationLoaded',
    ]);
    // The further page began while the first was loading, so it started from no rows.
    expect(states.slice(1).map(ids)).toEqual([[], [103], [101, 102]]);
  });
});

describe('AnnouncementBloc replies', () => {
  const { reporter } = services;

  it('shows an empty "0000" page as loaded with no rows and the reply total', async () => {
    backend.on('POST', LIST_PATH, {
      body: { statusCode: '0000', statusMessage: 'ok', result: { totalRecord: 0, data: [] } },
    });
    bloc.add(page(1));
    await settled(2);

    // An empty page is a success, not an error, as long as the reply has a result.
    expect(states[1]).toEqual(new AnnouncementNotificationLoaded([], 0));
  });

  it.each<[string, object, RegExp]>([
    [
      'a refused request (503)',
      { status: 503, body: { statusCode: '', statusMessage: '' } },
      /^TRL7005000$/,
    ],
    ['a dropped connection', { drop: true }, /^TRL7001103$/],
    [
      'a "0000" reply without result',
      { body: { statusCode: '0000', statusMessage: 'ok' } },
      /^TRL8541111$/,
    ],
  ])('shows %s as an error with its code', async (_name, reply, code) => {
    // The first two failures arise while the service makes its request and keep codes other than
    // the bloc's. The third is thrown by the bloc itself, and its code, TRL8541111, contains the
    // 854 and 1111 that the bloc passes to catchException.
    backend.on('POST', LIST_PATH, reply);
    bloc.add(page(1));
    await settled(2);

    const error = states[1] as AnnouncementNotificationError;
    expect(error).toBeInstanceOf(AnnouncementNotificationError);
    expect(error.code).toMatch(code);
  });

  it('writes a non-fatal crash record under its own prefix for a failure it codes', async () => {
    // A "0000" reply without result makes the bloc throw, which leads to its catch block and so to
    // the crash record.
    backend.on('POST', LIST_PATH, { body: { statusCode: '0000', statusMessage: 'ok' } });
    bloc.add(page(1));
    await settled(2);

    expect(reporter().errors.at(-1)).toMatchObject({
      text: expect.stringMatching(/^AnnouncementBloc\._fetchAnnouncementList\(\) Exception :: /),
      fatal: false,
    });
  });
});
