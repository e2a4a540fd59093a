/*
 * Moves four whole-number counters between JSON and a read-only object, using the same key names
 * on both sides. CountHistory calls it for the payload of its reply.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readIntField } from '@/data/models/common/fieldRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';

/** The rider's counters of today: tasks and driving events. */
export class CountHistoryResult {
  readonly countHistory: number;
  readonly countSuddenBrake: number;
  readonly countOverSpeed: number;
  readonly countSuddenAcceleration: number;

  /**
   * All four values are numbers, so they are passed by name; a positional list would let two
   * counters change places without a type error.
   */
  constructor(fields: FieldsOf<CountHistoryResult>) {
    this.countHistory = fields.countHistory;
    this.countSuddenBrake = fields.countSuddenBrake;
    this.countOverSpeed = fields.countOverSpeed;
    this.countSuddenAcceleration = fields.countSuddenAcceleration;
  }

  static fromJson(json: unknown): CountHistoryResult {
    const o = asRecord(json, 'CountHistoryResult');
    return new CountHistoryResult({
      countHistory: readIntField(o, 'countHistory'),
      countSuddenBrake: readIntField(o, 'countSuddenBrake'),
      countOverSpeed: readIntField(o, 'countOverSpeed'),
      countSuddenAcceleration: readIntField(o, 'countSuddenAcceleration'),
    });
  }

  /**
   * Writes every counter, zeros included: a count of 0 is a real value here and not an absent one.
   */
  toJson(): JsonObject {
    return {
      countHistory: this.countHistory,
      countSuddenBrake: this.countSuddenBrake,
      countOverSpeed: this.countOverSpeed,
      countSuddenAcceleration: this.countSuddenAcceleration,
    };
  }
}
