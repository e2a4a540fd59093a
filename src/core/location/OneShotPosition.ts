/** One position of the phone. */
export interface PositionFix {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The phone's position for a single request (the emergency request), as the tracking code
 * offers it. Neither method asks the rider for a permission.
 */
export interface OneShotPosition {
  /** Whether the location permission is granted, while in use or always. */
  hasLocationPermission(): Promise<boolean>;
  /** One current position, falling back to the last known one; null when there is none. */
  getCurrentPositionWithFallback(): Promise<PositionFix | null>;
}
