/*
 * Checks the unread badge's bloc against a real AccountRiderService that talks to a test backend.
 * Before each test a new bloc is built and its states are collected in `states`; the tests then
 * add events and compare what was emitted. Fetches cross the network, so they are followed by a
 * wait on the number of requests the backend has recorded, while raising and lowering the count
 * needs no wait.
 */
import { AccountRiderService } from '@/data/services/AccountRiderService';
import { crashReporterPort } from '@/platform/crashReporter';
import type { MemoryCrashReporter } from '@/platform/crashReporter/memory';

import { CountAnnouncementNotificationBloc } from './CountAnnouncementNotificationBloc';
import {
  DecreaseCountAnnouncementNotification,
  FetchCountAnnouncementNotification,
  IncreaseCountAnnouncementNotification,
} from './CountAnnouncementNotificationEvent';
import {
  CountAnnouncementNotificationLoaded,
  type CountAnnouncementNotificationState,
} from './CountAnnouncementNotificationState';
import { loadFixture } from '../../../../test/fixtures/loadFixture';
import { serviceTestContext } from '../../../../test/support/serviceTestContext';
import type { Reply } from '../../../../test/support/StandInBackend';

const COUNT_PATH = '/account/count-announcement-notification/10234';

const services = serviceTestContext();
const { backend } = services;
let bloc: CountAnnouncementNotificationBloc;
let states: CountAnnouncementNotificationState[];

beforeEach(() => {
  bloc = new CountAnnouncementNotificationBloc(
    new AccountRiderService(services.connection, {
      environment: services.environment,
      tokenRefresher: async () => undefined,
    }),
  );
  states = [];
  // The initial state is not collected, so a list of one entry means one emission.
  bloc.subscribe((state) => states.push(state));
});

afterEach(async () => {
  await bloc.close();
});

const counts = () => states.map((s) => (s as CountAnnouncementNotificationLoaded).count);
const unread = (totalUnread: number): Reply => ({
  body: { statusCode: '0000', statusMessage: 'ok', result: { totalUnread } },
});

/** Waits until the current request of the holder has been answered and handled. */
async function fetched(requests: number): Promise<void> {
  // Up to 400 turns of 5 ms, about 2 s; after that the wait ends without an error and the test's
  // own expectation has to fail.
  for (let i = 0; i < 400 && backend.requests.length < requests; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // A request is recorded before its reply has been handled, so the bloc gets another 30 ms to
  // emit.
  await new Promise((resolve) => setTimeout(resolve, 30));
}

async function loadCount(n: number): Promise<void> {
  backend.once('POST', COUNT_PATH, unread(n));
  bloc.add(new FetchCountAnnouncementNotification(10234, '', ''));
  // The length is read before the new request has reached the backend: with 1 recorded so far,
  // this waits for 2.
  await fetched(backend.requests.length + 1);
}

describe('CountAnnouncementNotificationBloc', () => {
  it('loads the unread count from the server', async () => {
    backend.on('POST', COUNT_PATH, { body: loadFixture('announcement/count') });

    bloc.add(new FetchCountAnnouncementNotification(10234, '', ''));
    await fetched(1);

    expect(states).toEqual([new CountAnnouncementNotificationLoaded(7)]);
  });

  it.each<[string, Reply]>([
    ['a "0000" reply without result', { body: { statusCode: '0000', statusMessage: 'ok' } }],
    [
      'another status code',
      { body: { statusCode: '9001', statusMessage: 'x', result: { totalUnread: 4 } } },
    ],
    ['a refused request', { status: 500, body: { statusCode: '', statusMessage: '' } }],
    ['a dropped connection', { drop: true }],
  ])('shows 0 for %s and reports nothing itself', async (_name, reply) => {
    // Loading 5 first makes the fall to 0 visible as a second state.
    await loadCount(5);
    backend.on('POST', COUNT_PATH, reply);

    bloc.add(new FetchCountAnnouncementNotification(10234, '', ''));
    await fetched(2);

    expect(counts()).toEqual([5, 0]);
    const reporter = crashReporterPort.get() as MemoryCrashReporter;
    // Also true when no error was recorded; what it rules out is a record written under another
    // prefix.
    expect(reporter.errors.every((e) => e.text.startsWith('AccountRiderService.'))).toBe(true);
  });

  it('emits nothing new for a reload that returns the count shown', async () => {
    await loadCount(3);
    await loadCount(3);

    // The second Loaded(3) equals the current state, so subscribers do not get it.
    expect(counts()).toEqual([3]);
  });

  it.each([
    ['raises', 7, 8, new IncreaseCountAnnouncementNotification()],
    ['lowers', 7, 6, new DecreaseCountAnnouncementNotification()],
    ['lowers', 1, 0, new DecreaseCountAnnouncementNotification()],
    ['lowers', 0, 0, new DecreaseCountAnnouncementNotification()],
  ])('%s a loaded count of %i to %i', async (_verb, from, to, event) => {
    await loadCount(from);

    bloc.add(event);

    // Read without waiting, because the step handlers contain no await. Lowering 0 gives -1, which
    // is raised to 0.
    expect(bloc.state).toEqual(new CountAnnouncementNotificationLoaded(to));
  });

  it.each([
    ['an increase', new IncreaseCountAnnouncementNotification()],
    ['a decrease', new DecreaseCountAnnouncementNotification()],
  ])('shows 0 for %s before any count is known', (_name, event) => {
    bloc.add(event);

    expect(states).toEqual([new CountAnnouncementNotificationLoaded(0)]);
  });
});
