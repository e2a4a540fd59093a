/*
 * Drives the background push handler from message to finished run over in-memory platform ports,
 * then checks what it left behind: notifications, overlay calls, push-service calls and values in
 * the configuration store. Before each test a session for rider 42 is stored, so the sign-out
 * cases have something to remove and the announcement cases pass the token check. The helpers read
 * the same ports the handler writes to, and the exact lists expected here hold only when those
 * ports start a test empty. The store is shared through `ConfigurationHelper`, which is why the
 * locking tests must close and reopen it around their own connection.
 */
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { VOIP_CHANNEL } from '@/data/datasources/voip/VoipPlugin';
import { ConfigurationHelper, type ConfigurationMap } from '@/database/ConfigurationHelper';
import { DataBaseManager } from '@/database/DataBaseManager';
import { channelsPort } from '@/platform/channels';
import type { MemoryChannels } from '@/platform/channels/memory';
import { firebasePort } from '@/platform/firebase';
import type { MemoryFirebase } from '@/platform/firebase/memory';
import { notificationsPort } from '@/platform/notifications';
import type { MemoryNotifications } from '@/platform/notifications/memory';
import { overlayWindowPort } from '@/platform/overlayWindow';
import type { MemoryOverlayWindow } from '@/platform/overlayWindow/memory';
import { secureStorePort } from '@/platform/secureStore';
import type { MemorySecureStore } from '@/platform/secureStore/memory';
import { sqlitePort } from '@/platform/sqlite';
import { AnnouncementPopup } from '@/root/push/AnnouncementPopup';

import { BackgroundPushContext } from './BackgroundPushContext';
import { _firebaseMessagingBackgroundHandler } from './firebaseMessagingBackgroundHandler';
import { PushTexts } from './PushTexts';
import type { BetterSqliteDriver } from '../../../test/support/BetterSqliteDriver';
import { pushMessage, storeSession } from '../../../test/support/recordingPushTargets';

/**
 * Each helper looks its port up at the moment of use. A constant would keep the instance that was
 * installed when this module loaded, and miss one installed later.
 */
const firebase = () => firebasePort.get() as MemoryFirebase;
const phone = () => notificationsPort.get() as MemoryNotifications;
const overlay = () => overlayWindowPort.get() as MemoryOverlayWindow;
const channels = () => channelsPort.get() as MemoryChannels;
const secureStore = () => secureStorePort.get() as MemorySecureStore;

/**
 * The stored names are spelled out instead of taken from `ConfigurationKey`, so changing a stored
 * name makes these tests fail.
 */
const FLAGS = [
  'reassignOrCancelOrderRiderOnBackgroud',
  'riderIsTerminatedOnBackgroud',
  'riderServiceCodeMessageIsDeletedOnBackgroud',
] as const;

function flagsOf(stored: ConfigurationMap): Record<string, string | null> {
  // An absent flag and a stored null both read as null, but "" stays "". The case of a removed
  // service code without a text depends on that difference.
  return Object.fromEntries(FLAGS.map((key) => [key, stored[key] ?? null]));
}

const noFlags = flagsOf({});

const ORDER_BACKGROUND = {
  channelId: 'notificationOrderChannelInAppTRL',
  sound: 'order_sound',
  vibrationPattern: [500, 500, 500, 500, 500, 3500],
  importance: 5,
  fullScreen: false,
};

/** Runs the handler as the push service does: a context of its own, to the end. */
async function runInBackground(
  data: Record<string, string>,
  context = new BackgroundPushContext(),
) {
  // The handler is awaited to its end, so a test can check results at once without waiting for
  // further turns.
  await _firebaseMessagingBackgroundHandler(pushMessage(data), context);
  return context;
}

beforeEach(async () => {
  await storeSession('42');
  // The main context's reporter gets the same user as the session, so a background run that
  // cleared the wrong reporter would show.
  CrashlyticsImplementation.instance.userIdentifier = '42';
  CrashlyticsImplementation.instance.fcmToken = 'fcm-token';
});

