/*
 * Carries one reward entry to and from JSON under the same three keys. `Rewards` creates entries
 * through `fromJson` when the reply lists them, and through the constructor when it builds them
 * from the counters.
 */
import type { JsonObject } from '@/core/shared/jsonRead';

import { asRecord, readIntField, readTextField } from './fieldRead';
import type { FieldsOf } from './FieldsOf';

/** One reward entry; the types in use are "mstamp", "stamp1" and "stamp3". */
export class RewardDetail {
  /**
   * Kept as free text; an unfamiliar type is not rejected here.
   */
  readonly type: string;
  readonly qty: number;
  readonly amount: number;

  constructor(fields: FieldsOf<RewardDetail>) {
    this.type = fields.type;
    this.qty = fields.qty;
    this.amount = fields.amount;
  }

  static fromJson(json: unknown): RewardDetail {
    const o = asRecord(json, 'RewardDetail');
    return new RewardDetail({
      type: readTextField(o, 'type'),
      qty: readIntField(o, 'qty'),
      amount: readIntField(o, 'amount'),
    });
  }

  toJson(): JsonObject {
    return { type: this.type, qty: this.qty, amount: this.amount };
  }
}
