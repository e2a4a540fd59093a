import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './types';

/** The attribute by which the reporter's back-end turns the next record into a fatal crash. */
const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

export class DeviceCrashReporter implements CrashReporter {
  private readonly crashlytics = getCrashlytics();

  async setCustomKey(key: string, value: string): Promise<void> {
    await setAttribute(this.crashlytics, key, value);
  }

  async log(message: string): Promise<void> {
    log(this.crashlytics, message);
  }

  async recordError(text: string, stack: string | undefined, fatal: boolean): Promise<void> {
    const error = new Error(text);
    if (stack !== undefined && stack !== '') error.stack = `Error: ${text}\n${stack}`;
    if (fatal) {
      // seconds since the epoch, rounded up past the record's own time; not awaited so that
      // the native calls keep their order
      void setAttribute(this.crashlytics, FATAL_FLAG, String(Math.ceil(Date.now() / 1000) + 1));
    }
    recordError(this.crashlytics, error);
  }

  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    await setCrashlyticsCollectionEnabled(this.crashlytics, enabled);
  }
}
