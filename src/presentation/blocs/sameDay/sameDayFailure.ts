/*
 * Turns a thrown value into an ErrorMessageModel by way of catchException, under the caller's
 * module and with the caller's prefix.
 */
import { catchException } from '../../../core/shared/catchException';
import type { CrashlyticsImplementation } from '../../../core/shared/CrashlyticsImplementation';
import type { ErrorMessageModel } from '../../../core/shared/ErrorMessageModel';

/** A thrown failure of a same-day fetch, coded under the holder's module. */
export function sameDayFailure(
  error: unknown,
  module: string,
  prefix: string,
  crashlytics: CrashlyticsImplementation,
): ErrorMessageModel {
  // Anything can be thrown in JavaScript, so the stack is read only from a real Error.
  return catchException(
    '',
    error,
    error instanceof Error ? error.stack : undefined,
    module,
    '1111',
    false,
    { prefixExceptionMsg: prefix, crashlytics },
  );
}
