import type { FieldsOf } from '@/data/models/common/FieldsOf';

/**
 * What a sign-in has learnt about the rider while it waits for the rider's decision to move
 * the session from another phone. Every field is text.
 */
export class StorageInfo {
  /** The rider number as decimal text. */
  readonly riderId: string;
  /** The employee identifier of the user information. */
  readonly employeeCode: string;
  /** The job code of the user information. */
  readonly jobCode: string;
  /** From the rider creation's reply. */
  readonly roleId: string;
  /** From the rider creation's reply. */
  readonly qmxEmployeeCode: string;

  constructor(fields: FieldsOf<StorageInfo>) {
    this.riderId = fields.riderId;
    this.employeeCode = fields.employeeCode;
    this.jobCode = fields.jobCode;
    this.roleId = fields.roleId;
    this.qmxEmployeeCode = fields.qmxEmployeeCode;
  }

  toJson(): Record<keyof FieldsOf<StorageInfo>, string> {
    return {
      riderId: this.riderId,
      employeeCode: this.employeeCode,
      jobCode: this.jobCode,
      roleId: this.roleId,
      qmxEmployeeCode: this.qmxEmployeeCode,
    };
  }
}
