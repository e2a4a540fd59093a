/*
 * Posts a rider's position and speed together with the name of the rider's status, which is looked
 * up in the status list the caller passes.
 */
import type { RiderStatus } from '@/data/models/config/RiderStatus';
import { MessageUpdateResponse } from '@/data/models/response/MessageUpdateResponse';
import type { Rider } from '@/data/models/response/Rider';
import { riderStatusNameOf } from '@/data/models/tracking/riderStatusNameOf';

import { Methods } from './Methods';
import { TokenRefreshingService } from './TokenRefreshingService';

const MODULE = '300';

/** Position reports of the fallback tracking. */
export class RiderTrackingService extends TokenRefreshingService {
  updateRiderLocation(
    rider: Rider,
    riderStatus: readonly RiderStatus[],
    latitude: number,
    longitude: number,
    speed: number,
  ): Promise<MessageUpdateResponse> {
    return this.serviceCall({
      operation: 'RiderTrackingService.updateRiderLocation',
      module: MODULE,
      method: Methods.post,
      path: '/tracking/rider-location',
      // A getter delays the lookup and its error until the body is read; spreading this object
      // would run it at once. An undefined name throws instead of giving a body, and a missing
      // rider id becomes "0".
      get body() {
        const name = riderStatusNameOf(rider, riderStatus);
        if (name === undefined)
          throw new Error(`Bad state: No rider status ${String(rider.statusId)}`);
        return JSON.stringify({
          riderId: String(rider.riderId ?? 0),
          lat: latitude,
          long: longitude,
          speed,
          riderStatus: name,
        });
      },
      fromJson: MessageUpdateResponse.fromJson,
    });
  }
}
