/*
 * Fetches a portal token by order id and reports a portal failure by transportation id, both
 * through the inherited `serviceCall` under one module code.
 */
import { MessageMireloToken } from '@/data/models/mirelo/MessageMireloToken';
import { MessageResponse } from '@/data/models/response/MessageResponse';

import { checkedPath } from './checkedPath';
import { Methods } from './Methods';
import { idSegment } from './pathSegment';
import { TokenRefreshingService } from './TokenRefreshingService';

const MODULE = '710';

/** The partner portal: its one-time token for a finished order, and the report that it failed. */
export class MireloService extends TokenRefreshingService {
  /**
   * Being async, it turns an error thrown while the path is checked into a rejected promise, so
   * callers handle one kind of failure.
   */
  async getToken(orderId: string): Promise<MessageMireloToken> {
    const operation = 'MireloService.getToken';
    // The path is built inside a callback so that an id refused by `idSegment` surfaces as a coded
    // error of this module. An id such as `7?x=1` ends here, before any request.
    const path = checkedPath(
      () => `/account/mirelo/token/${idSegment(orderId, 'orderId')}`,
      MODULE,
      operation,
      this.crashlytics,
    );
    return this.serviceCall({
      operation,
      module: MODULE,
      method: Methods.get,
      path,
      fromJson: MessageMireloToken.fromJson,
    });
  }

  /**
   * The status sent is fixed to 'fail', so this call can report nothing but a failure.
   */
  updateMireloStatus(transportationId: string): Promise<MessageResponse> {
    return this.serviceCall({
      operation: 'MireloService.updateMireloStatus',
      module: MODULE,
      method: Methods.post,
      path: '/account/mirelo/status',
      body: JSON.stringify({ transportationId, status: 'fail' }),
      fromJson: MessageResponse.fromJson,
    });
  }
}
