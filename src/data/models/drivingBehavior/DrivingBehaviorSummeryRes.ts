import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readIntField } from '@/data/models/common/fieldRead';

/** Each counter sits in an object of its own under "count"; a counter without one is no reply. */
function countOf(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`driving-behaviour summary without the "${key}" object`);
  }
  return readIntField(value as JsonObject, 'count');
}

export class DrivingBehaviorSummeryRes {
  constructor(
    readonly countSuddenBrake: number,
    readonly countSuddenAcceleration: number,
    readonly countOverSpeed: number,
  ) {}

  static fromJson(json: unknown): DrivingBehaviorSummeryRes {
    const o = asRecord(json, 'DrivingBehaviorSummeryRes');
    return new DrivingBehaviorSummeryRes(
      countOf(o, 'suddenBrake'),
      countOf(o, 'suddenAcceleration'),
      countOf(o, 'overSpeed'),
    );
  }
}
