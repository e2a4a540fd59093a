import { RiderFeatureUtils } from '@/data/models/featureConfig/RiderFeatureUtils';
import { FeatureConfigService } from '@/data/services/FeatureConfigService';
import { HttpClientConnection } from '@/data/services/HttpClientConnection';
import { EnvironmentProd } from '@/environments/EnvironmentProd';

import { installFeatureRoutes } from './featureRoutes';
import { StandInBackend } from './StandInBackend';

it('serves sample flags that the application reads with every feature on', async () => {
  const backend = await StandInBackend.start();
  try {
    installFeatureRoutes(backend);
    const environment = EnvironmentProd.create();
    environment.config.BASE_URL = backend.url;
    const service = new FeatureConfigService(new HttpClientConnection(), {
      environment,
      tokenRefresher: async () => undefined,
    });

    const flags = (await service.getFeatureConfigByRiderId('any-rider')).result ?? [];

    const utils = RiderFeatureUtils.instance;
    expect([
      utils.isCashManagementEnabled(flags),
      utils.isEvidencePhotoEnabled(flags, 'KVX002', 'S010'),
      utils.isDrivingBehaviorNotificationEnabled(flags),
      utils.isRiderFeatureEnabled(flags),
    ]).toEqual([true, true, true, true]);
  } finally {
    await backend.close();
  }
});
