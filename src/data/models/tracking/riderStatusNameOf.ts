import type { RiderStatus } from '@/data/models/config/RiderStatus';
import type { Rider } from '@/data/models/response/Rider';

/** The name of the rider's current status, or undefined when the list does not hold it. */
export function riderStatusNameOf(
  rider: Rider,
  riderStatus: readonly RiderStatus[],
): string | undefined {
  return riderStatus.find((status) => status.riderStatusId === rider.statusId)?.riderStatusName;
}
