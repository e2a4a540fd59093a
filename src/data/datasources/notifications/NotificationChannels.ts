/*
 * Builds the settings of the Android channels for the speed, sudden braking and sudden
 * acceleration alerts. One function fixes what the channels have in common, and a getter per
 * channel adds its id, Thai name and description, sound and vibration. Settings are built on first
 * read and kept in a static field, so later reads return the same object.
 */
import {
  AndroidAudioUsage,
  AndroidImportanceLevel,
  type NotificationChannelSettings,
} from '@/platform/notifications';

/** The settings that the three driving-alert channels share. */
function alertChannel(
  id: string,
  name: string,
  description: string,
  sound: string,
  vibrationPattern: readonly number[],
): NotificationChannelSettings {
  // Android keeps a channel's sound, vibration and importance from its first creation. Changing
  // them here does not alter a channel that already exists on a phone under the same id.
  return {
    id,
    name,
    description,
    importance: AndroidImportanceLevel.high,
    playSound: true,
    sound,
    enableVibration: true,
    vibrationPattern,
    enableLights: false,
    showBadge: false,
    bypassDnd: false,
    audioUsage: AndroidAudioUsage.notification,
    groupId: null,
  };
}

/**
 * The Android channels of the driving alerts. The application posts nothing on them: the native
 * tracking side does, and gets their sound, vibration and importance.
 */
export class NotificationChannels {
  private static _speedAlertChannel: NotificationChannelSettings | undefined;
  private static _decelerationSuddenAlertChannel: NotificationChannelSettings | undefined;
  private static _accelerateSuddenAlertChannel: NotificationChannelSettings | undefined;

  static get speedAlertChannel(): NotificationChannelSettings {
    // Android reads a vibration pattern as alternating wait and buzz times in milliseconds: wait
    // 250, buzz 200, then twice wait 500 and buzz 500.
    NotificationChannels._speedAlertChannel ??= alertChannel(
      'notificationSpeedAlertChannel',
      'แจ้งเตือนความเร็ว',
      'แจ้งเตือนเมื่อขับเร็วเกินกำหนด',
      'beep_sound',
      [250, 200, 500, 500, 500, 500],
    );
    return NotificationChannels._speedAlertChannel;
  }

  static get decelerationSuddenAlertChannel(): NotificationChannelSettings {
    // This pattern is two rounds of 500 ms wait and 500 ms buzz, so it differs from the speed
    // alert in rhythm as well as in sound.
    NotificationChannels._decelerationSuddenAlertChannel ??= alertChannel(
      'notificationDecelerationSuddenAlertChannel',
      'แจ้งเตือนเบรคกะทันหัน',
      'แจ้งเตือนเมื่อเบรคกะทันหัน',
      'warning_sound',
      [500, 500, 500, 500],
    );
    return NotificationChannels._decelerationSuddenAlertChannel;
  }

  static get accelerateSuddenAlertChannel(): NotificationChannelSettings {
    NotificationChannels._accelerateSuddenAlertChannel ??= alertChannel(
      'notificationAccelerateSuddenAlertChannel',
      'แจ้งเตือนเร่งกะทันหัน',
      'แจ้งเตือนเมื่อเร่งกะทันหัน',
      'warning_sound',
      [500, 500, 500, 500],
    );
    return NotificationChannels._accelerateSuddenAlertChannel;
  }
}
