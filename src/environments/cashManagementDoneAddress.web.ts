import { CASH_MANAGEMENT_LOOPBACK_ADDRESS } from './cashManagementDoneAddress';

export { CASH_MANAGEMENT_LOOPBACK_ADDRESS };

/** The completion path, kept from the loopback address. */
export const CASH_MANAGEMENT_DONE_PATH = '/backtoposmobile';

/**
 * In a browser the web view's frame can only read addresses of the page's own origin, so the
 * completion address is that path there (the phones' loopback address would never be seen).
 */
export function cashManagementDoneAddress(): string {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin)
    ? `${origin}${CASH_MANAGEMENT_DONE_PATH}`
    : CASH_MANAGEMENT_LOOPBACK_ADDRESS;
}
