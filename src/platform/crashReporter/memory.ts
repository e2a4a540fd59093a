import type { CrashReporter, CrashReportEntry } from './types';

type ErrorEntry = Extract<CrashReportEntry, { kind: 'error' }>;

/**
 * Records every call in one ordered list, so a test can see which keys were set before each
 * error record.
 */
export class MemoryCrashReporter implements CrashReporter {
  readonly entries: CrashReportEntry[] = [];
  collectionEnabled = true;

  async setCustomKey(key: string, value: string): Promise<void> {
    this.entries.push({ kind: 'key', key, value });
  }

  async log(message: string): Promise<void> {
    this.entries.push({ kind: 'log', message });
  }

  async recordError(text: string, stack: string | undefined, fatal: boolean): Promise<void> {
    this.entries.push({ kind: 'error', text, stack, fatal });
  }

  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
    this.entries.push({ kind: 'collection', enabled });
  }

  get logs(): string[] {
    return this.entries.flatMap((e) => (e.kind === 'log' ? [e.message] : []));
  }

  get errors(): ErrorEntry[] {
    return this.entries.filter((e): e is ErrorEntry => e.kind === 'error');
  }

  /** The custom keys as they stood when the error record at `index` (of `errors`) was made. */
  keysAtError(index: number): Record<string, string> {
    const keys: Record<string, string> = {};
    let seen = -1;
    for (const entry of this.entries) {
      if (entry.kind === 'key') keys[entry.key] = entry.value;
      if (entry.kind === 'error') {
        seen += 1;
        if (seen === index) return keys;
      }
    }
    throw new Error(`no error record ${index}`);
  }

  clear(): void {
    this.entries.length = 0;
  }
}
