/*
 * Runs the foreground push dispatch against the in-memory platform ports and checks what comes out
 * of it. A test feeds a message to the memory Firebase, waits for the unawaited work to end, and
 * then compares four records: notifications shown, calls on the dispatch targets, account pop-ups
 * opened and errors reported. The listeners are started before each test with new targets and
 * services and stopped after it. The table covers which branch a message takes; the later groups
 * cover the overlay window, failures and a second start.
 */
import { ErrorCaseText } from '@/core/constants/ErrorCaseText';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { crashReporterPort } from '@/platform/crashReporter';
import type { MemoryCrashReporter } from '@/platform/crashReporter/memory';
import { firebasePort } from '@/platform/firebase';
import type { MemoryFirebase } from '@/platform/firebase/memory';
import { notificationsPort } from '@/platform/notifications';
import type { MemoryNotifications } from '@/platform/notifications/memory';
import { overlayWindowPort } from '@/platform/overlayWindow';
import type { MemoryOverlayWindow } from '@/platform/overlayWindow/memory';
import type { ValidateDeviceService } from '@/root/accountAlerts/ValidateDeviceService';
import type { ValidateRiderService } from '@/root/accountAlerts/ValidateRiderService';
import type { ValidateRiderServiceCodeService } from '@/root/accountAlerts/ValidateRiderServiceCodeService';
import { AnnouncementPopup } from '@/root/push/AnnouncementPopup';

import type { AlertContext } from './AlertContext';
import { FirebaseImplement, type FirebaseMessaging } from './FirebaseImplement';
import { PushTexts } from './PushTexts';
import {
  pushMessage,
  recordingPushTargets,
  storeSession,
  type RecordingPushTargets,
} from '../../../test/support/recordingPushTargets';

/**
 * The ports are looked up at each call and cast to their memory versions, which add the recording
 * and failure switches used below.
 */
const firebase = () => firebasePort.get() as MemoryFirebase;
const phone = () => notificationsPort.get() as MemoryNotifications;
const overlay = () => overlayWindowPort.get() as MemoryOverlayWindow;
const crashes = () => crashReporterPort.get() as MemoryCrashReporter;

const context: AlertContext = { canGoBack: () => false, goBack: jest.fn(), popToHome: jest.fn() };

function validationServices() {
  const calls: string[] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      // The context is left out of the record and checked separately. A call with a text gives
      // "riderServiceCodeIsDeleted:ถูกลบ KVX002", and a call with the context alone gives the bare
      // name, such as "foundNewDevice".
      calls.push([name, ...args.slice(1).map(String)].join(':'));
      expect(args[0]).toBe(context);
    };
  return {
    calls,
    device: { foundNewDevice: record('foundNewDevice') } as unknown as ValidateDeviceService,
    rider: { riderIsTerminated: record('riderIsTerminated') } as unknown as ValidateRiderService,
    serviceCode: {
      riderServiceCodeIsDeleted: record('riderServiceCodeIsDeleted'),
    } as unknown as ValidateRiderServiceCodeService,
  };
}

