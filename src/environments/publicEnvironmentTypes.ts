/** The EXPO_PUBLIC_* variables that carry the installation settings. */
export const PUBLIC_ENVIRONMENT_NAMES = [
  'EXPO_PUBLIC_BASE_URL',
  'EXPO_PUBLIC_COGNITO_URL',
  'EXPO_PUBLIC_COGNITO_CLIENT_ID',
  'EXPO_PUBLIC_COGNITO_CLIENT_SECRET',
  'EXPO_PUBLIC_COGNITO_REDIRECT_URI',
  'EXPO_PUBLIC_SB_APP_ID',
  'EXPO_PUBLIC_POS_VELTA_CASH_MANAGEMENT_URL',
  'EXPO_PUBLIC_HEALTH_CHECK_URI',
] as const;

/**
 * Each listed name is a required key even when its value is undefined, so an object written out by
 * hand cannot silently omit one.
 */
export type PublicEnvironment = Record<
  (typeof PUBLIC_ENVIRONMENT_NAMES)[number],
  string | undefined
>;
