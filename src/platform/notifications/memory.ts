/*
 * Keeps notification state in plain arrays so that a test can read back what was asked of it.
 * Scripted failures are checked before anything is recorded, so a failed call leaves no entry.
 * They stay in force after a throw, until a test overwrites them.
 */
import type {
  AndroidNotifications,
  LocalNotification,
  NotificationChannelSettings,
  Notifications,
  NotificationsInitialization,
} from './types';

/**
 * In-process notifications. Records the initialisation, every channel created (in order) and
 * every notification shown or cancelled. A test can make the phone non-Android
 * (`new MemoryNotifications({ android: false })`) or script failures with `failChannel`,
 * `failInitialize` and `failShow`.
 */
export class MemoryNotifications implements Notifications {
  readonly initializations: NotificationsInitialization[] = [];
  readonly channels: NotificationChannelSettings[] = [];
  readonly shown: LocalNotification[] = [];
  readonly cancelled: number[] = [];
  readonly android: AndroidNotifications | null;

  /**
   * Keyed by channel id and tested with `has`, so even an undefined error makes that channel fail.
   */
  private readonly channelFailures = new Map<string, unknown>();
  /**
   * Undefined means no failure, so passing undefined to `failInitialize` turns a scripted failure
   * off again.
   */
  private initializeFailure: unknown = undefined;
  private showFailure: unknown = undefined;

  constructor(options: { android?: boolean } = {}) {
    this.android =
      options.android === false
        ? null
        : { createNotificationChannel: (channel) => this.createChannel(channel) };
  }

  failChannel(channelId: string, error: unknown): void {
    this.channelFailures.set(channelId, error);
  }

  failInitialize(error: unknown): void {
    this.initializeFailure = error;
  }

  failShow(error: unknown): void {
    this.showFailure = error;
  }

  channel(id: string): NotificationChannelSettings | undefined {
    // Searches a reversed copy, so of two channels created with one id the later settings are
    // returned.
    return [...this.channels].reverse().find((c) => c.id === id);
  }

  /** Notifications shown and not cancelled since. */
  active(): LocalNotification[] {
    const latest = new Map<number, LocalNotification>();
    // A later notification with the same id replaces the earlier one but keeps its place: ids 1,
    // 2, 1 give the second 1, then 2.
    for (const n of this.shown) latest.set(n.id, n);
    for (const id of this.cancelled) latest.delete(id);
    return [...latest.values()];
  }

  async initialize(settings: NotificationsInitialization): Promise<void> {
    if (this.initializeFailure !== undefined) throw this.initializeFailure;
    this.initializations.push(settings);
  }

  async show(notification: LocalNotification): Promise<void> {
    if (this.showFailure !== undefined) throw this.showFailure;
    this.shown.push(notification);
  }

  async cancel(id: number): Promise<void> {
    this.cancelled.push(id);
  }

  private async createChannel(channel: NotificationChannelSettings): Promise<void> {
    if (this.channelFailures.has(channel.id)) throw this.channelFailures.get(channel.id);
    this.channels.push(channel);
  }
}
