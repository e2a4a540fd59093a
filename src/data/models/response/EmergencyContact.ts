/*
 * Converts a contact of three optional texts to and from JSON. An object read from JSON has a
 * string in every field; one built in code holds just what it was given.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readTextField } from '@/data/models/common/fieldRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';
import { withoutAbsent } from '@/data/models/common/withoutAbsent';

/** The rider's emergency contact, kept as sent. */
export class EmergencyContact {
  name?: string;
  relation?: string;
  mobileNo?: string;

  constructor(fields: FieldsOf<EmergencyContact> = {}) {
    this.name = fields.name;
    this.relation = fields.relation;
    this.mobileNo = fields.mobileNo;
  }

  static fromJson(json: unknown): EmergencyContact {
    const o = asRecord(json, 'EmergencyContact');
    return new EmergencyContact({
      name: readTextField(o, 'name'),
      relation: readTextField(o, 'relation'),
      mobileNo: readTextField(o, 'mobileNo'),
    });
  }

  /**
   * Drops unset fields, so a contact with just a `name` is written with that single key.
   */
  toJson(): JsonObject {
    return withoutAbsent({ name: this.name, relation: this.relation, mobileNo: this.mobileNo });
  }
}
