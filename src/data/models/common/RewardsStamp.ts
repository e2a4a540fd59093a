/*
 * Holds one counter's quantity and amount and maps them to and from JSON. `Rewards` keeps it as
 * read and copies both numbers into a detail entry if `qty` is above 0 and none were sent.
 */
import type { JsonObject } from '@/core/shared/jsonRead';

import { asRecord, readIntField } from './fieldRead';
import type { FieldsOf } from './FieldsOf';

/** A stamp counter of the order's rewards. */
export class RewardsStamp {
  readonly qty: number;
  readonly amount: number;

  constructor(fields: FieldsOf<RewardsStamp>) {
    this.qty = fields.qty;
    this.amount = fields.amount;
  }

  static fromJson(json: unknown): RewardsStamp {
    const o = asRecord(json, 'RewardsStamp');
    return new RewardsStamp({ qty: readIntField(o, 'qty'), amount: readIntField(o, 'amount') });
  }

  toJson(): JsonObject {
    return { qty: this.qty, amount: this.amount };
  }
}
