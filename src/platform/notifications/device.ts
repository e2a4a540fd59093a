import notifee, { AndroidImportance, type AndroidChannel } from '@notifee/react-native';
import { Platform as RNPlatform } from 'react-native';

import { escapeNotificationText } from './escapeNotificationText';
import {
  AndroidAudioUsage,
  type AndroidNotifications,
  type LocalNotification,
  type NotificationChannelSettings,
  type Notifications,
  type NotificationsInitialization,
} from './types';

/** notifee stops at HIGH; Android gives IMPORTANCE_MAX no behaviour of its own on channels. */
function toNotifeeImportance(level: number): AndroidImportance {
  if (level >= AndroidImportance.HIGH) return AndroidImportance.HIGH;
  if (level <= AndroidImportance.NONE) return AndroidImportance.NONE;
  return level as AndroidImportance;
}

/** "@mipmap/launcher_icon" → "launcher_icon": notifee takes the bare resource name. */
function resourceName(resource: string): string {
  const slash = resource.lastIndexOf('/');
  return slash >= 0 ? resource.slice(slash + 1) : resource;
}

function toNotifeeChannel(channel: NotificationChannelSettings): AndroidChannel {
  // notifee always gives a channel sound the usage "notification"; refuse what it cannot honour.
  if (channel.audioUsage !== AndroidAudioUsage.notification) {
    throw new Error(`Audio usage ${channel.audioUsage} is not supported for ${channel.id}`);
  }
  return {
    id: channel.id,
    name: channel.name,
    description: channel.description,
    importance: toNotifeeImportance(channel.importance),
    // Without a sound name notifee creates a silent channel.
    ...(channel.playSound ? { sound: channel.sound ?? 'default' } : {}),
    vibration: channel.enableVibration,
    ...(channel.enableVibration && channel.vibrationPattern
      ? { vibrationPattern: [...channel.vibrationPattern] }
      : {}),
    lights: channel.enableLights,
    badge: channel.showBadge,
    bypassDnd: channel.bypassDnd,
    ...(channel.groupId ? { groupId: channel.groupId } : {}),
  };
}

/** Local notifications over notifee. */
export class DeviceNotifications implements Notifications {
  private smallIcon: string | undefined;

  readonly android: AndroidNotifications | null =
    RNPlatform.OS === 'android'
      ? {
          createNotificationChannel: async (channel) => {
            await notifee.createChannel(toNotifeeChannel(channel));
          },
        }
      : null;

  async initialize(settings: NotificationsInitialization): Promise<void> {
    // notifee needs no set-up call; the icon becomes the default of every notification shown.
    this.smallIcon = resourceName(settings.androidDefaultIcon);
  }

  async show(notification: LocalNotification): Promise<void> {
    await notifee.displayNotification({
      id: String(notification.id),
      title: escapeNotificationText(notification.title),
      body: escapeNotificationText(notification.body),
      android: {
        channelId: notification.channelId,
        ...(this.smallIcon ? { smallIcon: this.smallIcon } : {}),
        ...(notification.importance !== undefined
          ? { importance: toNotifeeImportance(notification.importance) }
          : {}),
        ...(notification.sound ? { sound: notification.sound } : {}),
        ...(notification.vibrationPattern
          ? { vibrationPattern: [...notification.vibrationPattern] }
          : {}),
        // Opens the application on a tap; no handler of the tap itself is registered.
        pressAction: { id: 'default' },
        ...(notification.fullScreen ? { fullScreenAction: { id: 'default' } } : {}),
        autoCancel: true,
        showTimestamp: true,
      },
    });
  }

  async cancel(id: number): Promise<void> {
    await notifee.cancelNotification(String(id));
  }
}
