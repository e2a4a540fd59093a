/** Android importance levels of a notification channel (NotificationManager.IMPORTANCE_*). */
export const AndroidImportanceLevel = {
  none: 0,
  min: 1,
  low: 2,
  default: 3,
  high: 4,
  max: 5,
} as const;

/** Android audio usages (AudioAttributes.USAGE_*) that channels here use. */
export const AndroidAudioUsage = {
  notification: 5,
} as const;

/** Every setting of one Android notification channel; fixed once the channel exists. */
export interface NotificationChannelSettings {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** An `AndroidImportanceLevel`. */
  readonly importance: number;
  readonly playSound: boolean;
  /** Name of a raw resource of the application, or null for the phone's default sound. */
  readonly sound: string | null;
  readonly enableVibration: boolean;
  /** Milliseconds, alternating pause and vibration and starting with a pause (Android's form). */
  readonly vibrationPattern: readonly number[] | null;
  readonly enableLights: boolean;
  readonly showBadge: boolean;
  readonly bypassDnd: boolean;
  /** An `AndroidAudioUsage`. */
  readonly audioUsage: number;
  readonly groupId: string | null;
}

export interface NotificationsInitialization {
  /** Small icon of notifications that name none, as an Android resource ("@mipmap/launcher_icon"). */
  readonly androidDefaultIcon: string;
}

/** One local notification; `id` lets a later `cancel` remove it. */
export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  /** Settings for phones older than Android 8, where channels do not exist. */
  readonly importance?: number;
  readonly sound?: string | null;
  readonly vibrationPattern?: readonly number[] | null;
  /** Shows the notification as a full-screen alert on a locked phone. */
  readonly fullScreen?: boolean;
}

/** The Android-only part of the local-notification service. */
export interface AndroidNotifications {
  /** Creates the channel, or updates the name and description of an existing one. */
  createNotificationChannel(channel: NotificationChannelSettings): Promise<void>;
}

/** The phone's local-notification service. */
export interface Notifications {
  /** Sets the defaults; taps on notifications are not handled. */
  initialize(settings: NotificationsInitialization): Promise<void>;
  /** Null where the phone is not Android. */
  readonly android: AndroidNotifications | null;
  show(notification: LocalNotification): Promise<void>;
  cancel(id: number): Promise<void>;
}
