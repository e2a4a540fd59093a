/** The platform crash reporter. Calls are fire-and-forget for the caller; they may fail silently. */
export interface CrashReporter {
  setCustomKey(key: string, value: string): Promise<void>;
  /** One line of the reporter's log, sent with the next record. */
  log(message: string): Promise<void>;
  /** An error record; an empty stack lets the reporter take the current one. */
  recordError(text: string, stack: string | undefined, fatal: boolean): Promise<void>;
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

export type CrashReportEntry =
  | { readonly kind: 'key'; readonly key: string; readonly value: string }
  | { readonly kind: 'log'; readonly message: string }
  | {
      readonly kind: 'error';
      readonly text: string;
      readonly stack: string | undefined;
      readonly fatal: boolean;
    }
  | { readonly kind: 'collection'; readonly enabled: boolean };
