export type OrientationSet = 'portrait' | 'landscape';

export interface Orientation {
  /** Replaces the set of orientations the application allows. */
  allow(set: OrientationSet): Promise<void>;
}
