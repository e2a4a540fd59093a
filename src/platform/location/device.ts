/*
 * Asks expo-location for one position and reduces it to latitude and longitude.
 */
import * as Location from 'expo-location';

import type { CurrentLocation, Position, PositionAccuracy } from './types';

/** The phone's position service. */
export class DeviceCurrentLocation implements CurrentLocation {
  /**
   * Nothing is caught here, so a refused permission or a switched-off service rejects to the
   * caller.
   */
  async getCurrentPosition(accuracy: PositionAccuracy): Promise<Position> {
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: accuracy === 'high' ? Location.Accuracy.High : Location.Accuracy.BestForNavigation,
      distanceInterval: 0,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
