/*
 * Sends the point-of-sale calls through the inherited `serviceCall`, handing it an operation name,
 * the module, the method, the path, a body for the posts and the parser for the reply. The payment
 * and the reprint post JSON, while the link and the transaction state are read with GET. The
 * override at the end puts the HTTP status on a state reply before the inherited check sees it.
 */
import type { BaseResponseModel } from '@/data/models/common/BaseResponseModel';
import { MessagePosDeepLink } from '@/data/models/pos/MessagePosDeepLink';
import { MessagePosReprint } from '@/data/models/pos/MessagePosReprint';
import { MessagePosStatus } from '@/data/models/pos/MessagePosStatus';
import { MessagePosTransaction } from '@/data/models/pos/MessagePosTransaction';

import { Methods } from './Methods';
import { TokenRefreshingService } from './TokenRefreshingService';

const MODULE = '400';

/**
 * The point-of-sale family: a payment transaction for an order paid on delivery, the
 * application's link, a transaction's state and a receipt reprint. Refusals are replies;
 * failures are coded errors of module 400.
 */
export class PosService extends TokenRefreshingService {
  postTransaction(
    orderId: string,
    transportationId: string,
    serviceCode: string,
    riderEmployeeCode: string,
    riderCompanyCode: string,
    riderName: string,
    riderSurName: string,
  ): Promise<MessagePosTransaction> {
    // The shorthand properties take their JSON keys from the parameter names, so renaming a
    // parameter changes the body on the wire; the order id alone is renamed, to the lower-case
    // `orderid`.
    return this.serviceCall({
      operation: 'PosService.postTransaction',
      module: MODULE,
      method: Methods.post,
      path: '/pos/create',
      body: JSON.stringify({
        orderid: orderId,
        transportationId,
        serviceCode,
        rider: { riderEmployeeCode, riderCompanyCode, riderName, riderSurName },
      }),
      fromJson: MessagePosTransaction.fromJson,
    });
  }

  getDeepLinkUrl(): Promise<MessagePosDeepLink> {
    return this.serviceCall({
      operation: 'PosService.getDeepLinkUrl',
      module: MODULE,
      method: Methods.get,
      path: '/pos/link',
      fromJson: MessagePosDeepLink.fromJson,
    });
  }

  /** An empty id still asks, with nothing after "transid=". */
  posStatus(transId: string): Promise<MessagePosStatus> {
    // Encoding keeps the id a single query value: "A&1" goes out as transid=A%261 instead of
    // starting a second parameter.
    return this.serviceCall({
      operation: 'PosService.posStatus',
      module: MODULE,
      method: Methods.get,
      path: `/pos/status?transid=${encodeURIComponent(transId)}`,
      fromJson: MessagePosStatus.fromJson,
    });
  }

  postReprint(
    orderId: string,
    riderId: string,
    transportationId: string,
    serviceCode: string,
  ): Promise<MessagePosReprint> {
    // The rider goes out as a flat `riderid` here, not as the nested object of `postTransaction`.
    return this.serviceCall({
      operation: 'PosService.postReprint',
      module: MODULE,
      method: Methods.post,
      path: '/pos/reprint',
      body: JSON.stringify({ orderid: orderId, riderid: riderId, transportationId, serviceCode }),
      fromJson: MessagePosReprint.fromJson,
    });
  }

  /** A status reply keeps the HTTP status it came with. */
  override validateResponseBody<T extends BaseResponseModel>(
    module: string,
    status: number,
    reply: T,
  ): T {
    // `instanceof` needs a real MessagePosStatus, so its `fromJson` must construct one; a plain
    // object would miss the stamp.
    if (reply instanceof MessagePosStatus) reply.httpStatus = status;
    return super.validateResponseBody(module, status, reply);
  }
}
