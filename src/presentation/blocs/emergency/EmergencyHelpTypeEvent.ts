import type { EmergencyHelpType } from '@/data/models/config/EmergencyHelpType';

export abstract class EmergencyHelpTypeEvent {
  protected readonly kind: string = 'EmergencyHelpTypeEvent';
}

/** Build the display entries of these help types. */
export class MappingRecentEmergency extends EmergencyHelpTypeEvent {
  constructor(readonly emergencyHelpTypeList: readonly EmergencyHelpType[]) {
    super();
  }
}

/** Re-read the recorded times of the entries already built. */
export class UpdateRecentEmergency extends EmergencyHelpTypeEvent {}
