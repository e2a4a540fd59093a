/*
 * Carries two payment texts of an order between JSON and typed code: fromJson reads them, the
 * constructor copies them as given, and toJson writes them back under the same two keys.
 */
import type { JsonObject } from '@/core/shared/jsonRead';

import { asRecord, readTextField } from './fieldRead';
import type { FieldsOf } from './FieldsOf';

/** How the order is paid: a "cod" order goes to the point-of-sale application first. */
export class TransportationPayment {
  readonly paymentType: string;
  readonly userPreferred: string;

  constructor(fields: FieldsOf<TransportationPayment>) {
    this.paymentType = fields.paymentType;
    this.userPreferred = fields.userPreferred;
  }

  static fromJson(json: unknown): TransportationPayment {
    // Checked before any field is read, so a list fails under this name instead of reading as a
    // record with missing keys.
    const o = asRecord(json, 'TransportationPayment');
    return new TransportationPayment({
      paymentType: readTextField(o, 'paymentType'),
      userPreferred: readTextField(o, 'userPreferred'),
    });
  }

  toJson(): JsonObject {
    return { paymentType: this.paymentType, userPreferred: this.userPreferred };
  }
}
