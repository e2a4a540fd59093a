import { posCallbackHost } from './posCallbackHost';
import { publicEnvironment } from './publicEnvironment';
import type { PublicEnvironment } from './publicEnvironmentTypes';
import { SIGN_IN_REDIRECT_URI } from './signInRedirectUri';
import { STAND_IN_IDENTIFIERS } from './standInIdentifiers';

/**
 * The settings of one installation. They come from EXPO_PUBLIC_* variables, which Expo inlines
 * into the bundle at build time (set them in `.env` or the build environment); no value of a
 * real installation lives in the code. Without them the app talks to the stand-in back-end:
 * in the browser preview at the page's own origin, elsewhere at DEFAULT_STAND_IN_ORIGIN (reach
 * it from a phone with `adb reverse tcp:8080 tcp:8080`).
 */
export interface InstallationSettings {
  /** Origin of the back-end server, no trailing "/". */
  readonly baseUrl: string;
  /** Origin of the OAuth 2.0 sign-in server. */
  readonly cognitoUrl: string;
  /** The sign-in client identifier. */
  readonly clientId: string;
  /** The sign-in client secret. */
  readonly clientSecret: string;
  /**
   * Where the sign-in server sends the code, exactly as registered for the client; the phones'
   * loopback address when absent.
   */
  readonly redirectUri?: string;
  /** The voice-call service's application identifier. */
  readonly sendBirdAppId: string;
  readonly cashManagementUrl: string;
  readonly healthCheckUri: string;
  /** The operator's call-centre telephone number, shown on the error and rider-stage pages. */
  readonly callCenterNumber: string;
  /** How long a server request may take before it fails with a time-out. */
  readonly requestTimeoutSeconds?: number;
  /**
   * The host of the link the point-of-sale application opens to come back; the application's
   * link handling and the point-of-sale application agree on it.
   */
  readonly posCallbackHost?: string;
}

export { DEFAULT_POS_CALLBACK_HOST } from './posCallbackHost';

export const DEFAULT_REQUEST_TIMEOUT_SECONDS = 30;

/** A whole positive number of seconds; anything else keeps the default. */
function secondsSetting(value: string | undefined): number {
  const trimmed = value?.trim() ?? '';
  const seconds = /^\d+$/.test(trimmed) ? Number(trimmed) : 0;
  return seconds > 0 && Number.isSafeInteger(seconds) ? seconds : DEFAULT_REQUEST_TIMEOUT_SECONDS;
}

export const DEFAULT_STAND_IN_ORIGIN = 'http://127.0.0.1:8080';

function pageOrigin(): string | null {
  const location = (globalThis as { location?: { origin?: unknown } }).location;
  const origin = location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : null;
}

function setting(value: string | undefined): string | null {
  const trimmed = value?.trim();
  return trimmed ? trimmed.replace(/\/+$/, '') : null;
}

/** Compared with the registered address text for text, so a trailing "/" is kept. */
function exactSetting(value: string | undefined): string | null {
  return value?.trim() || null;
}

export function readInstallationSettings(
  variables: PublicEnvironment = publicEnvironment(),
): InstallationSettings {
  const env = {
    baseUrl: setting(variables.EXPO_PUBLIC_BASE_URL),
    cognitoUrl: setting(variables.EXPO_PUBLIC_COGNITO_URL),
    clientId: setting(variables.EXPO_PUBLIC_COGNITO_CLIENT_ID),
    clientSecret: setting(variables.EXPO_PUBLIC_COGNITO_CLIENT_SECRET),
    redirectUri: exactSetting(variables.EXPO_PUBLIC_COGNITO_REDIRECT_URI),
    sendBirdAppId: setting(variables.EXPO_PUBLIC_SB_APP_ID),
    cashManagementUrl: setting(variables.EXPO_PUBLIC_POS_VELTA_CASH_MANAGEMENT_URL),
    healthCheckUri: setting(variables.EXPO_PUBLIC_HEALTH_CHECK_URI),
    callCenterNumber: variables.EXPO_PUBLIC_CALL_CENTER_NUMBER?.trim() || null,
  };
  const standIn = pageOrigin() ?? DEFAULT_STAND_IN_ORIGIN;
  const baseUrl = env.baseUrl ?? standIn;
  return {
    baseUrl,
    cognitoUrl: env.cognitoUrl ?? standIn,
    clientId: env.clientId ?? STAND_IN_IDENTIFIERS.clientId,
    clientSecret: env.clientSecret ?? STAND_IN_IDENTIFIERS.clientSecret,
    redirectUri: env.redirectUri ?? SIGN_IN_REDIRECT_URI,
    sendBirdAppId: env.sendBirdAppId ?? STAND_IN_IDENTIFIERS.sendBirdAppId,
    cashManagementUrl: env.cashManagementUrl ?? `${standIn}/cashmanagement/index.html`,
    healthCheckUri: env.healthCheckUri ?? `${baseUrl}/actuator/health`,
    // a made-up number must never reach the riders of a real back-end
    callCenterNumber:
      env.callCenterNumber ?? (env.baseUrl === null ? STAND_IN_IDENTIFIERS.callCenterNumber : ''),
    requestTimeoutSeconds: secondsSetting(variables.EXPO_PUBLIC_REQUEST_TIMEOUT_SECONDS),
    posCallbackHost: posCallbackHost(variables.EXPO_PUBLIC_POS_CALLBACK_HOST),
  };
}