/** Lets the started-and-not-waited-for work (store, notifications, overlay) run to its end. */
async function settle(): Promise<void> {
  // The dispatch hands back no promise to wait for, so this yields ten turns of the event loop;
  // the promise callbacks queued in one turn run before the next. A longer chain of asynchronous
  // steps in the dispatch may need more turns.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

let targets: RecordingPushTargets;
let services: ReturnType<typeof validationServices>;
let messaging: FirebaseMessaging;

/**
 * Reads `targets` and `services` at the moment of the call, so a test that wants other targets
 * must assign them before it starts again.
 */
function start(): FirebaseMessaging {
  return FirebaseImplement.startFirebaseMessaging(
    context,
    services.device,
    services.rider,
    services.serviceCode,
    targets,
  );
}

async function receive(data: Record<string, string>) {
  const message = pushMessage(data);
  firebase().receiveForeground(message);
  await settle();
  return message;
}

// The order counts: the listeners capture the targets and services when they start, and an
// announcement is dropped unless a session is stored.
beforeEach(async () => {
  targets = recordingPushTargets();
  services = validationServices();
  await storeSession('42');
  messaging = start();
});

afterEach(() => messaging.stop());

/**
 * The part of an order notification that does not depend on the message. Each table row adds its
 * own title and body to it.
 */
const ORDER_FOREGROUND = {
  channelId: 'notificationOrderChannelInAppTRL',
  sound: 'order_sound_s',
  vibrationPattern: [500, 500, 500, 500],
  importance: 4,
  fullScreen: false,
};

const ANNOUNCEMENT_FOREGROUND = {
  channelId: 'notificationAnnouncementChannelInAppTRL',
  sound: 'crystal_sound2',
  vibrationPattern: [500, 500, 500, 500],
  importance: 4,
  fullScreen: true,
};

describe('foreground dispatch table', () => {
  // Columns: case name, message data, notifications shown, target calls, pop-ups opened. The rows
  // with both a tag and the announcement type pin the order of the branches: the order and forced
  // sign-out tags win over the type, but the type wins over the removed service code. The row with
  // a trailing space shows that the cancel text must match exactly.
  it.each<[string, Record<string, string>, object[], string[], string[]]>([
    [
      'an order message',
      { tag: 'tramlane', title: 'งานใหม่', body: 'มีงานใหม่' },
      [{ ...ORDER_FOREGROUND, title: 'งานใหม่', body: 'มีงานใหม่' }],
      [],
      [],
    ],
    [
      'a cancelled order',
      { tag: 'tramlane', title: 'ยกเลิก', body: PushTexts.orderCancelled },
      [{ ...ORDER_FOREGROUND, title: 'ยกเลิก', body: PushTexts.orderCancelled }],
      ['checkSwitchShippingType:closeOrder'],
      [],
    ],
    [
      'a reassigned order',
      { tag: 'tramlane', body: PushTexts.orderReassigned },
      [{ ...ORDER_FOREGROUND, title: '', body: PushTexts.orderReassigned }],
      ['checkSwitchShippingType:closeOrder'],
      [],
    ],
    [
      'an order whose text only resembles a fixed one',
      { tag: 'tramlane', body: `${PushTexts.orderCancelled} ` },
      [{ ...ORDER_FOREGROUND, title: '', body: `${PushTexts.orderCancelled} ` }],
      [],
      [],
    ],
    [
      'an order that is also tagged as an announcement',
      { tag: 'tramlane', type: 'announcement', title: 'T', body: 'B' },
      [{ ...ORDER_FOREGROUND, title: 'T', body: 'B' }],
      [],
      [],
    ],
    ['a sign-in on another phone', { tag: 'tramlane_login' }, [], [], ['foundNewDevice']],
    ['a terminated account', { tag: 'force-logout' }, [], [], ['riderIsTerminated']],
    [
      'a forced sign-out that is also an announcement',
      { tag: 'force-logout', type: 'announcement', title: 'ข่าว' },
      [],
      [],
      ['riderIsTerminated'],
    ],
    [
      'an announcement',
      { type: 'announcement', title: 'ข่าวใหม่', body: '<p>x</p>' },
      [{ ...ANNOUNCEMENT_FOREGROUND, title: 'ประกาศข่าวสาร', body: 'ข่าวใหม่' }],
      ['increaseAnnouncementCount'],
      [],
    ],
    [
      'an announcement with another tag',
      { tag: 'delete-rider-service-code', type: 'announcement', title: 'ข่าว', body: 'b' },
      [{ ...ANNOUNCEMENT_FOREGROUND, title: 'ประกาศข่าวสาร', body: 'ข่าว' }],
      ['increaseAnnouncementCount'],
      [],
    ],
    [
      'a removed service code',
      { tag: 'delete-rider-service-code', body: 'ถูกลบ KVX002' },
      [],
      [],
      ['riderServiceCodeIsDeleted:ถูกลบ KVX002'],
    ],
    [
      'a removed service code without a text',
      { tag: 'delete-rider-service-code' },
      [],
      [],
      ['riderServiceCodeIsDeleted:'],
    ],
    ['an unknown tag', { tag: 'promotion', title: 'T' }, [], [], []],
    ['no tag and no type', { title: 'T' }, [], [], []],
  ])('%s', async (_case, data, notifications, targetCalls, popups) => {
    await receive(data);

    // Comparing whole lists also checks their length, so an empty column means that nothing was
    // shown, called or opened.
    expect(phone().shown).toEqual(notifications.map((n) => expect.objectContaining(n) as unknown));
    expect(targets.calls).toEqual(targetCalls);
    expect(services.calls).toEqual(popups);
    // The dispatch catches its own errors, so without this check a failing branch could pass as
    // one that does nothing.
    expect(crashes().errors).toEqual([]);
  });

  it('names the notification after the message and creates its channel with the shared settings', async () => {
    const message = await receive({ tag: 'tramlane', title: 'T', body: 'B' });
    const again = pushMessage({ tag: 'tramlane', title: 'T2', body: 'B2' });
    firebase().receiveForeground(again);
    await settle();

    const [first, second] = phone().shown.map((n) => n.id);
    // The id must be a whole number of zero or more, and two messages must get different ids, or
    // the second notification would replace the first.
    expect(Number.isInteger(first) && first >= 0).toBe(true);
    expect(second).not.toBe(first);
    expect(message.messageId).not.toBe(again.messageId);
    expect(phone().channel('notificationOrderChannelInAppTRL')).toEqual({
      id: 'notificationOrderChannelInAppTRL',
      name: 'High Importance Notifications Order',
      description: '',
      importance: 5,
      playSound: true,
      sound: 'order_sound_s',
      enableVibration: true,
      vibrationPattern: [500, 500, 500, 500],
      enableLights: false,
      showBadge: true,
      bypassDnd: false,
      audioUsage: 5,
      groupId: null,
    });
  });
});

describe('an announcement in the foreground', () => {
  let unregister: () => void;
  // The registration is a flag on a shared object, so it is undone after each test to keep it out
  // of the others.
  beforeEach(() => {
    unregister = AnnouncementPopup.register();
  });
  afterEach(() => unregister());

  it('opens no overlay window while the build has no pop-up screen for it, but notifies', async () => {
    // Undone early for this case; the call after the test then just sets the flag to false a
    // second time.
    unregister();

    await receive({ type: 'announcement', title: 'ข่าวใหม่', details: '{"id":25}' });

    expect(overlay().calls).toEqual([]);
    expect(phone().shown).toEqual([expect.objectContaining({ body: 'ข่าวใหม่' })]);
    expect(targets.calls).toEqual(['increaseAnnouncementCount']);
  });

  it('closes a window still open, opens the overlay and sends it the data with the notification id and rider id', async () => {
    // Makes the memory window report that it is open, which is what brings closeOverlay into the
    // expected calls.
    overlay().active = true;

    await receive({
      type: 'announcement',
      title: 'ข่าวใหม่',
      body: '<b>x</b>',
      details: '{"id":25}',
    });

    // The order is part of the check: the old window closes before the new one opens, and the data
    // is sent once the new one is there.
    expect(overlay().calls).toEqual(['isActive', 'closeOverlay', 'showOverlay', 'shareData']);
    expect(overlay().shown).toEqual([
      {
        width: 'matchParent',
        height: 'matchParent',
        alignment: 'center',
        flag: 'defaultFlag',
        enableDrag: false,
        positionGravity: 'none',
        startPosition: { x: 0, y: 0 },
        overlayTitle: 'ประกาศข่าวสาร',
        overlayContent: 'ข่าวใหม่',
        visibility: 'secret',
      },
    ]);
    // hashCode repeats the id of the notification just shown, which ties the pop-up to it. The
    // rider id was stored as the text "42" and arrives as the number 42.
    expect(overlay().shared).toEqual([
      {
        type: 'announcement',
        title: 'ข่าวใหม่',
        body: '<b>x</b>',
        details: '{"id":25}',
        hashCode: phone().shown[0].id,
        riderId: 42,
      },
    ]);
  });

  it.each([['12a'], [''], ['4.5']])(
    'sends the rider id "" when the stored one is %p',
    async (stored) => {
      // Written after the common setup stored "42", so the dispatch finds this text instead.
      // Neither "12a" nor "4.5" is a whole number, and half-parsed values such as 12 or 4 must not
      // be sent.
      await ConfigurationHelper.insertConfiguration('riderId', stored);

      await receive({ type: 'announcement', title: 'T' });

      expect(overlay().shared[0]).toMatchObject({ riderId: '' });
    },
  );

  it('does nothing while the session cannot continue', async () => {
    // The listeners are already running, so this shows that the session is checked for each
    // message and before the unread count goes up.
    await ConfigurationHelper.clearAllConfiguration();

    await receive({ type: 'announcement', title: 'T' });

    expect(targets.calls).toEqual([]);
    expect(phone().shown).toEqual([]);
    expect(overlay().calls).toEqual([]);
  });
});

describe('failures of the dispatch', () => {
  let unregister: () => void;
  beforeEach(() => {
    unregister = AnnouncementPopup.register();
  });
  afterEach(() => unregister());

  // The two failures take different ways to the same report: the notification is not awaited and
  // has its own catch, while the overlay is awaited and fails inside the dispatch.
  it.each<[string, () => void]>([
    ['the notification cannot be shown', () => phone().failShow(new Error('no channel'))],
    ['the overlay cannot be opened', () => overlay().fail('showOverlay', new Error('denied'))],
  ])('reports when %s and drops the message', async (_case, arrange) => {
    arrange();

    await receive({ type: 'announcement', title: 'T' });

    // Keeps the text before the first " : ", which leaves out the details of the error; the " :: "
    // in the prefix does not match that separator. The code ends in 844 and 1111, the two values
    // that the dispatch passes when it reports.
    expect(crashes().errors.map((e) => [e.text.split(' : ')[0], e.fatal])).toEqual([
      [
        `FirebaseImplement.startFirebaseMessaging() Exception :: ${ErrorCaseText.unknown} (TRL8441111)`,
        false,
      ],
    ]);
  });

  it('keeps dispatching the next message after one failed', async () => {
    // Throws once, synchronously and after the notification was started; later calls reach the
    // recording target again.
    const fail = jest.spyOn(targets, 'checkSwitchShippingType').mockImplementationOnce(() => {
      throw new Error('holder closed');
    });

    await receive({ tag: 'tramlane', body: PushTexts.orderCancelled });
    await receive({ tag: 'tramlane_login' });

    expect(fail).toHaveBeenCalledTimes(1);
    expect(crashes().errors).toHaveLength(1);
    expect(services.calls).toEqual(['foundNewDevice']);
  });
});

describe('starting again', () => {
  it('replaces the earlier listeners, so a message reaches only the newest targets once', async () => {
    const earlier = targets;
    targets = recordingPushTargets();
    // Started without stopping the first one, because the replacement is what is tested. The new
    // handle goes into `messaging` so that the cleanup stops the listeners now running.
    messaging = start();

    await receive({ tag: 'tramlane', body: PushTexts.orderReassigned });

    expect(earlier.calls).toEqual([]);
    expect(targets.calls).toEqual(['checkSwitchShippingType:closeOrder']);
    expect(phone().shown).toHaveLength(1);
    // The silent earlier targets alone would not prove that the old listener is gone, so the count
    // is checked too.
    expect(firebase().foregroundListenerCount).toBe(1);
  });
});
