import { now } from '@/core/utils/clock';
import { localTimestampText } from '@/core/utils/localTimestampText';
import { crashReporterPort } from '@/platform/crashReporter';
import type { CrashReporter } from '@/platform/crashReporter';

import { printed } from './printed';

/** Starts a reporter call without waiting; the reporter's own failures are not observed. */
function fireAndForget(call: () => Promise<void>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // a reporter that fails synchronously is ignored as well
  }
}

/**
 * The crash-reporter wrapper of one execution context. The main context uses `instance`;
 * the background push and overlay contexts construct their own.
 */
export class CrashlyticsImplementation {
  private static shared: CrashlyticsImplementation | undefined;

  static get instance(): CrashlyticsImplementation {
    CrashlyticsImplementation.shared ??= new CrashlyticsImplementation();
    return CrashlyticsImplementation.shared;
  }

  /** The signed-in rider's number, "" when none. */
  userIdentifier = '';
  /** The phone's push token, "" when none. */
  fcmToken = '';

  /** The reporter is looked up on every call so that a replaced port takes effect at once. */
  constructor(private readonly reporter: () => CrashReporter = () => crashReporterPort.get()) {}

  writeError(text: unknown, stack: string | undefined, fatal: boolean): void {
    const reporter = this.reporter();
    this.setCustomKeys(reporter);
    const message = printed(text);
    fireAndForget(() => reporter.recordError(message, stack === '' ? undefined : stack, fatal));
  }

  /** Records an error caught by the UI toolkit, never fatal. */
  writeNonFatalError(details: { error: unknown; stack?: string; context?: string }): void {
    const reporter = this.reporter();
    this.setCustomKeys(reporter);
    const text = details.context
      ? `${printed(details.error)} (${details.context})`
      : printed(details.error);
    const stack =
      details.stack || (details.error instanceof Error ? details.error.stack : undefined);
    fireAndForget(() => reporter.recordError(text, stack || undefined, false));
  }

  writeLog(text: string): void {
    const reporter = this.reporter();
    fireAndForget(() => reporter.log(text));
  }

  clearUserIdentifierAndFcmToken(): void {
    this.userIdentifier = '';
    this.fcmToken = '';
  }

  private setCustomKeys(reporter: CrashReporter): void {
    if (this.userIdentifier === '') {
      fireAndForget(() =>
        reporter.log(
          '[ERROR] CrashlyticsImplementation._crashlyticsSetUserIdToCustomKey() _userIdentifier is null',
        ),
      );
    }
    const riderId = this.userIdentifier;
    const fcmToken = this.fcmToken;
    // JavaScript dates carry milliseconds only, so the microseconds are always zero and left out
    const dateTime = localTimestampText(now());
    fireAndForget(() => reporter.setCustomKey('rider_id', riderId));
    fireAndForget(() => reporter.setCustomKey('fcm_token', fcmToken));
    fireAndForget(() => reporter.setCustomKey('date_time', dateTime));
  }
}
