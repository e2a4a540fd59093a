import { CognitoAuthException } from '@/core/exceptions/CognitoAuthException';

import { redirectQueryValue } from './redirectQueryValue';
import { SignInRedirectText } from './SignInRedirectText';

export type SignInRedirectOutcome =
  | { readonly kind: 'code'; readonly code: string }
  | {
      readonly kind: 'refused';
      readonly failure: CognitoAuthException;
      /** The log line's text, to be followed by the address. */
      readonly logText: string;
    };

const KNOWN_ERRORS: Readonly<Record<string, readonly [string, string]>> = {
  invalid_request: ['1132', SignInRedirectText.invalidRequest],
  invalid_scope: ['1150', SignInRedirectText.invalidScope],
  server_error: ['1151', SignInRedirectText.serverError],
  unauthorized_client: ['1135', SignInRedirectText.unauthorizedClient],
};

/**
 * What the sign-in server's redirect says: the authorisation code, or why there is none. An
 * "error" wins over a code. A malformed "code" or "error" fails with a FormatException.
 */
export function signInRedirectOutcome(url: string): SignInRedirectOutcome {
  const code = redirectQueryValue(url, 'code');
  const error = redirectQueryValue(url, 'error');
  if (error !== undefined && error !== '') {
    const known = Object.prototype.hasOwnProperty.call(KNOWN_ERRORS, error)
      ? KNOWN_ERRORS[error]
      : undefined;
    const failure = known
      ? new CognitoAuthException(known[0], known[1])
      : new CognitoAuthException('1149', `${SignInRedirectText.otherError} msg => ${error}`);
    return { kind: 'refused', failure, logText: 'After login Cognito found Error in callback' };
  }
  if (code === undefined || code === '') {
    return {
      kind: 'refused',
      failure: new CognitoAuthException('1145', SignInRedirectText.noCode),
      logText: 'After login Cognito not found code in callback',
    };
  }
  return { kind: 'code', code };
}