describe('the background handler', () => {
  // A row holds a name, the push's data, the expected notifications and the flags expected to be
  // set. Absent texts arrive as "": the reassigned order has no title and is shown with title "",
  // and the service code without a body stores "" as its flag, not null. The unknown tag matches
  // no branch, so it leaves nothing.
  it.each<[string, Record<string, string>, object[], Partial<Record<string, string>>]>([
    [
      'an order message',
      { tag: 'tramlane', title: 'งานใหม่', body: 'มีงานใหม่' },
      [{ ...ORDER_BACKGROUND, title: 'งานใหม่', body: 'มีงานใหม่' }],
      {},
    ],
    [
      'a cancelled order',
      { tag: 'tramlane', title: 'T', body: PushTexts.orderCancelled },
      [{ ...ORDER_BACKGROUND, title: 'T', body: PushTexts.orderCancelled }],
      { reassignOrCancelOrderRiderOnBackgroud: 'YES' },
    ],
    [
      'a reassigned order',
      { tag: 'tramlane', body: PushTexts.orderReassigned },
      [{ ...ORDER_BACKGROUND, title: '', body: PushTexts.orderReassigned }],
      { reassignOrCancelOrderRiderOnBackgroud: 'YES' },
    ],
    [
      'a removed service code',
      { tag: 'delete-rider-service-code', body: 'ยกเลิก KVX002' },
      [],
      { riderServiceCodeMessageIsDeletedOnBackgroud: 'ยกเลิก KVX002' },
    ],
    [
      'a removed service code without a text',
      { tag: 'delete-rider-service-code' },
      [],
      { riderServiceCodeMessageIsDeletedOnBackgroud: '' },
    ],
    ['an unknown tag', { tag: 'promotion', body: 'x' }, [], {}],
  ])('%s: notifications and flags', async (_case, data, notifications, flags) => {
    await runInBackground(data);

    // The array comparison also fixes the number and order of notifications, while fields not
    // listed, such as the id, stay open.
    expect(phone().shown).toEqual(notifications.map((n) => expect.objectContaining(n) as unknown));
    const stored = await ConfigurationHelper.getConfiguration();
    // The row's flags are laid over three nulls, so a flag the row doesn't name must be unset.
    expect(flagsOf(stored)).toEqual({ ...noFlags, ...flags });
    expect(stored.accessToken).toBe('access-token');
  });

  it('ends the session on a sign-in elsewhere and leaves no flag', async () => {
    const context = new BackgroundPushContext();
    // Set beforehand so that the empty value after the run shows a real change.
    context.crashlytics.userIdentifier = '42';

    await runInBackground({ tag: 'tramlane_login' }, context);

    const stored = await ConfigurationHelper.getConfiguration();
    expect(stored.accessToken ?? null).toBeNull();
    expect(stored.riderId ?? null).toBeNull();
    expect(flagsOf(stored)).toEqual(noFlags);
    // The handler ends the call without first asking whether one is running, so `endCall` is the
    // single method recorded.
    expect(
      channels()
        .callsTo(VOIP_CHANNEL)
        .map((c) => c.method),
    ).toEqual(['endCall']);
    expect(context.crashlytics.userIdentifier).toBe('');
    // the main context's own reporter is not the background's to clear
    expect(CrashlyticsImplementation.instance.userIdentifier).toBe('42');
  });

  it('ends the session on a forced sign-out, deletes the push token and leaves its flag', async () => {
    // The message carries both a sign-out tag and the announcement type. The handler tests the tag
    // first, so it is treated as a sign-out.
    await runInBackground({ tag: 'force-logout', type: 'announcement' });

    const stored = await ConfigurationHelper.getConfiguration();
    expect(stored.accessToken ?? null).toBeNull();
    // The flag survives because the handler writes it after clearing the local session.
    expect(flagsOf(stored)).toEqual({ ...noFlags, riderIsTerminatedOnBackgroud: 'YES' });
    expect(firebase().calls).toContain('deleteToken');
    expect(overlay().calls).toEqual([]);
  });

  describe.each([
    ['a forced sign-out', 'force-logout'],
    ['a sign-in elsewhere', 'tramlane_login'],
  ])('on %s while another context holds the store', (_name, tag) => {
    let other: { exec(sql: string): unknown; close(): unknown };

    beforeEach(async () => {
      // The timing is static and applies when the store is opened, hence the close and reopen that
      // follow.
      DataBaseManager.timing = {
        busyTimeoutMs: 20,
        busyRetryWaitMs: 0,
        // Resolves at once, so retries on a busy store cost no real time.
        sleep: async () => undefined,
      };
      // reopened with the short wait
      await ConfigurationHelper.closeStore();
      // This read opens the store again, which has to happen before the exclusive transaction
      // below takes the database.
      await ConfigurationHelper.getConfiguration();
      other = await (sqlitePort.get() as BetterSqliteDriver).rawConnection();
      // The transaction stays open on purpose: until the test rolls it back, the handler's own
      // writes meet a busy database.
      other.exec("BEGIN EXCLUSIVE; UPDATE configuration SET configuration_value = 'x'");
    });

    afterEach(() => {
      // Without this the short timing would carry over into later tests.
      DataBaseManager.resetTiming();
    });

    it('removes the tokens, does not fail, and the next start finds no session', async () => {
      const context = new BackgroundPushContext();

      // A failing step is caught and recorded by the handler, so the run resolves even though the
      // store is locked.
      await expect(runInBackground({ tag }, context)).resolves.toBe(context);

      // The tokens live in the secure store, outside the locked database, so they can still be
      // removed.
      expect(secureStore().items.size).toBe(0);
      expect(context.crashlytics.userIdentifier).toBe('');
      // The push token is deleted in a later step than the session, so this shows that a failed
      // step doesn't stop the next one.
      if (tag === 'force-logout') expect(firebase().calls).toContain('deleteToken');

      // Rolling back drops the uncommitted 'x' values and frees the database; the close and fresh
      // read after it play the part of the next start.
      other.exec('ROLLBACK');
      other.close();
      await ConfigurationHelper.closeStore();
      const stored = await ConfigurationHelper.getConfiguration();
      expect(stored.accessToken ?? null).toBeNull();
      expect(stored.refreshToken ?? null).toBeNull();
    });
  });

  it('shows an announcement only in a notification while the build has no pop-up screen', async () => {
    // With no pop-up registered, the overlay step returns before it touches the window. The push's
    // title becomes the notification's body.
    await runInBackground({ type: 'announcement', title: 'ข่าว', details: '{}' });

    expect(phone().shown).toEqual([expect.objectContaining({ body: 'ข่าว' })]);
    expect(overlay().calls).toEqual([]);
  });

  it('shows an announcement in a notification and the overlay, with its own environment map', async () => {
    // Registration is global to the module, so it is undone in `finally`; otherwise a failed check
    // would leave it on for other tests.
    const unregister = AnnouncementPopup.register();
    try {
      const context = await runInBackground({ type: 'announcement', title: 'ข่าว', details: '{}' });

      expect(phone().shown).toEqual([
        expect.objectContaining({
          channelId: 'notificationAnnouncementChannelInAppTRL',
          title: 'ประกาศข่าวสาร',
          body: 'ข่าว',
          sound: 'crystal_sound2',
          importance: 4,
          fullScreen: false,
        }),
      ]);
      // The overlay gets the push's data plus the notification's own id, by which it can remove
      // that notification, and the stored rider id '42' as the number 42.
      expect(overlay().shared).toEqual([
        {
          type: 'announcement',
          title: 'ข่าว',
          details: '{}',
          hashCode: phone().shown[0].id,
          riderId: 42,
        },
      ]);
      expect(context.hasEnvironment).toBe(true);
    } finally {
      unregister();
    }
  });

  it('shows no announcement when the session cannot continue', async () => {
    // Without a session the token check ends the handler before the notification or the overlay is
    // started.
    await ConfigurationHelper.clearAllConfiguration();

    await runInBackground({ type: 'announcement', title: 'ข่าว' });

    expect(phone().shown).toEqual([]);
    expect(overlay().calls).toEqual([]);
  });

  it('sets up the push service when this context has no app yet, and stops at an empty message', async () => {
    const context = await runInBackground({});

    // The app is set up before the data is looked at, so even an empty message causes this one
    // call.
    expect(firebase().calls).toEqual(['initializeDefaultApp']);
    expect(phone().shown).toEqual([]);
    expect(flagsOf(await ConfigurationHelper.getConfiguration())).toEqual(noFlags);
    expect(context.hasEnvironment).toBe(false);
  });

  it('leaves a failure to the push service', async () => {
    // The notification is shown before the flag is written, so its failure leaves the cancelled
    // order without a flag.
    phone().failShow(new Error('channel blocked'));

    await expect(
      runInBackground({ tag: 'tramlane', body: PushTexts.orderCancelled }),
    ).rejects.toThrow('channel blocked');
    expect(flagsOf(await ConfigurationHelper.getConfiguration())).toEqual(noFlags);
  });
});
