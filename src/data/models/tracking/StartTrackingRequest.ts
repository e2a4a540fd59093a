/*
 * Gathers a rider's ids, status name and thresholds into the argument map of the native call. The
 * constructor is private, so `newInstance` is the way in: it finds the name, turns the ids into
 * text and wraps the thresholds. `toJson` then nests the threshold record under its own key.
 */
import type { RiderStatus } from '@/data/models/config/RiderStatus';
import type { Rider } from '@/data/models/response/Rider';

import { RiderSafetyThresholdRequest } from './RiderSafetyThresholdRequest';
import type { RiderSafetyThresholds } from './RiderSafetyThresholds';
import { riderStatusNameOf } from './riderStatusNameOf';

/** The arguments of the native "startTracking". */
export class StartTrackingRequest {
  private constructor(
    readonly riderId: string,
    readonly riderStatusId: string,
    readonly riderStatusName: string,
    readonly riderSafetyThresholds: RiderSafetyThresholdRequest,
  ) {}

  /** Fails when the status list does not hold the rider's status. */
  static newInstance(
    rider: Rider,
    riderStatus: readonly RiderStatus[],
    thresholds: RiderSafetyThresholds,
  ): StartTrackingRequest {
    // The first entry with the same id wins, and the lookup runs before anything is built, so no
    // request exists without a name.
    const name = riderStatusNameOf(rider, riderStatus);
    if (name === undefined) throw new Error(`Bad state: No rider status ${String(rider.statusId)}`);
    // Ids cross as text: 77 becomes "77", and a missing rider id becomes "0".
    return new StartTrackingRequest(
      String(rider.riderId ?? 0),
      String(rider.statusId ?? 0),
      name,
      RiderSafetyThresholdRequest.newInstance(thresholds),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      riderId: this.riderId,
      riderStatusId: this.riderStatusId,
      riderStatusName: this.riderStatusName,
      riderSafetyThresholds: this.riderSafetyThresholds.toJson(),
    };
  }
}
