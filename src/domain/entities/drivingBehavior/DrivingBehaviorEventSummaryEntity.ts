/**
 * Carries three read-only numbers, with one shared instance for all zeros.
 */
export class DrivingBehaviorEventSummaryEntity {
  constructor(
    readonly suddenBrake: number,
    readonly suddenAcceleration: number,
    readonly overSpeed: number,
  ) {}

  static readonly empty = new DrivingBehaviorEventSummaryEntity(0, 0, 0);
}
