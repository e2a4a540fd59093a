/**
 * The host of the link the point-of-sale application opens to come back. The phone's link
 * handling (the app config's intent filter) and the links the app hands out read the setting
 * through this one rule, so both always name the same host.
 */
export const DEFAULT_POS_CALLBACK_HOST = 'pos-return';

/** A bare host name; anything that could carry a path, port or query keeps the default. */
export function posCallbackHost(value: string | undefined): string {
  const trimmed = value?.trim() ?? '';
  return /^[A-Za-z0-9]([A-Za-z0-9.-]*[A-Za-z0-9])?$/.test(trimmed)
    ? trimmed
    : DEFAULT_POS_CALLBACK_HOST;
}
