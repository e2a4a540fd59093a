/*
 * Carries three optional texts between JSON and the object, with no reformatting of its own.
 * Reading fills every field with a string, while an object built in code may leave some unset.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readTextField } from '@/data/models/common/fieldRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';
import { withoutAbsent } from '@/data/models/common/withoutAbsent';

/** The rider's bank account, kept as sent. */
export class BankAccount {
  no?: string;
  name?: string;
  bankName?: string;

  constructor(fields: FieldsOf<BankAccount> = {}) {
    this.no = fields.no;
    this.name = fields.name;
    this.bankName = fields.bankName;
  }

  static fromJson(json: unknown): BankAccount {
    const o = asRecord(json, 'BankAccount');
    return new BankAccount({
      no: readTextField(o, 'no'),
      name: readTextField(o, 'name'),
      bankName: readTextField(o, 'bankName'),
    });
  }

  /**
   * Unset fields are left out of the output, so `new BankAccount({ no: '123' })` writes just "no".
   */
  toJson(): JsonObject {
    return withoutAbsent({ no: this.no, name: this.name, bankName: this.bankName });
  }
}
