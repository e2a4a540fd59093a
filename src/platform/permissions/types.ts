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

export interface Permissions {
  /** Asks for all of them in one request; resolves when the phone has answered. */
  requestAll(permissions: readonly AppPermission[]): Promise<void>;
  /** Opens the phone's screen for drawing over other applications. */
  requestOverlay(): Promise<void>;
}
