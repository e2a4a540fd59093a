/*
 * GETs the feature flags of one rider through the inherited serviceCall, after turning the rider
 * id into a single encoded path segment.
 */
import { MessageFeatureConfigResponse } from '@/data/models/featureConfig/MessageFeatureConfigResponse';

import { checkedPath } from './checkedPath';
import { Methods } from './Methods';
import { textSegment } from './pathSegment';
import { TokenRefreshingService } from './TokenRefreshingService';

const MODULE = '200';

/** The rider's feature flags. */
export class FeatureConfigService extends TokenRefreshingService {
  /**
   * Because the method is async, an error thrown while the path is built reaches the caller as a
   * rejection and not as a synchronous throw.
   */
  async getFeatureConfigByRiderId(riderId: string): Promise<MessageFeatureConfigResponse> {
    const operation = 'FeatureConfigService.getFeatureConfigByRiderId';
    const path = checkedPath(
      () => `/transportation/load-feature/${textSegment(riderId, 'riderId')}`,
      MODULE,
      operation,
      this.crashlytics,
    );
    return this.serviceCall({
      operation,
      module: MODULE,
      method: Methods.get,
      path,
      fromJson: MessageFeatureConfigResponse.fromJson,
    });
  }
}
