/** Where the cash-management page sends the browser when the rider is done; nothing serves it. */
export const CASH_MANAGEMENT_DONE_ADDRESS = 'http://localhost:3000/backtoposmobile';

/** A prefix match: the page adds its own query after the path. */
export function isCashManagementDone(url: string): boolean {
  return url.startsWith(CASH_MANAGEMENT_DONE_ADDRESS);
}
