import { catchException, type CatchExceptionOptions } from './catchException';

/**
 * Raises an unforeseen failure of `operation` (class and method, e.g.
 * "ConfigurationHelper.getConfiguration") as the coded failure of `module`, case "1111".
 */
export function raiseUnexpected(
  error: unknown,
  module: string,
  operation: string,
  options: Omit<CatchExceptionOptions, 'prefixExceptionMsg'> = {},
): never {
  return catchException(
    '',
    error,
    error instanceof Error ? error.stack : undefined,
    module,
    '1111',
    true,
    { ...options, prefixExceptionMsg: `${operation}() Exception :: ` },
  );
}
