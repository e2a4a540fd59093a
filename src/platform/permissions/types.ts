/** The permissions the application asks for at start, in the order it asks. */
export type AppPermission =
  'locationWhenInUse' | 'notification' | 'microphone' | 'phone' | 'ignoreBatteryOptimizations';

export const START_PERMISSIONS: readonly AppPermission[] = [
  'locationWhenInUse',
  'notification',
  'microphone',
  'phone',
  'ignoreBatteryOptimizations',
];

/** The phone's answer for one permission. */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface Permissions {
  /** The current status of one runtime permission, without asking the rider. */
  status(permission: AppPermission): Promise<PermissionState>;
  /** Asks for one runtime permission; resolves with the phone's answer. */
  request(permission: AppPermission): Promise<PermissionState>;
  /** Asks for all of them in one request; resolves when the phone has answered. */
  requestAll(permissions: readonly AppPermission[]): Promise<void>;
  /** Opens the phone's screen for drawing over other applications. */
  requestOverlay(): Promise<void>;
}
