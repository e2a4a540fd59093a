/**
 * States of one emergency request: initial, loading, then success or an error. The error carries
 * the help type's id beside its code and message, so a listener can tell which type failed.
 */
export abstract class EmergencyState {
  protected readonly kind: string = 'EmergencyState';
}

export class EmergencyInitial extends EmergencyState {}

export class RequestEmerLoading extends EmergencyState {}

/** The server accepted the request. */
export class RequestEmerSuccess extends EmergencyState {}

export class RequestEmerError extends EmergencyState {
  constructor(
    readonly code: string,
    readonly message: string,
    readonly emergencyHelpTypeId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.message, this.emergencyHelpTypeId];
  }
}
