/*
 * Fetches the configuration package and the adjust and cancel reasons from the back-end. Each
 * getter describes one GET and hands it to the inherited serviceCall, which refreshes the token,
 * sends the request and reads the reply with the given `fromJson`. A reply with a status other
 * than 200 then passes through validateResponseBody, while a failed refresh or an unreadable body
 * rejects.
 */
import type { BaseResponseModel } from '@/data/models/common/BaseResponseModel';
import { CancelOrderOptionList } from '@/data/models/config/CancelOrderOptionList';
import { MessageAdjustOptions } from '@/data/models/config/MessageAdjustOptions';
import { MessageCancelOptions } from '@/data/models/config/MessageCancelOptions';
import { MessageConfigResponse } from '@/data/models/config/MessageConfigResponse';

import { Methods } from './Methods';
import { TokenRefreshingService } from './TokenRefreshingService';

/**
 * Becomes part of the error codes: a 502 reply is coded "TRL7005000".
 */
const MODULE = '700';

/** The configuration package and the two reason lists of order handling. */
export class ConfigService extends TokenRefreshingService {
  getConfigPackage(): Promise<MessageConfigResponse> {
    return this.serviceCall({
      operation: 'ConfigService.getConfigPackage',
      module: MODULE,
      method: Methods.get,
      path: '/account/config?service=mobile',
      fromJson: MessageConfigResponse.fromJson,
    });
  }

  /** Refreshes the token first like every other call: without it a live session reads as expired. */
  getConfigAdjustOptions(serviceCode: string): Promise<MessageAdjustOptions> {
    return this.serviceCall({
      operation: 'ConfigService.getConfigAdjustOptions',
      module: MODULE,
      method: Methods.get,
      path: `/account/config/adjust-type?serviceCode=${encodeURIComponent(serviceCode)}`,
      fromJson: MessageAdjustOptions.fromJson,
    });
  }

  getConfigCancelOptions(serviceCode: string, orderId: string): Promise<MessageCancelOptions> {
    return this.serviceCall({
      operation: 'ConfigService.getConfigCancelOptions',
      module: MODULE,
      method: Methods.get,
      path:
        `/account/config/cancel-type?serviceCode=${encodeURIComponent(serviceCode)}` +
        `&orderId=${encodeURIComponent(orderId)}`,
      fromJson: MessageCancelOptions.fromJson,
    });
  }

  /** A failing reason reply never carries reasons, whatever its body held. */
  override validateResponseBody<T extends BaseResponseModel>(
    module: string,
    status: number,
    reply: T,
  ): T {
    // The inherited method changes `reply` in place and returns the same object. Replies with
    // status 200 do not come here, so they keep their reasons.
    const validated = super.validateResponseBody(module, status, reply);
    // Adjust replies match as well as cancel replies, despite the class name.
    if (validated instanceof CancelOrderOptionList) {
      validated.result = [];
    }
    return validated;
  }
}
