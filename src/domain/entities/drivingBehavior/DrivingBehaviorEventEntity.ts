import type { DrivingBehaviorTypeEntity } from './DrivingBehaviorTypeEntity';

/** One driving event as the screens show it; speeds and duration are the server's texts. */
export interface DrivingBehaviorEventEntity {
  readonly dateTime: string;
  readonly behaviorType: DrivingBehaviorTypeEntity;
  /** The screens branch on this id. */
  readonly behaviorTypeId: number;
  readonly speedLimit: string;
  readonly maxSpeed: string;
  readonly speedStart: string;
  readonly speedFinal: string;
  readonly durationSec: string;
  readonly lat: number;
  readonly long: number;
}
