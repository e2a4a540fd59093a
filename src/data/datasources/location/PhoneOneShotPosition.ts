/*
 * Adapts the phone's position service to the position interface that the emergency request uses,
 * turning permission values into a boolean and a full position into bare coordinates.
 */
import type { OneShotPosition, PositionFix } from '@/core/location/OneShotPosition';
import { positionPort } from '@/platform/position';

import { LocationHelper } from './LocationHelper';

/** The emergency request's position, from the phone's position service. */
export class PhoneOneShotPosition implements OneShotPosition {
  async hasLocationPermission(): Promise<boolean> {
    const permission = await positionPort.get().checkPermission();
    return permission === 'whileInUse' || permission === 'always';
  }

  async getCurrentPositionWithFallback(): Promise<PositionFix | null> {
    const position = await LocationHelper.getCurrentPositionWithFallback();
    // Speed and timestamp are dropped, so the caller cannot tell a fresh fix from a last known
    // one. The test is on the object, so a latitude of 0 still counts as a position.
    return position ? { latitude: position.latitude, longitude: position.longitude } : null;
  }
}
