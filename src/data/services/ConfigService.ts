import type { BaseResponseModel } from '../models/common/BaseResponseModel';
import { MessageAdjustOptions } from '../models/config/MessageAdjustOptions';
import { MessageCancelOptions } from '../models/config/MessageCancelOptions';
import { MessageConfigResponse } from '../models/config/MessageConfigResponse';
import { AuthService } from './AuthService';
import { BaseService, type BaseServiceOptions } from './BaseService';
import { HttpClientConnection } from './HttpClientConnection';
import { Methods } from './Methods';

const MODULE = '700';

/** The configuration package and the two reason lists of order handling. */
export class ConfigService extends BaseService {
  /** Without a refresher of its own, the token service of the same context refreshes first. */
  constructor(connection?: HttpClientConnection, options: BaseServiceOptions = {}) {
    const shared = connection ?? HttpClientConnection.instance;
    const auth = new AuthService({
      connection: shared,
      environment: options.environment,
      crashlytics: options.crashlytics,
    });
    super(shared, {
      ...options,
      tokenRefresher: options.tokenRefresher ?? (() => auth.refreshToken()),
    });
  }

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
    const validated = super.validateResponseBody(module, status, reply);
    if (validated instanceof MessageAdjustOptions || validated instanceof MessageCancelOptions) {
      validated.result = [];
    }
    return validated;
  }
}
