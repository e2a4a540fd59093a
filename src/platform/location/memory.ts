/*
 * Stands in for the phone's position service with a settable position or failure.
 */
import type { CurrentLocation, Position, PositionAccuracy } from './types';

/** Answers a scripted position, or fails; records every request. */
export class MemoryCurrentLocation implements CurrentLocation {
  readonly requests: PositionAccuracy[] = [];
  position: Position = { latitude: 13.7563, longitude: 100.5018 };
  failure: Error | null = null;

  async getCurrentPosition(accuracy: PositionAccuracy): Promise<Position> {
    // Recorded before the failure check, so failed requests are listed too.
    this.requests.push(accuracy);
    if (this.failure) throw this.failure;
    return this.position;
  }
}
