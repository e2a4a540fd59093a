import { RequestUpdateTrans } from '@/data/models/request/RequestUpdateTrans';

/** A plain move of the order: no reason, no remark, no evidence. */
export function statusRequest(
  status: string,
  riderId: string,
  currentDestinationId: string | number,
  nextDestinationId: string | number,
): RequestUpdateTrans {
  return new RequestUpdateTrans({
    status,
    riderId,
    deliveryTypeId: '0',
    remarkCheckOrder: '',
    evidenceList: [],
    currentDestinationId: String(currentDestinationId),
    nextDestinationId: String(nextDestinationId),
    cancelTypeId: '0',
    cancelTypeName: '',
    cancelRemark: '',
  });
}
