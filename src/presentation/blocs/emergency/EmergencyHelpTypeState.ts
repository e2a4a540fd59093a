import type { EmergencyHelpTypeEntity } from './EmergencyHelpTypeEntity';

export abstract class EmergencyHelpTypeState {
  protected readonly kind: string = 'EmergencyHelpTypeState';
}

export class EmergencyHelpTypeInitial extends EmergencyHelpTypeState {}

export class EmergencyHelpTypeLoading extends EmergencyHelpTypeState {}

/** The entries in the order of the help types given; a rebuilt list is always a new state. */
export class EmergencyHelpTypeLoaded extends EmergencyHelpTypeState {
  constructor(readonly emergencyHelpTypes: readonly EmergencyHelpTypeEntity[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.emergencyHelpTypes];
  }
}

export class EmergencyHelpTypeError extends EmergencyHelpTypeState {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.message];
  }
}
