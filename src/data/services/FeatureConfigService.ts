import { MessageFeatureConfigResponse } from '@/data/models/featureConfig/MessageFeatureConfigResponse';

import { Methods } from './Methods';
import { TokenRefreshingService } from './TokenRefreshingService';

const MODULE = '200';

/** The rider's feature flags. */
export class FeatureConfigService extends TokenRefreshingService {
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
