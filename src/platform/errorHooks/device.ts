/*
 * Connects the runtime's two global error sources to the given handlers, adding a stack to a
 * report when the thrown value carries one. Either source is skipped if the runtime does not offer
 * it.
 */
import type { ErrorHooks, UncaughtErrorHandlers } from './types';

interface RNErrorUtils {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesRuntime {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, reason: unknown) => void;
    onHandled?: (id: number) => void;
  }): void;
}

/**
 * Any value can be thrown or rejected with, a plain string for example; only Error objects give a
 * stack here.
 */
function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** React Native's global handler and Hermes' promise-rejection tracker. */
export class DeviceErrorHooks implements ErrorHooks {
  install(handlers: UncaughtErrorHandlers): void {
    const g = globalThis as unknown as {
      ErrorUtils?: RNErrorUtils;
      HermesInternal?: HermesRuntime;
    };
    // Replacing the handler means uncaught errors are recorded and the app keeps running.
    g.ErrorUtils?.setGlobalHandler((error) => handlers.onUncaughtError(error, stackOf(error)));
    g.HermesInternal?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, reason) => handlers.onUnhandledRejection(reason, stackOf(reason)),
    });
  }
}
