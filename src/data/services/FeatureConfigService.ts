import { MessageFeatureConfigResponse } from '../models/featureConfig/MessageFeatureConfigResponse';
import { AuthService } from './AuthService';
import { BaseService, type BaseServiceOptions } from './BaseService';
import { HttpClientConnection } from './HttpClientConnection';
import { Methods } from './Methods';

const MODULE = '200';

/** The rider's feature flags. */
export class FeatureConfigService extends BaseService {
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

  getFeatureConfigByRiderId(riderId: string): Promise<MessageFeatureConfigResponse> {
    return this.serviceCall({
      operation: 'FeatureConfigService.getFeatureConfigByRiderId',
      module: MODULE,
      method: Methods.get,
      path: `/transportation/load-feature/${encodeURIComponent(riderId)}`,
      fromJson: MessageFeatureConfigResponse.fromJson,
    });
  }
}
