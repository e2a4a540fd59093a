import { catchException } from '../../../core/shared/catchException';
import type { CrashlyticsImplementation } from '../../../core/shared/CrashlyticsImplementation';
import type { ErrorMessageModel } from '../../../core/shared/ErrorMessageModel';

/**
 * A thrown failure of a job-type holder, coded under its module and recorded as fatal: without a
 * job type the task list cannot be worked.
 */
export function jobTypeFailure(
  error: unknown,
  module: string,
  prefix: string,
  crashlytics: CrashlyticsImplementation,
): ErrorMessageModel {
  return catchException(
    '',
    error,
    error instanceof Error ? error.stack : undefined,
    module,
    '1111',
    false,
    { isFatalCrashlytics: true, prefixExceptionMsg: prefix, crashlytics },
  );
}
