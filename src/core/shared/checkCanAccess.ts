/** Whether a rider of this status may use the application ("active" or "unverified", exactly). */
export function checkCanAccess(status: string): boolean {
  return status === 'active' || status === 'unverified';
}
