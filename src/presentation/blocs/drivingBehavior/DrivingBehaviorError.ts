/**
 * Carries the finished, displayable text of a failed driving-behaviour fetch.
 */
export class DrivingBehaviorError {
  constructor(readonly message: string) {}
}
