/*
 * Checks how notification settings are translated into notifee calls, using the library's own jest
 * mock. One valid channel serves as the base, and tests vary single fields of it. The later tests
 * cover the refusal of an unsupported audio usage and the path from initialisation through showing
 * to cancelling.
 */
import notifee, { AndroidImportance } from '@notifee/react-native';

import { DeviceNotifications } from './device';
import type { NotificationChannelSettings } from './types';

jest.mock('@notifee/react-native', () => jest.requireActual('@notifee/react-native/jest-mock'));

const channel: NotificationChannelSettings = {
  id: 'alerts',
  name: 'Alerts',
  description: 'Driving alerts',
  importance: 4,
  playSound: true,
  sound: 'beep_sound',
  enableVibration: true,
  vibrationPattern: [250, 200, 500, 500],
  enableLights: false,
  showBadge: false,
  bypassDnd: false,
  audioUsage: 5,
  groupId: null,
};

// Clears recorded calls between tests, so that calls[0] below belongs to the current case.
beforeEach(() => jest.clearAllMocks());

describe('DeviceNotifications on Android', () => {
  it('creates the channel with its sound, Android-form vibration pattern and flags', async () => {
    // If android were null, the optional call would do nothing and the expectation below would
    // fail.
    await new DeviceNotifications().android?.createNotificationChannel(channel);

    expect(notifee.createChannel).toHaveBeenCalledWith({
      id: 'alerts',
      name: 'Alerts',
      description: 'Driving alerts',
      importance: AndroidImportance.HIGH,
      sound: 'beep_sound',
      vibration: true,
      vibrationPattern: [250, 200, 500, 500],
      lights: false,
      badge: false,
      bypassDnd: false,
    });
  });

  it.each([
    { change: { sound: null }, expected: { sound: 'default' } },
    { change: { playSound: false }, expected: { sound: undefined } },
    { change: { importance: 5 }, expected: { importance: AndroidImportance.HIGH } },
    { change: { importance: 2 }, expected: { importance: AndroidImportance.LOW } },
  ])('maps $change', async ({ change, expected }) => {
    await new DeviceNotifications().android?.createNotificationChannel({ ...channel, ...change });

    const created = jest.mocked(notifee.createChannel).mock.calls[0][0];
    // Laying the expected fields over the result changes nothing only if they already match.
    // toEqual treats an undefined field as absent, which is how the case without sound passes.
    expect({ ...created, ...expected }).toEqual(created);
  });

  it('refuses an audio usage that notifee cannot give a channel', async () => {
    await expect(
      new DeviceNotifications().android?.createNotificationChannel({ ...channel, audioUsage: 4 }),
    ).rejects.toThrow('Audio usage 4');
    // The refusal comes while the settings are being converted, before notifee is reached.
    expect(notifee.createChannel).not.toHaveBeenCalled();
  });

  it('shows notifications with the default icon set at initialisation and cancels them by id', async () => {
    const notifications = new DeviceNotifications();
    // Must run before show, which reads the remembered icon; the part up to the slash is cut off.
    await notifications.initialize({ androidDefaultIcon: '@mipmap/launcher_icon' });

    await notifications.show({ id: 42, title: 'T', body: 'B', channelId: 'alerts' });
    await notifications.cancel(42);

    expect(notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        id: '42',
        android: expect.objectContaining({ channelId: 'alerts', smallIcon: 'launcher_icon' }),
      }),
    );
    // Both calls turn the number 42 into the same text id, which is how cancel finds the shown
    // notification.
    expect(notifee.cancelNotification).toHaveBeenCalledWith('42');
  });
});
