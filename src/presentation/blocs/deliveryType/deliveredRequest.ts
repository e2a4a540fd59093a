/*
 * Builds the request that marks an order as delivered from the chosen type, the rider, the order
 * and the evidence.
 */
import type { DeliveryTypes } from '@/data/models/config/DeliveryTypes';
import type { EvidenceModel } from '@/data/models/request/EvidenceModel';
import { RequestUpdateTrans } from '@/data/models/request/RequestUpdateTrans';
import type { OrderDetail } from '@/data/models/response/OrderDetail';

/** The status update that closes a delivery with the hand-over type the rider chose. */
export function deliveredRequest(
  chosen: DeliveryTypes,
  riderId: number | undefined,
  order: OrderDetail,
  evidences: readonly EvidenceModel[],
): RequestUpdateTrans {
  // Used for both the current and the next destination, so the update names no further stop.
  const destination = String(order.currentDestinationId);
  // Rider 42 is sent as "42" and a missing rider as "", not as the text "undefined".
  return new RequestUpdateTrans({
    status: 'Delivered',
    riderId: riderId === undefined ? '' : String(riderId),
    deliveryTypeId: chosen.typeId,
    remarkCheckOrder: '',
    evidenceList: evidences,
    currentDestinationId: destination,
    nextDestinationId: destination,
    cancelTypeId: '0',
    cancelTypeName: '',
    cancelRemark: '',
  });
}
