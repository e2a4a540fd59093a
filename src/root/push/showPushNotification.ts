import type { Notifications } from '@/platform/notifications';

import { PushNotificationChannels, type PushNotificationStyle } from './PushNotificationChannels';

export interface PushNotificationContent {
  /** The message's hash code; an announcement's overlay removes the notification by it. */
  readonly id: number;
  /** Plain text: the push's own text is shown as it came, never interpreted. */
  readonly title: string;
  readonly body: string;
}

/** Creates the style's channel when it does not exist yet, then shows the notification on it. */
export async function showPushNotification(
  notifications: Notifications,
  style: PushNotificationStyle,
  content: PushNotificationContent,
): Promise<void> {
  await notifications.android?.createNotificationChannel(PushNotificationChannels.channel(style));
  await notifications.show({
    id: content.id,
    title: content.title,
    body: content.body,
    channelId: style.channelId,
    importance: style.importance,
    sound: style.sound,
    vibrationPattern: style.vibrationPattern,
    fullScreen: style.fullScreen,
  });
}
