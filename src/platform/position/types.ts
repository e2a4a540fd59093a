/** The location permission as the phone reports it. */
export type LocationPermission =
  | 'denied'
  | 'deniedForever'
  | 'whileInUse'
  | 'always'
  | 'unableToDetermine';

/** "best": the position service's default, its best accuracy. */
export type PositionAccuracy = 'high' | 'low' | 'best';

/** A point on the earth. */
export interface Coordinates {
  /** Degrees. */
  readonly latitude: number;
  /** Degrees. */
  readonly longitude: number;
}

export interface Position extends Coordinates {
  /** Metres per second; 0 when the phone gives none. */
  readonly speed: number;
  /** When the fix was taken, milliseconds since the epoch. */
  readonly timestamp: number;
}

export interface PositionStreamOptions {
  readonly accuracy: PositionAccuracy;
  /** Metres the phone must move before the next position. */
  readonly distanceFilter: number;
}

export interface CurrentPositionOptions {
  readonly accuracy: PositionAccuracy;
  /**
   * Rejects with a TimeoutException when no fix comes within this many milliseconds; none:
   * waits for the fix.
   */
  readonly timeLimitMs?: number;
}

export interface PositionSubscription {
  /** Resolves once no further position will be delivered. */
  cancel(): Promise<void>;
  pause(): void;
  resume(): void;
  readonly isPaused: boolean;
}

/** The phone's position service. */
export interface PositionService {
  isLocationServiceEnabled(): Promise<boolean>;
  /** Reads the permission without asking the rider. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks the rider; resolves to the answer. */
  requestPermission(): Promise<LocationPermission>;
  watchPositions(
    options: PositionStreamOptions,
    onPosition: (position: Position) => void,
    onError?: (error: unknown) => void,
  ): PositionSubscription;
  /** Fails when the permission is refused or the position service is off. */
  getCurrentPosition(options: CurrentPositionOptions): Promise<Position>;
  getLastKnownPosition(): Promise<Position | null>;
  /** The phone's location-service settings page. */
  openLocationSettings(): Promise<boolean>;
  /** This application's settings page. */
  openAppSettings(): Promise<boolean>;
}
