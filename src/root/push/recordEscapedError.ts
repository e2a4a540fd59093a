import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';

/**
 * What the guarded start-up scope does with an error that nobody waits for: a fatal record.
 * Work that is started without waiting ends here instead of as an unhandled rejection.
 */
export function recordEscapedError(error: unknown): void {
  CrashlyticsImplementation.instance.writeError(
    error,
    error instanceof Error ? error.stack : undefined,
    true,
  );
}
