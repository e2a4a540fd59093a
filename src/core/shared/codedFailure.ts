import { catchException, type CatchExceptionOptions } from './catchException';
import type { ErrorMessageModel } from './ErrorMessageModel';

/**
 * A thrown failure of a holder or helper, coded under its module with the unclassified case
 * "1111" (the error mapping names the case where it recognises the failure), not raised again.
 */
export function codedFailure(
  error: unknown,
  module: string,
  options: CatchExceptionOptions = {},
): ErrorMessageModel {
  return catchException(
    '',
    error,
    error instanceof Error ? error.stack : undefined,
    module,
    '1111',
    false,
    options,
  );
}
