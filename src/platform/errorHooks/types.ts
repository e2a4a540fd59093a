export interface UncaughtErrorHandlers {
  /** An error nothing caught: thrown from a callback, a timer, or an awaited step. */
  onUncaughtError(error: unknown, stack: string | undefined): void;
  /** A rejected promise nobody awaited. */
  onUnhandledRejection(reason: unknown, stack: string | undefined): void;
}

/** The runtime's global error hooks (the guarded scope of start-up). */
export interface ErrorHooks {
  install(handlers: UncaughtErrorHandlers): void;
}
