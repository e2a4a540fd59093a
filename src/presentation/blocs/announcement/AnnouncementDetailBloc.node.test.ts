/*
 * Drives the announcement detail bloc through a real `AccountRiderService` against a scripted
 * backend and checks the sequence of states it emits. Each test registers its replies first, then
 * adds an event and waits until enough states have been recorded before reading them by index. An
 * event yields two states, loading and then an outcome, so a second event's pair sits at indexes 2
 * and 3. The bloc, the service and the recorded list are rebuilt for each test, while the backend
 * and reporter come from one shared context.
 */
import { AccountRiderService } from '@/data/services/AccountRiderService';

import { AnnouncementDetailBloc } from './AnnouncementDetailBloc';
import { FetchAcknowledgeAnnouncement, FetchAnnouncementDetail } from './AnnouncementDetailEvent';
import {
  AcknowledgeAnnouncementSucess,
  AnnouncementDetailError,
  AnnouncementDetailLoaded,
  AnnouncementDetailLoading,
  type AnnouncementDetailState,
} from './AnnouncementDetailState';
import { loadFixture } from '../../../../test/fixtures/loadFixture';
import { serviceTestContext } from '../../../../test/support/serviceTestContext';
import type { Reply } from '../../../../test/support/StandInBackend';

/**
 * Both paths carry the event's two arguments in the same order; the second, 101, is the one the
 * bloc keeps as `lastAnnouncementId`.
 */
const DETAIL_PATH = '/account/announcement-notification-detail/10234/101';
const ACK_PATH = '/account/acknowledge-announcement-notification/10234/101';

const services = serviceTestContext();
const { backend, reporter } = services;
let service: AccountRiderService;
let bloc: AnnouncementDetailBloc;
let states: AnnouncementDetailState[];

beforeEach(() => {
  service = new AccountRiderService(services.connection, {
    environment: services.environment,
    tokenRefresher: async () => undefined,
  });
  bloc = new AnnouncementDetailBloc(service);
  states = [];
  // Subscribed before any event is added, so the first loading state is recorded too. The listener
  // pushes to whichever array `states` names at that moment, so a bloc still emitting after its
  // test would write into the next test's list.
  bloc.subscribe((state) => states.push(state));
});

afterEach(async () => {
  jest.restoreAllMocks();
  await bloc.close();
});

/**
 * Polls every 5 ms, up to 400 times (about two seconds), so a missing state ends in a failed
 * expectation rather than a hang. `count` is the total since the test began, not the number of new
 * states: after `settled(2)`, a second event is awaited with `settled(4)`.
 */
async function settled(count: number): Promise<void> {
  for (let i = 0; i < 400 && states.length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(states.length).toBeGreaterThanOrEqual(count);
}

describe('AnnouncementDetailBloc', () => {
  it('loads one announcement, then replaces it by the loading state while acknowledging', async () => {
    backend.on('GET', DETAIL_PATH, { body: loadFixture('announcement/detail') });
    backend.on('POST', ACK_PATH, { body: loadFixture('announcement/acknowledge') });

    bloc.add(new FetchAnnouncementDetail(10234, 101));
    await settled(2);
    bloc.add(new FetchAcknowledgeAnnouncement(10234, 101));
    await settled(4);

    expect(states.map((s) => s.constructor)).toEqual([
      AnnouncementDetailLoading,
      AnnouncementDetailLoaded,
      AnnouncementDetailLoading,
      AcknowledgeAnnouncementSucess,
    ]);
    expect((states[1] as AnnouncementDetailLoaded).detail.announcementNotificationTitle).toBe(
      'ปิดปรับปรุงระบบคืนวันเสาร์',
    );
    // The acknowledgement is a POST with an empty body; the ids travel in the path alone.
    expect(backend.requestsTo(ACK_PATH, 'POST')[0].text()).toBe('');
  });

  // A status code sent by the server, such as 9001, is shown unchanged, whereas a refused request,
  // a dropped connection or a missing result gets a TRL code. The title takes the first three
  // columns in order.
  it.each<['detail' | 'acknowledgement', string, string, Reply]>([
    [
      'detail',
      'another status code',
      '9001',
      { body: { statusCode: '9001', statusMessage: 'ไม่พบ' } },
    ],
    ['detail', 'a refused request (403)', 'TRL7000403', { status: 403, body: { statusCode: 'x' } }],
    ['detail', 'a dropped connection', 'TRL7001103', { drop: true }],
    ['detail', 'a "0000" reply without result', 'TRL8511111', { body: { statusCode: '0000' } }],
    [
      'acknowledgement',
      'another status code',
      '9002',
      { body: { statusCode: '9002', statusMessage: 'ซ้ำ' } },
    ],
    ['acknowledgement', 'a dropped connection', 'TRL7001103', { drop: true }],
  ])('shows for the %s %s the error %s', async (kind, _case, code, reply) => {
    const isDetail = kind === 'detail';
    backend.on(isDetail ? 'GET' : 'POST', isDetail ? DETAIL_PATH : ACK_PATH, reply);

    bloc.add(
      isDetail
        ? new FetchAnnouncementDetail(10234, 101)
        : new FetchAcknowledgeAnnouncement(10234, 101),
    );
    await settled(2);

    expect(states[0]).toBeInstanceOf(AnnouncementDetailLoading);
    expect(states[1]).toBeInstanceOf(AnnouncementDetailError);
    expect((states[1] as AnnouncementDetailError).code).toBe(code);
  });

  it('codes a failure of its own under 852 for the acknowledgement, with its prefix', async () => {
    // Rejecting in the service method itself means no request is made, so the code under test
    // comes from a plain `Error` and not from a reply.
    jest
      .spyOn(service, 'acknowledgeAnnouncementNotification')
      .mockRejectedValue(new Error('no reply'));

    bloc.add(new FetchAcknowledgeAnnouncement(10234, 101));
    await settled(2);

    expect((states[1] as AnnouncementDetailError).code).toBe('TRL8521111');
    // The pattern is anchored only at the start, so the text after the prefix may vary.
    expect(reporter().errors.at(-1)).toMatchObject({
      text: expect.stringMatching(
        /^AnnouncementDetailBloc\._fetchAcknowledgeAnnouncement\(\) Exception :: /,
      ),
      fatal: false,
    });
  });

  it.each([
    ['a failed detail', 'GET', DETAIL_PATH, () => new FetchAnnouncementDetail(10234, 101)],
    [
      'a failed acknowledgement',
      'POST',
      ACK_PATH,
      () => new FetchAcknowledgeAnnouncement(10234, 101),
    ],
  ])(
    'keeps the id of %s, so a retry of the error view asks for the same announcement',
    async (_case, method, path, event) => {
      expect(bloc.lastAnnouncementId).toBeUndefined();
      // The failure is registered for one request only, because in the detail row the retry goes
      // to this same method and path and has to succeed.
      backend.once(method, path, { status: 500, body: { statusCode: '', statusMessage: '' } });
      bloc.add(event());
      await settled(2);
      expect(states[1]).toBeInstanceOf(AnnouncementDetailError);

      backend.on('GET', DETAIL_PATH, { body: loadFixture('announcement/detail') });
      // If the id had not been kept, -1 would be asked for instead of 101, a path with no reply
      // registered here.
      bloc.add(new FetchAnnouncementDetail(10234, bloc.lastAnnouncementId ?? -1));
      await settled(4);

      expect(states[3]).toBeInstanceOf(AnnouncementDetailLoaded);
      expect(backend.requestsTo(DETAIL_PATH, 'GET').length).toBeGreaterThan(0);
    },
  );
});
