/*
 * Checks the notification set-up at start-up against an in-memory notification service and crash
 * reporter. The tests call initialize on the shared manager and then read what the service
 * received: the default icon first, then the channels. They also cover a phone without Android
 * channels, a channel that is refused, and a repeated start-up.
 */
import { crashReporterPort } from '@/platform/crashReporter';
import type { MemoryCrashReporter } from '@/platform/crashReporter/memory';
import { notificationsPort } from '@/platform/notifications';
import { MemoryNotifications } from '@/platform/notifications/memory';

import { NotificationManager } from './NotificationManager';

/**
 * The port is read on each call, so a service that a test puts in its place is the one inspected
 * afterwards.
 */
const phone = () => notificationsPort.get() as MemoryNotifications;
const crashes = () => crashReporterPort.get() as MemoryCrashReporter;

describe('NotificationManager.initialize', () => {
  it('sets the default icon, then creates the three driving-alert channels in order', async () => {
    await NotificationManager.instance.initialize();

    expect(phone().initializations).toEqual([{ androidDefaultIcon: '@mipmap/launcher_icon' }]);
    // Ids, texts, sounds and patterns are written out here instead of taken from the channel
    // class, so an accidental change there makes this fail. The order is the creation order.
    expect(
      phone().channels.map((c) => [c.id, c.name, c.description, c.sound, c.vibrationPattern]),
    ).toEqual([
      [
        'notificationSpeedAlertChannel',
        'แจ้งเตือนความเร็ว',
        'แจ้งเตือนเมื่อขับเร็วเกินกำหนด',
        'beep_sound',
        [250, 200, 500, 500, 500, 500],
      ],
      [
        'notificationDecelerationSuddenAlertChannel',
        'แจ้งเตือนเบรคกะทันหัน',
        'แจ้งเตือนเมื่อเบรคกะทันหัน',
        'warning_sound',
        [500, 500, 500, 500],
      ],
      [
        'notificationAccelerateSuddenAlertChannel',
        'แจ้งเตือนเร่งกะทันหัน',
        'แจ้งเตือนเมื่อเร่งกะทันหัน',
        'warning_sound',
        [500, 500, 500, 500],
      ],
    ]);
  });

  it('gives every channel the shared alert settings', async () => {
    await NotificationManager.instance.initialize();

    for (const channel of phone().channels) {
      // The literals 4 and 5 pin the raw numbers behind the high importance and notification usage
      // constants, not just their names.
      expect(channel).toMatchObject({
        importance: 4,
        playSound: true,
        enableVibration: true,
        enableLights: false,
        showBadge: false,
        bypassDnd: false,
        audioUsage: 5,
        groupId: null,
      });
    }
  });

  it('creates no channel where the phone is not Android', async () => {
    // With no Android side the service's android member is null, and channel registration returns
    // at once. The general initialization has already run by then, hence one entry and no
    // channels.
    notificationsPort.set(new MemoryNotifications({ android: false }));

    await NotificationManager.instance.initialize();

    expect(phone().initializations).toHaveLength(1);
    expect(phone().channels).toEqual([]);
  });

  it('records a channel that cannot be created and still creates the others', async () => {
    // The first channel in the order is the one refused, so the two that remain show that the loop
    // goes on after a failure.
    phone().failChannel('notificationSpeedAlertChannel', new Error('channel refused'));

    // The refusal must not reach the caller, since a rejected initialize could stop the
    // application from starting.
    await expect(NotificationManager.instance.initialize()).resolves.toBeUndefined();

    expect(phone().channels.map((c) => c.id)).toEqual([
      'notificationDecelerationSuddenAlertChannel',
      'notificationAccelerateSuddenAlertChannel',
    ]);
    const line =
      '[ERROR] NotificationManager._registerChannels => notificationSpeedAlertChannel : Error: channel refused';
    expect(crashes().logs).toContain(line);
    // The same text goes to the log and to the error record, and the record is marked non-fatal.
    expect(crashes().errors.map((e) => [e.text, e.fatal])).toEqual([[line, false]]);
  });

  // The manager is a single instance but keeps no mark of having run, so two calls send 2 x 3 = 6
  // creations. On Android, creating an existing channel again with the same values changes
  // nothing.
  it('creates the channels again at every start-up', async () => {
    await NotificationManager.instance.initialize();
    await NotificationManager.instance.initialize();

    expect(phone().channels).toHaveLength(6);
  });
});
