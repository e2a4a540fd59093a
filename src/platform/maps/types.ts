import type React from 'react';

/** One pin; pins with the same identity are the same pin. */
export interface MapPin {
  readonly identity: string;
  readonly latitude: number;
  readonly longitude: number;
  /** The label shown over the pin when it is tapped; none: no label. */
  readonly title?: string;
  /** The small pin picture in place of the map's own pin. */
  readonly smallPinImage?: boolean;
  /** A drawn pin in place of the map's own, its tip at the bottom centre. */
  readonly picture?: React.ReactNode;
  /** A tap on the pin's label. */
  readonly onCalloutPress?: () => void;
  /** false: the pin ignores taps. */
  readonly tappable?: boolean;
}

export interface MapCameraPosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number;
}

export interface MapViewProps {
  /** The camera starts here, north up and without tilt. */
  camera: MapCameraPosition;
  pins: readonly MapPin[];
  /** The rider's location layer and its my-location button; on unless false. */
  riderLocation?: boolean;
  /** The zoom buttons and the map toolbar; on unless false. */
  controls?: boolean;
  testID?: string;
}
