/** One pin; pins with the same identity are the same pin. */
export interface MapPin {
  readonly identity: string;
  readonly latitude: number;
  readonly longitude: number;
  /** The label shown over the pin when it is tapped; none: no label. */
  readonly title?: string;
  /** The small pin picture in place of the map's own pin. */
  readonly smallPinImage?: boolean;
  /** A tap on the pin's label. */
  readonly onCalloutPress?: () => void;
}

export interface MapCameraPosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number;
}

export interface MapViewProps {
  camera: MapCameraPosition;
  pins: readonly MapPin[];
  testID?: string;
}
