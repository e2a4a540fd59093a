/**
 * Inputs of the emergency bloc: one submits a request for a help type, the other returns to the
 * starting state.
 */
export abstract class EmergencyEvent {
  protected readonly kind: string = 'EmergencyEvent';
}

/** Send one request for this help type. */
export class SubmitEmergencyEvent extends EmergencyEvent {
  constructor(readonly emergencyHelpTypeId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.emergencyHelpTypeId];
  }
}

export class ClearStateEvent extends EmergencyEvent {}
