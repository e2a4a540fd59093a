/*
 * Picks how a push notification looks and sounds from its kind and the context it arrives in, and
 * builds the matching channel settings. A caller takes a row of the fixed table through style()
 * and passes it to channel(). Both contexts of a kind share one channel id, so whichever row
 * creates the channel first also fixes its sound and vibration for the other context.
 */
import {
  AndroidAudioUsage,
  AndroidImportanceLevel,
  type NotificationChannelSettings,
} from '@/platform/notifications';

export type PushNotificationKind = 'order' | 'announcement';
export type PushContext = 'foreground' | 'background';

/** One row of the notification table: where it goes and how it sounds. */
export interface PushNotificationStyle {
  readonly channelId: string;
  readonly channelName: string;
  readonly sound: string;
  readonly vibrationPattern: readonly number[];
  /** Priority on phones without channels. */
  readonly importance: number;
  /**
   * Not part of what channel() returns, so code that raises the notification has to read it from
   * the style itself.
   */
  readonly fullScreen: boolean;
}

const ORDER_CHANNEL = {
  channelId: 'notificationOrderChannelInAppTRL',
  channelName: 'High Importance Notifications Order',
} as const;

const ANNOUNCEMENT_CHANNEL = {
  channelId: 'notificationAnnouncementChannelInAppTRL',
  channelName: 'High Importance Notifications Announcement',
} as const;

const SHORT_VIBRATION = [500, 500, 500, 500] as const;

/**
 * The nested Record makes a missing kind or context a compile error, so style() always finds a
 * row.
 */
const STYLES: Record<PushNotificationKind, Record<PushContext, PushNotificationStyle>> = {
  order: {
    foreground: {
      ...ORDER_CHANNEL,
      sound: 'order_sound_s',
      vibrationPattern: SHORT_VIBRATION,
      importance: AndroidImportanceLevel.high,
      fullScreen: false,
    },
    background: {
      ...ORDER_CHANNEL,
      sound: 'order_sound',
      vibrationPattern: [500, 500, 500, 500, 500, 3500],
      importance: AndroidImportanceLevel.max,
      fullScreen: false,
    },
  },
  announcement: {
    foreground: {
      ...ANNOUNCEMENT_CHANNEL,
      sound: 'crystal_sound2',
      vibrationPattern: SHORT_VIBRATION,
      importance: AndroidImportanceLevel.high,
      fullScreen: true,
    },
    background: {
      ...ANNOUNCEMENT_CHANNEL,
      sound: 'crystal_sound2',
      vibrationPattern: SHORT_VIBRATION,
      importance: AndroidImportanceLevel.high,
      fullScreen: false,
    },
  },
};

/** The order and announcement channels of push messages, one style per context. */
export const PushNotificationChannels = {
  order: ORDER_CHANNEL,
  announcement: ANNOUNCEMENT_CHANNEL,

  style(kind: PushNotificationKind, context: PushContext): PushNotificationStyle {
    // Hands out the table's own object, not a copy; readonly guards it only at compile time.
    return STYLES[kind][context];
  },

  /** The channel as the style would create it; a channel that exists keeps its first settings. */
  channel(style: PushNotificationStyle): NotificationChannelSettings {
    // The style's importance is not used here: a foreground order has high, yet its channel is
    // still requested with max.
    return {
      id: style.channelId,
      name: style.channelName,
      description: '',
      importance: AndroidImportanceLevel.max,
      playSound: true,
      sound: style.sound,
      enableVibration: true,
      vibrationPattern: style.vibrationPattern,
      enableLights: false,
      showBadge: true,
      bypassDnd: false,
      audioUsage: AndroidAudioUsage.notification,
      groupId: null,
    };
  },
};
