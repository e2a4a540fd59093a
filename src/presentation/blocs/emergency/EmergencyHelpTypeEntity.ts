import type { EmergencyHelpType } from '@/data/models/config/EmergencyHelpType';

/** A help type with the text of its last accepted request ("" when there is none to show). */
export class EmergencyHelpTypeEntity {
  constructor(
    readonly emergencyHelpType: EmergencyHelpType,
    readonly lastRequestText: string,
  ) {}
}
