/*
 * Flattens a driving event from the reply into the domain's event entity, replacing the server's
 * kind with the app's own row for the same id.
 */
import type { DrivingBehaviorEventEntity } from '@/domain/entities/drivingBehavior/DrivingBehaviorEventEntity';
import { DrivingBehaviorTypes } from '@/domain/entities/drivingBehavior/DrivingBehaviorTypes';

import type { DrivingBehaviorRes } from './DrivingBehaviorRes';

export const DrivingBehaviorResMapper = {
  /** A kind the app has no row for fails the mapping (and with it the whole page). */
  toDomain(res: DrivingBehaviorRes): DrivingBehaviorEventEntity {
    const id = res.behaviorType.id;
    // Matching goes by id alone; the name the server sends for the kind is not used.
    const behaviorType = DrivingBehaviorTypes.find((type) => type.id === id);
    if (behaviorType === undefined) throw new Error(`unknown driving-behaviour kind ${id}`);
    // Date and time are joined as texts with one space and not parsed, so dateTime keeps the
    // server's format.
    return {
      dateTime: `${res.eventDate} ${res.eventTime}`,
      behaviorType,
      behaviorTypeId: id,
      speedLimit: res.speed.speedLimit,
      maxSpeed: res.speed.maxSpeed,
      speedStart: res.speed.speedStart,
      speedFinal: res.speed.speedFinal,
      durationSec: res.speed.durationSec,
      lat: res.location.lat,
      long: res.location.long,
    };
  },
};
