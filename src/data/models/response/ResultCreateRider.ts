/*
 * Holds one entry of the creation reply, which MessageUpdateResponse reads as a list. The data
 * enters through the strict readers in fromJson, passes once through the constructor into readonly
 * fields, and toJson writes it out under the same four keys.
 */
import { readStrictInt, readStrictText, type JsonObject } from '@/core/shared/jsonRead';
import { asRecord } from '@/data/models/common/fieldRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';

/** The rider created or found at sign-in; every field must arrive with its exact type. */
export class ResultCreateRider {
  readonly riderId: number;
  readonly isFirst: string;
  readonly roleId: string;
  /** The rider's code in the back-office system. */
  readonly qmxEmployeeCode: string;

  constructor(fields: FieldsOf<ResultCreateRider>) {
    this.riderId = fields.riderId;
    this.isFirst = fields.isFirst;
    this.roleId = fields.roleId;
    this.qmxEmployeeCode = fields.qmxEmployeeCode;
  }

  static fromJson(json: unknown): ResultCreateRider {
    const o = asRecord(json, 'ResultCreateRider');
    // No default is put in: a missing "roleId", a null "isFirst" or a "riderId" sent as "10234"
    // fails the reading, although Rider accepts that same text as 10234.
    return new ResultCreateRider({
      riderId: readStrictInt(o, 'riderId'),
      isFirst: readStrictText(o, 'isFirst'),
      roleId: readStrictText(o, 'roleId'),
      qmxEmployeeCode: readStrictText(o, 'qmxEmployeeCode'),
    });
  }

  toJson(): JsonObject {
    return {
      riderId: this.riderId,
      isFirst: this.isFirst,
      roleId: this.roleId,
      qmxEmployeeCode: this.qmxEmployeeCode,
    };
  }
}
