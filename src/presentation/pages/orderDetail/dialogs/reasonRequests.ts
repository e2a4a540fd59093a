import type { CancelOrderOption } from '@/data/models/config/CancelOrderOption';
import { RequestUpdateTrans } from '@/data/models/request/RequestUpdateTrans';

/** A failed attempt with its reason; the typed remark goes as typed. */
export function failedAttemptRequest(
  riderId: number,
  reason: CancelOrderOption,
  remark: string,
): RequestUpdateTrans {
  return new RequestUpdateTrans({
    status: 'FailedAttempt',
    riderId: String(riderId),
    deliveryTypeId: '0',
    remarkCheckOrder: '',
    evidenceList: [],
    currentDestinationId: '0',
    nextDestinationId: '0',
    cancelTypeId: String(reason.id),
    cancelTypeName: reason.name,
    cancelRemark: reason.haveRemark ? remark : '',
  });
}

/** Wrong items: the remark stands in for the reason when one is asked for; no reason id. */
export function adjustOrderRequest(
  riderId: number,
  reason: CancelOrderOption,
  remark: string,
): RequestUpdateTrans {
  return new RequestUpdateTrans({
    status: 'AdjustOrder',
    riderId: String(riderId),
    deliveryTypeId: '0',
    remarkCheckOrder: reason.haveRemark ? remark : reason.name,
    evidenceList: [],
    currentDestinationId: '0',
    nextDestinationId: '0',
    cancelTypeId: '0',
    cancelTypeName: '',
    cancelRemark: '',
  });
}
