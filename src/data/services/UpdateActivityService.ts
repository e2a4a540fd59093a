import type { RequestUpdateTrans } from '@/data/models/request/RequestUpdateTrans';
import { ResponseUpdateActivity } from '@/data/models/response/ResponseUpdateActivity';

import { checkedPath } from './checkedPath';
import { Methods } from './Methods';
import { idSegment } from './pathSegment';
import { TokenRefreshingService } from './TokenRefreshingService';

const MODULE = '200';
const OPERATION = 'UpdateActivityService.updateOrderStatus';

/**
 * Posts every change of an order's status. A refusal (business codes such as "4005" included)
 * is a reply; connection and reading failures are coded errors of module 200.
 */
export class UpdateActivityService extends TokenRefreshingService {
  async updateOrderStatus(
    request: RequestUpdateTrans,
    transportationId: string,
    serviceCode: string,
  ): Promise<ResponseUpdateActivity> {
    const path = checkedPath(
      () => `/transportation/${idSegment(transportationId, 'transportationId')}/status`,
      MODULE,
      OPERATION,
      this.crashlytics,
    );
    return this.serviceCall({
      operation: OPERATION,
      module: MODULE,
      method: Methods.post,
      path,
      body: request.toBody(serviceCode),
      fromJson: ResponseUpdateActivity.fromJson,
    });
  }
}
