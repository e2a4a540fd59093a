import type { Environment } from '@/environments/Environment';
import { SIGN_IN_REDIRECT_URI } from '@/environments/signInRedirectUri';

/** The configuration key of an installation's own redirect address. */
export const REDIRECT_URI_KEY = 'REDIRECT_URI';

/**
 * The address the sign-in server redirects to with the code. Phones use the loopback address;
 * an installation may set another (the browser preview sets its own origin, since a page there
 * can only watch addresses of its own origin). The code exchange must send the same text.
 */
export function signInRedirectAddress(environment: Environment): string {
  const configured = environment.text(REDIRECT_URI_KEY).trim();
  return configured === '' ? SIGN_IN_REDIRECT_URI : configured;
}
