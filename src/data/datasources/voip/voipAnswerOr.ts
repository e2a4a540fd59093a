import { catchException } from '@/core/shared/catchException';

/** The voice-call bridge's module. */
const VOIP_MODULE = '830';

/**
 * Asks the native voice client something whose failure must not stop the caller (a missing or
 * broken native side): the failure is recorded under `caller`, and `fallback`, what no answer
 * gives, is the answer.
 */
export async function voipAnswerOr<T>(
  ask: () => Promise<T>,
  fallback: T,
  caller: string,
): Promise<T> {
  try {
    return await ask();
  } catch (error) {
    catchException(
      '',
      error,
      error instanceof Error ? error.stack : undefined,
      VOIP_MODULE,
      '1111',
      false,
      {
        prefixExceptionMsg: `${caller}() Exception :: `,
      },
    );
    return fallback;
  }
}
