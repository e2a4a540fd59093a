/*
 * Keeps the installed handlers so that errors can be raised by hand, each with its stack if it has
 * one; before install, raising does nothing.
 */
import type { ErrorHooks, UncaughtErrorHandlers } from './types';

/** Lets a test raise what the runtime would report as uncaught. */
export class MemoryErrorHooks implements ErrorHooks {
  private handlers: UncaughtErrorHandlers | null = null;

  get installed(): boolean {
    return this.handlers !== null;
  }

  install(handlers: UncaughtErrorHandlers): void {
    // A second install replaces the first handlers.
    this.handlers = handlers;
  }

  raiseUncaught(error: Error): void {
    this.handlers?.onUncaughtError(error, error.stack);
  }

  raiseUnhandledRejection(reason: unknown): void {
    this.handlers?.onUnhandledRejection(reason, reason instanceof Error ? reason.stack : undefined);
  }
}
