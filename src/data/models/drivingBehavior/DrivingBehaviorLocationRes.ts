/*
 * Reads the position of a driving event, taking both coordinates from the reply as decimal
 * numbers.
 */
import { asRecord, readDecimalField } from '@/data/models/common/fieldRead';

export class DrivingBehaviorLocationRes {
  constructor(
    readonly lat: number,
    readonly long: number,
  ) {}

  static fromJson(json: unknown): DrivingBehaviorLocationRes {
    const o = asRecord(json, 'DrivingBehaviorLocationRes');
    return new DrivingBehaviorLocationRes(readDecimalField(o, 'lat'), readDecimalField(o, 'long'));
  }
}
