/*
 * Builds one driving event from its JSON, with date and time as separate texts and three nested
 * objects for kind, speeds and position. fromJson lets the nested classes read their own part, so
 * an error thrown by one of them stops the whole event from being built. DrivingBehaviorResMapper
 * later flattens the result for the domain.
 */
import { asRecord, readRecord, readTextField } from '@/data/models/common/fieldRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';

import { DrivingBehaviorLocationRes } from './DrivingBehaviorLocationRes';
import { DrivingBehaviorSpeedRes } from './DrivingBehaviorSpeedRes';
import { DrivingBehaviorTypeRes } from './DrivingBehaviorTypeRes';

/** One driving event of the reply. */
export class DrivingBehaviorRes {
  readonly eventDate: string;
  readonly eventTime: string;
  readonly behaviorType: DrivingBehaviorTypeRes;
  readonly speed: DrivingBehaviorSpeedRes;
  readonly location: DrivingBehaviorLocationRes;

  constructor(fields: FieldsOf<DrivingBehaviorRes>) {
    this.eventDate = fields.eventDate;
    this.eventTime = fields.eventTime;
    this.behaviorType = fields.behaviorType;
    this.speed = fields.speed;
    this.location = fields.location;
  }

  /**
   * The kind is read from the key "behavior" although the field is called behaviorType; the other
   * keys match their fields.
   */
  static fromJson(json: unknown): DrivingBehaviorRes {
    const o = asRecord(json, 'DrivingBehaviorRes');
    return new DrivingBehaviorRes({
      eventDate: readTextField(o, 'eventDate'),
      eventTime: readTextField(o, 'eventTime'),
      behaviorType: DrivingBehaviorTypeRes.fromJson(readRecord(o, 'behavior')),
      speed: DrivingBehaviorSpeedRes.fromJson(readRecord(o, 'speed')),
      location: DrivingBehaviorLocationRes.fromJson(readRecord(o, 'location')),
    });
  }
}
