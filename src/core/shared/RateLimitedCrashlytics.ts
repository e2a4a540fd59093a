import { now } from '@/core/utils/clock';

import { CrashlyticsImplementation } from './CrashlyticsImplementation';

/**
 * A crash-reporter wrapper that keeps at most one error record per interval: a failure that
 * repeats every second (a report while offline) is worth one record, not thousands.
 */
export class RateLimitedCrashlytics extends CrashlyticsImplementation {
  private lastRecordAt: number | undefined;

  constructor(
    readonly intervalMs: number,
    private readonly base: CrashlyticsImplementation = CrashlyticsImplementation.instance,
  ) {
    super();
  }

  override writeError(text: unknown, stack: string | undefined, fatal: boolean): void {
    const at = now().getTime();
    if (this.lastRecordAt !== undefined && at - this.lastRecordAt < this.intervalMs) return;
    this.lastRecordAt = at;
    this.base.writeError(text, stack, fatal);
  }

  override writeLog(text: string): void {
    this.base.writeLog(text);
  }
}
