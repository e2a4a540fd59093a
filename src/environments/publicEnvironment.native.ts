/*
 * Supplies the installation variables inside a bundle, where their values are fixed at build time;
 * the browser variant starts from this result and replaces only the redirect address.
 */
import type { PublicEnvironment } from './publicEnvironmentTypes';

/**
 * Each variable is written out in full: Expo inlines `process.env.EXPO_PUBLIC_…` into the
 * bundle only in this form.
 */
export function publicEnvironment(): PublicEnvironment {
  // Values pass on raw, undefined when unset; trimming and defaults are left to
  // `readInstallationSettings`.
  return {
    EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
    EXPO_PUBLIC_COGNITO_URL: process.env.EXPO_PUBLIC_COGNITO_URL,
    EXPO_PUBLIC_COGNITO_CLIENT_ID: process.env.EXPO_PUBLIC_COGNITO_CLIENT_ID,
    EXPO_PUBLIC_COGNITO_CLIENT_SECRET: process.env.EXPO_PUBLIC_COGNITO_CLIENT_SECRET,
    EXPO_PUBLIC_COGNITO_REDIRECT_URI: process.env.EXPO_PUBLIC_COGNITO_REDIRECT_URI,
    EXPO_PUBLIC_SB_APP_ID: process.env.EXPO_PUBLIC_SB_APP_ID,
    EXPO_PUBLIC_POS_VELTA_CASH_MANAGEMENT_URL:
      process.env.EXPO_PUBLIC_POS_VELTA_CASH_MANAGEMENT_URL,
    EXPO_PUBLIC_HEALTH_CHECK_URI: process.env.EXPO_PUBLIC_HEALTH_CHECK_URI,
    EXPO_PUBLIC_CALL_CENTER_NUMBER: process.env.EXPO_PUBLIC_CALL_CENTER_NUMBER,
    EXPO_PUBLIC_REQUEST_TIMEOUT_SECONDS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_SECONDS,
  };
}
