import { asRecord, readIntField, readTextField } from '@/data/models/common/fieldRead';

/** The behaviour kind of one event as the server names it (the screens use their own names). */
export class DrivingBehaviorTypeRes {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): DrivingBehaviorTypeRes {
    const o = asRecord(json, 'DrivingBehaviorTypeRes');
    return new DrivingBehaviorTypeRes(readIntField(o, 'id'), readTextField(o, 'name'));
  }
}
