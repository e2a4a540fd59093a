import type { Environment } from '@/environments/Environment';

/** What the sign-in address carries for one attempt (see the PKCE session). */
export interface SignInAttemptParameters {
  readonly state: string;
  readonly codeChallenge: string;
  readonly codeChallengeMethod: string;
}

const encodePath = (path: string) => path.split('/').map(encodeURIComponent).join('/');

/** The configured scopes are joined with "+" (or blanks); each one is encoded on its own. */
const encodeScope = (scope: string) =>
  scope
    .split(/[+ ]+/)
    .filter((item) => item !== '')
    .map(encodeURIComponent)
    .join('+');

/**
 * The hosted sign-in page's address: the authorisation request of the code flow with its state
 * and PKCE challenge. Every value is percent-encoded, so a configured value cannot add or change
 * query keys.
 */
export function buildSignInAddress(
  environment: Environment,
  redirectAddress: string,
  attempt: SignInAttemptParameters,
): string {
  const query = [
    ['client_id', encodeURIComponent(environment.text('USERNAME'))],
    ['response_type', 'code'],
    ['scope', encodeScope(environment.text('SCOPE'))],
    ['redirect_uri', encodeURIComponent(redirectAddress)],
    ['state', encodeURIComponent(attempt.state)],
    ['code_challenge', encodeURIComponent(attempt.codeChallenge)],
    ['code_challenge_method', encodeURIComponent(attempt.codeChallengeMethod)],
  ]
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
  const base = environment.text('COGNITO_URL');
  return `${base}/${encodePath(environment.text('COGNITO_LOGIN_PATH'))}?${query}`;
}
