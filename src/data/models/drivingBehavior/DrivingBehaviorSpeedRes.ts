/*
 * Carries the speed figures of one driving event from the reply to the mapper without turning them
 * into numbers.
 */
import { asRecord, readTextField } from '@/data/models/common/fieldRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';

/** Speeds in km/h and the duration in seconds, as texts exactly as the server gives them. */
export class DrivingBehaviorSpeedRes {
  /**
   * Convert these texts before comparing or calculating: as texts "90" is greater than "100",
   * because the comparison goes character by character.
   */
  readonly speedLimit: string;
  readonly maxSpeed: string;
  readonly speedStart: string;
  readonly speedFinal: string;
  readonly durationSec: string;

  constructor(fields: FieldsOf<DrivingBehaviorSpeedRes>) {
    this.speedLimit = fields.speedLimit;
    this.maxSpeed = fields.maxSpeed;
    this.speedStart = fields.speedStart;
    this.speedFinal = fields.speedFinal;
    this.durationSec = fields.durationSec;
  }

  static fromJson(json: unknown): DrivingBehaviorSpeedRes {
    const o = asRecord(json, 'DrivingBehaviorSpeedRes');
    return new DrivingBehaviorSpeedRes({
      speedLimit: readTextField(o, 'speedLimit'),
      maxSpeed: readTextField(o, 'maxSpeed'),
      speedStart: readTextField(o, 'speedStart'),
      speedFinal: readTextField(o, 'speedFinal'),
      durationSec: readTextField(o, 'durationSec'),
    });
  }
}
