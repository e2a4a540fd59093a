/*
 * Reads an order's rewards and gives callers one list to work with, whichever form the reply used.
 * `fromJson` reads the flag and the two optional counters first, because they are the fallback
 * source when no entries were sent. `toJson` writes the counters that exist and the list in every
 * case.
 */
import type { JsonObject } from '@/core/shared/jsonRead';

import { asRecord, readBoolField, readOptionalRecord } from './fieldRead';
import type { FieldsOf } from './FieldsOf';
import { RewardDetail } from './RewardDetail';
import { RewardsStamp } from './RewardsStamp';
import { readOptionalArray } from './strictRead';

/** The order's rewards; `detail` is always a list, built from the counters when not sent. */
export class Rewards {
  readonly mstamp: boolean;
  readonly stamp1?: RewardsStamp;
  readonly stamp3?: RewardsStamp;
  readonly detail: readonly RewardDetail[];

  constructor(fields: FieldsOf<Rewards>) {
    this.mstamp = fields.mstamp;
    this.stamp1 = fields.stamp1;
    this.stamp3 = fields.stamp3;
    this.detail = fields.detail;
  }

  static fromJson(json: unknown): Rewards {
    const o = asRecord(json, 'Rewards');
    const mstamp = readBoolField(o, 'mstamp');
    const stamp1Json = readOptionalRecord(o, 'stamp1');
    const stamp3Json = readOptionalRecord(o, 'stamp3');
    const stamp1 = stamp1Json === undefined ? undefined : RewardsStamp.fromJson(stamp1Json);
    const stamp3 = stamp3Json === undefined ? undefined : RewardsStamp.fromJson(stamp3Json);
    const sent = readOptionalArray(o, 'detail');
    // An empty list counts as not sent. When entries were sent they win, and the counters are not
    // checked against them.
    const detail =
      sent !== undefined && sent.length > 0
        ? sent.map((entry) => RewardDetail.fromJson(entry))
        : synthesiseDetail(mstamp, stamp1, stamp3);
    return new Rewards({ mstamp, stamp1, stamp3, detail });
  }

  toJson(): JsonObject {
    const json: JsonObject = { mstamp: this.mstamp };
    if (this.stamp1 !== undefined) json.stamp1 = this.stamp1.toJson();
    if (this.stamp3 !== undefined) json.stamp3 = this.stamp3.toJson();
    // A list built from the counters is written too, so the next `fromJson` takes it as sent.
    json.detail = this.detail.map((entry) => entry.toJson());
    return json;
  }
}

// Older replies carry only the counters; the stamp check reads `detail`, so build it from them.
function synthesiseDetail(
  mstamp: boolean,
  stamp1: RewardsStamp | undefined,
  stamp3: RewardsStamp | undefined,
): RewardDetail[] {
  // With `mstamp` true, `stamp1` at qty 2 and amount 5, and `stamp3` at qty 0, the result is
  // mstamp 1/0 and stamp1 2/5.
  const detail: RewardDetail[] = [];
  // The flag has no counter of its own, hence the fixed quantity of 1 and amount of 0.
  if (mstamp) detail.push(new RewardDetail({ type: 'mstamp', qty: 1, amount: 0 }));
  if (stamp1 !== undefined && stamp1.qty > 0) {
    detail.push(new RewardDetail({ type: 'stamp1', qty: stamp1.qty, amount: stamp1.amount }));
  }
  if (stamp3 !== undefined && stamp3.qty > 0) {
    detail.push(new RewardDetail({ type: 'stamp3', qty: stamp3.qty, amount: stamp3.amount }));
  }
  return detail;
}
