import type { OneShotPosition, PositionFix } from './OneShotPosition';

/** A stand-in with a set answer, for tests and the browser preview. */
export class FixedOneShotPosition implements OneShotPosition {
  /** Times a position was asked for. */
  positionCalls = 0;

  constructor(
    public permission = true,
    public position: PositionFix | null | Error = null,
  ) {}

  async hasLocationPermission(): Promise<boolean> {
    return this.permission;
  }

  async getCurrentPositionWithFallback(): Promise<PositionFix | null> {
    this.positionCalls += 1;
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }
}
