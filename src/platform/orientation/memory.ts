/*
 * Records the requested sets in order. The latest one counts as current, and `current` is
 * undefined before any request.
 */
import type { Orientation, OrientationSet } from './types';

export class MemoryOrientation implements Orientation {
  readonly requests: OrientationSet[] = [];

  async allow(set: OrientationSet): Promise<void> {
    this.requests.push(set);
  }

  get current(): OrientationSet | undefined {
    return this.requests[this.requests.length - 1];
  }
}
