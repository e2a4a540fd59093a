/*
 * Turns a driving event into the labelled figures for its card and its detail screen. Both
 * builders branch on the event's type id: over-speed events give the maximum speed and the limit,
 * while the others give a start and a final speed. The figures are passed on as the event holds
 * them, and the array order is the order handed to the caller.
 */
import type { DrivingBehaviorEventEntity } from '@/domain/entities/drivingBehavior/DrivingBehaviorEventEntity';

import { DrivingBehaviorText as T } from './DrivingBehaviorText';

export interface SpeedValue {
  readonly value: string;
  readonly unit: string;
  readonly label: string;
}

const OVER_SPEED = 1;
const SUDDEN_BRAKE = 2;

/**
 * Only type 2 is worded as slowing down; any other id that gets here, even an unknown one, is
 * worded as speeding up.
 */
function startLabel(event: DrivingBehaviorEventEntity): string {
  return event.behaviorTypeId === SUDDEN_BRAKE ? T.slowedFrom : T.speededFrom;
}

/** The values an event card shows: two speeds. */
export function cardSpeedValues(event: DrivingBehaviorEventEntity): SpeedValue[] {
  if (event.behaviorTypeId === OVER_SPEED) {
    return [
      { value: event.maxSpeed, unit: T.speedUnit, label: T.maxSpeed },
      { value: event.speedLimit, unit: T.speedUnit, label: T.speedLimit },
    ];
  }
  return [
    { value: event.speedStart, unit: T.speedUnit, label: startLabel(event) },
    { value: event.speedFinal, unit: T.speedUnit, label: T.to },
  ];
}

/** The values the detail screen shows: three. */
export function detailSpeedValues(event: DrivingBehaviorEventEntity): SpeedValue[] {
  if (event.behaviorTypeId === OVER_SPEED) {
    return [
      { value: event.speedStart, unit: T.speedUnit, label: T.speed },
      { value: event.maxSpeed, unit: T.speedUnit, label: T.maxSpeed },
      { value: event.speedLimit, unit: T.speedUnit, label: T.speedLimit },
    ];
  }
  return [
    { value: event.speedStart, unit: T.speedUnit, label: startLabel(event) },
    { value: event.speedFinal, unit: T.speedUnit, label: T.to },
    { value: event.durationSec, unit: T.seconds, label: T.within },
  ];
}
