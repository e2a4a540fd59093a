/**
 * Where the operator's cash-management page sends the browser when the rider is done: a
 * loopback address that nothing serves; the web view catches it.
 */
export const CASH_MANAGEMENT_LOOPBACK_ADDRESS = 'http://localhost:3000/backtoposmobile';

/** The completion address the cash-management web view watches for. */
export function cashManagementDoneAddress(): string {
  return CASH_MANAGEMENT_LOOPBACK_ADDRESS;
}
