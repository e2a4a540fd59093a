/*
 * Defines the port named 'notifications', through which callers reach the service, and re-exports
 * its types and Android constants.
 */
import { definePort } from '@/platform/Platform';

import type { Notifications } from './types';

export const notificationsPort = definePort<Notifications>('notifications');

export { AndroidAudioUsage, AndroidImportanceLevel } from './types';
export type {
  AndroidNotifications,
  LocalNotification,
  NotificationChannelSettings,
  Notifications,
  NotificationsInitialization,
} from './types';
