import { encodeBase64 } from '@/data/services/auth/encodeBase64';

import type { CashManagementCashierInfo } from './CashManagementCashierInfo';

/**
 * The page address with the cashier data: `url` (which carries its channel) + "&source=" + the
 * Base64 of the UTF-8 JSON {"store_id", "cashier_info"}. Base64 holds "+", "/" and "=", which a
 * query would read as a blank and separators, so the source is percent-encoded; the page decodes
 * the query value back to the same Base64.
 */
export function buildCashManagementAddress(
  url: string,
  storeId: string,
  cashier: CashManagementCashierInfo,
): string {
  const json = JSON.stringify({ store_id: storeId, cashier_info: cashier });
  const source = encodeBase64(new TextEncoder().encode(json));
  return `${url}&source=${encodeURIComponent(source)}`;
}
