import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { printed } from '@/core/shared/printed';
import { notificationsPort } from '@/platform/notifications';
import type { Notifications } from '@/platform/notifications';

import { NotificationChannels } from './NotificationChannels';

export const ANDROID_DEFAULT_ICON = '@mipmap/launcher_icon';

/** Sets up the local-notification service and the driving-alert channels at start-up. */
export class NotificationManager {
  private static _instance: NotificationManager | undefined;

  static get instance(): NotificationManager {
    NotificationManager._instance ??= new NotificationManager();
    return NotificationManager._instance;
  }

  private constructor() {}

  /** The process-wide local-notification service. */
  get notifications(): Notifications {
    return notificationsPort.get();
  }

  async initialize(): Promise<void> {
    await this.notifications.initialize({ androidDefaultIcon: ANDROID_DEFAULT_ICON });
    await this._registerChannels();
  }

  /**
   * One channel that cannot be created must not keep the application from starting, nor the
   * other channels from being created: its failure is recorded and the next one follows.
   */
  private async _registerChannels(): Promise<void> {
    const android = this.notifications.android;
    if (android === null) return;
    const channels = [
      NotificationChannels.speedAlertChannel,
      NotificationChannels.decelerationSuddenAlertChannel,
      NotificationChannels.accelerateSuddenAlertChannel,
    ];
    for (const channel of channels) {
      try {
        await android.createNotificationChannel(channel);
      } catch (error) {
        const text = `[ERROR] NotificationManager._registerChannels => ${channel.id} : ${printed(error)}`;
        CrashlyticsImplementation.instance.writeLog(text);
        CrashlyticsImplementation.instance.writeError(
          text,
          error instanceof Error ? error.stack : undefined,
          false,
        );
      }
    }
  }
}
