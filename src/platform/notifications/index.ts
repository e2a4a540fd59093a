import { definePort } from '@/platform/Platform';

import { MemoryNotifications } from './memory';
import type { Notifications } from './types';

export const notificationsPort = definePort<Notifications>(
  'notifications',
  () => new MemoryNotifications(),
);

export { AndroidAudioUsage, AndroidImportanceLevel } from './types';
export type {
  AndroidNotifications,
  LocalNotification,
  NotificationChannelSettings,
  Notifications,
  NotificationsInitialization,
} from './types';
