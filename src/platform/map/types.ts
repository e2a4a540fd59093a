import type { ImageSourcePropType } from 'react-native';

export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

export interface EventMapMarker {
  readonly position: MapPosition;
  /** An asset picture drawn `iconWidth` wide; none gives the map's default marker. */
  readonly icon?: ImageSourcePropType;
  readonly iconWidth?: number;
}

export interface EventMapProps {
  /** The camera starts here (zoom 16, north up, no tilt). */
  readonly centre: MapPosition;
  readonly marker?: EventMapMarker;
  readonly testID?: string;
}
