export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** "high": high accuracy without a distance filter; "best": the position service's default. */
export type PositionAccuracy = 'high' | 'best';

/** The phone's current position. */
export interface CurrentLocation {
  /** Fails when the position permission is refused or the position service is off. */
  getCurrentPosition(accuracy: PositionAccuracy): Promise<Position>;
}
