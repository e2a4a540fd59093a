/*
 * Hands the day's three driving counters over to the domain entity.
 */
import { DrivingBehaviorEventSummaryEntity } from '@/domain/entities/drivingBehavior/DrivingBehaviorEventSummaryEntity';

import type { DrivingBehaviorSummeryRes } from './DrivingBehaviorSummeryRes';

export const DrivingBehaviorSummeryResMapper = {
  toDomain(res: DrivingBehaviorSummeryRes): DrivingBehaviorEventSummaryEntity {
    // The counters are plain numbers passed by position, so the compiler would not notice a swap.
    return new DrivingBehaviorEventSummaryEntity(
      res.countSuddenBrake,
      res.countSuddenAcceleration,
      res.countOverSpeed,
    );
  },
};
