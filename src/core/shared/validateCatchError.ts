import { ErrorMessageModel } from './ErrorMessageModel';
import { printed } from './printed';

/**
 * Splits a coded exception's message "CODE:text…" into code and text. Without a colon the code
 * is built from module and case; without a readable message the printed exception is the text.
 */
export function validateCatchError(
  exception: unknown,
  module: string,
  caseNo: string,
): ErrorMessageModel {
  const result = new ErrorMessageModel();
  const fallbackCode = `TRL${module}${caseNo}`;
  const message =
    typeof exception === 'object' && exception !== null
      ? (exception as { message?: unknown }).message
      : undefined;
  if (typeof message !== 'string') {
    result.codeError = fallbackCode;
    result.messageError = printed(exception);
    return result;
  }
  const parts = message.split(':');
  if (parts.length === 1) {
    result.codeError = fallbackCode;
    result.messageError = message;
  } else {
    result.codeError = parts[0];
    result.messageError = parts[1];
  }
  return result;
}
