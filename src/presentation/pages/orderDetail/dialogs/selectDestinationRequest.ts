import type { TransportationDestination } from '@/data/models/common/TransportationDestination';
import type { RequestUpdateTrans } from '@/data/models/request/RequestUpdateTrans';
import type { OrderDetail } from '@/data/models/response/OrderDetail';
import { statusRequest } from '@/presentation/pages/orderDetail/buttons/statusRequest';

/** Stores not yet picked up; a change of the next store also offers the next store itself. */
export function offeredDestinations(
  order: OrderDetail,
  isChangeLocation: boolean,
): TransportationDestination[] {
  return (order.destinationList ?? []).filter(
    (stop) =>
      stop.pickupStatus !== true && (isChangeLocation || stop.destId !== order.nextDestinationId),
  );
}

/** The update that heads for the chosen store. The status test is exact here on purpose. */
export function selectDestinationRequest(
  order: OrderDetail,
  riderId: string,
  isChangeLocation: boolean,
  destId: number,
): RequestUpdateTrans {
  if (isChangeLocation) return statusRequest('ChangeDestination', riderId, '0', destId);
  if (order.status === 'WaitingForRider') return statusRequest('InTransit', riderId, '0', destId);
  return statusRequest('NextPickUp', riderId, order.nextDestinationId, destId);
}
