/*
 * Checks the named port through which the overlay context tells the main context that an
 * announcement was acknowledged. Each test starts push messaging with a real count bloc in a fresh
 * registry, loads a fixed unread count, sends text to the port by name and reads the bloc's state.
 * Sending and event handling are asynchronous, so each step settles before the next check.
 * `registry` and `messaging` are shared variables that every start overwrites.
 */
import { BlocRegistry } from '@/core/bloc';
import type { AccountRiderService } from '@/data/services/AccountRiderService';
import { firebasePort } from '@/platform/firebase';
import type { MemoryFirebase } from '@/platform/firebase/memory';
import { messagePortsPort } from '@/platform/messagePort';
import type { MemoryMessagePorts } from '@/platform/messagePort/memory';
import { CountAnnouncementNotificationBloc } from '@/presentation/blocs/announcement/CountAnnouncementNotificationBloc';
import { FetchCountAnnouncementNotification } from '@/presentation/blocs/announcement/CountAnnouncementNotificationEvent';
import {
  CountAnnouncementNotificationLoaded,
  type CountAnnouncementNotificationState,
} from '@/presentation/blocs/announcement/CountAnnouncementNotificationState';
import type { ValidateDeviceService } from '@/root/accountAlerts/ValidateDeviceService';
import type { ValidateRiderService } from '@/root/accountAlerts/ValidateRiderService';
import type { ValidateRiderServiceCodeService } from '@/root/accountAlerts/ValidateRiderServiceCodeService';

import type { AlertContext } from './AlertContext';
import { FirebaseImplement, type FirebaseMessaging } from './FirebaseImplement';
import { DECREASE_COUNT_MESSAGE, FOREGROUND_PORT_NAME } from './PushKeys';
import { registryPushDispatchTargets } from './registryPushDispatchTargets';
import { pushMessage, recordingPushTargets, storeSession } from '../../../test/support/recordingPushTargets';

const context: AlertContext = { canGoBack: () => false, goBack: () => {}, popToHome: () => {} };
/**
 * One empty object fills three service parameters. Calling a method on it would throw, so the
 * messages used here must not lead to those services.
 */
const unused = {} as ValidateDeviceService & ValidateRiderService & ValidateRiderServiceCodeService;

/** The server's unread count is `unread`; only the count request is made here. */
function countService(unread: number): AccountRiderService {
  return {
    countAnnouncementNotification: async () => ({
      statusCode: '0000',
      result: { totalUnread: unread },
    }),
  } as unknown as AccountRiderService;
}

async function settle(): Promise<void> {
  // Each turn lets pending promise callbacks run, and ten turns cover chains in which one callback
  // starts another. Work waiting on a longer real timer would not be finished.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** What the overlay context does when the rider acknowledges: find the port by name, send. */
async function overlaySends(message: string): Promise<void> {
  // The name is looked up for every send, so the text reaches whichever port holds it now. If none
  // does, nothing is sent and the count stays as it was.
  const port = await messagePortsPort.get().lookupPortByName(FOREGROUND_PORT_NAME);
  await port?.send(message);
  await settle();
}

let registry: BlocRegistry;
let messaging: FirebaseMessaging;

function startMainContext(unread: number): CountAnnouncementNotificationBloc {
  registry = new BlocRegistry().register(
    CountAnnouncementNotificationBloc,
    () => new CountAnnouncementNotificationBloc(countService(unread)),
  );
  // The targets get a function, not the registry itself, so it is read when an event arrives.
  // After a second start, even targets made by the first one would reach the new registry.
  const targets = registryPushDispatchTargets(() => registry, recordingPushTargets());
  messaging = FirebaseImplement.startFirebaseMessaging(context, unused, unused, unused, targets);
  return registry.get(CountAnnouncementNotificationBloc);
}

async function loadedCount(bloc: CountAnnouncementNotificationBloc, riderId = 42): Promise<void> {
  bloc.add(new FetchCountAnnouncementNotification(riderId, '', ''));
  await settle();
}

/**
 * A state that isn't loaded gives null, which keeps it apart from a loaded count of 0.
 */
const countOf = (state: CountAnnouncementNotificationState) =>
  state instanceof CountAnnouncementNotificationLoaded ? state.count : null;

afterEach(() => messaging.stop());

describe('the port "foreground_port"', () => {
  it('lowers the unread count for each acknowledgement from the overlay, never below 0', async () => {
    const bloc = startMainContext(2);
    await loadedCount(bloc);
    const counts: (number | null)[] = [];
    // Subscribed after loading, so the list holds only changes made by acknowledgements. From 2
    // the three sends give 1, then 0, then no new state.
    bloc.subscribe((state) => counts.push(countOf(state)));

    await overlaySends(DECREASE_COUNT_MESSAGE);
    await overlaySends(DECREASE_COUNT_MESSAGE);
    await overlaySends(DECREASE_COUNT_MESSAGE);

    expect(counts).toEqual([1, 0]);
    expect(countOf(bloc.state)).toBe(0);
  });

  // The text has to match exactly: another case, a leading space or an empty message leaves the
  // count at 3.
  it.each([
    ['decreaseCountAnnouncementNotification'],
    [' DecreaseCountAnnouncementNotification'],
    [''],
  ])('ignores the message %p', async (message) => {
    const bloc = startMainContext(3);
    await loadedCount(bloc);

    await overlaySends(message);

    expect(countOf(bloc.state)).toBe(3);
  });

  it('counts an announcement up and its acknowledgement down again', async () => {
    await storeSession('42');
    const bloc = startMainContext(4);
    await loadedCount(bloc);

    // The push raises the count from 4 to 5 and the acknowledgement brings it back to 4, so both
    // paths end in the same bloc.
    (firebasePort.get() as MemoryFirebase).receiveForeground(
      pushMessage({ type: 'announcement', title: 'ข่าว', details: '{}' }),
    );
    await settle();
    expect(countOf(bloc.state)).toBe(5);

    await overlaySends(DECREASE_COUNT_MESSAGE);
    expect(countOf(bloc.state)).toBe(4);
  });

  it('belongs to the newest of two main contexts started at once', async () => {
    startMainContext(1);
    // Taken before the second start, while the first context's port is the only one opened.
    const first = (messagePortsPort.get() as MemoryMessagePorts).opened[0];
    const newest = startMainContext(1);
    await loadedCount(newest);

    await overlaySends(DECREASE_COUNT_MESSAGE);

    // Starting again closes the earlier port, so the acknowledgement lowers only the newest count,
    // from 1 to 0.
    expect(first.isClosed).toBe(true);
    expect(countOf(newest.state)).toBe(0);
  });

  it('belongs to the newest main context after a restart', async () => {
    const before = startMainContext(5);
    await loadedCount(before);
    const firstPort = (messagePortsPort.get() as MemoryMessagePorts).registered(
      FOREGROUND_PORT_NAME,
    );
    // Only the registry's holders are closed here; the first messaging isn't stopped, so the next
    // start has to take over the name by itself.
    await registry.closeAll();

    const after = startMainContext(5);
    await loadedCount(after);
    await overlaySends(DECREASE_COUNT_MESSAGE);

    const ports = messagePortsPort.get() as MemoryMessagePorts;
    expect(ports.registered(FOREGROUND_PORT_NAME)).not.toBe(firstPort);
    expect(countOf(after.state)).toBe(4);
    // The old bloc keeps its last count of 5, which shows that the acknowledgement went to the new
    // one alone.
    expect(countOf(before.state)).toBe(5);
  });
});
