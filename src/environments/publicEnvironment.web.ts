import { publicEnvironment as bundledEnvironment } from './publicEnvironment.native';
import type { PublicEnvironment } from './publicEnvironmentTypes';

const BROWSER_REDIRECT_PATH = '/oauth2callback';

function pageOrigin(): string | null {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : null;
}

/**
 * The bundled variables; in a browser the sign-in frame can only watch addresses of the page's
 * own origin, so the redirect address defaults to a path there (the loopback address of the
 * phones would never be seen).
 */
export function publicEnvironment(): PublicEnvironment {
  const variables = bundledEnvironment();
  const configured = variables.EXPO_PUBLIC_COGNITO_REDIRECT_URI?.trim();
  const origin = pageOrigin();
  return {
    ...variables,
    EXPO_PUBLIC_COGNITO_REDIRECT_URI:
      configured || (origin === null ? undefined : `${origin}${BROWSER_REDIRECT_PATH}`),
  };
}
