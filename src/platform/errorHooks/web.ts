/*
 * Forwards the window's error and rejection events to the handlers, and does nothing where there
 * is no window.
 */
import type { ErrorHooks, UncaughtErrorHandlers } from './types';

/** The browser's error events, for the preview. */
export class WebErrorHooks implements ErrorHooks {
  install(handlers: UncaughtErrorHandlers): void {
    if (typeof window === 'undefined') return;
    window.addEventListener('error', (event) => {
      // Some error events carry no error object; the message text then takes its place, without a
      // stack.
      handlers.onUncaughtError(event.error ?? event.message, event.error?.stack);
    });
    window.addEventListener('unhandledrejection', (event) => {
      const reason: unknown = event.reason;
      handlers.onUnhandledRejection(reason, reason instanceof Error ? reason.stack : undefined);
    });
  }
}
