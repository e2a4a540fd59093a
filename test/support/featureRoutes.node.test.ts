import { RiderFeatureUtils } from '@/data/models/featureConfig/RiderFeatureUtils';
import { FeatureConfigService } from '@/data/services/FeatureConfigService';
import { HttpClientConnection } from '@/data/services/HttpClientConnection';
import { EnvironmentProd } from '@/environments/EnvironmentProd';

import {
  installFeatureRoutes,
  SAMPLE_CASH_MANAGEMENT_STORES,
  SAMPLE_PHOTO_EVIDENCE,
} from './featureRoutes';
import { sampleOrders } from './sampleOrders';
import { StandInBackend } from './StandInBackend';

it('serves sample flags that name the sample orders\' own stores', async () => {
  const backend = await StandInBackend.start();
  try {
    installFeatureRoutes(backend);
    const environment = EnvironmentProd.create();
    environment.config.BASE_URL = backend.url;
    const service = new FeatureConfigService(new HttpClientConnection(), {
      environment,
      tokenRefresher: async () => undefined,
    });

    // A reply without a result becomes an empty list, so the problem surfaces in the expectations
    // rather than as a type error here.
    const flags = (await service.getFeatureConfigByRiderId('any-rider')).result ?? [];

    const utils = RiderFeatureUtils.instance;
    const open = sampleOrders().filter((order) =>
      ['InTransit', 'NextPickUp', 'OutForDelivery'].includes(String(order.status)),
    );
    const storeOf = (order: Record<string, unknown>) =>
      String((order.store as Record<string, unknown>).storeId);
    const photoOrders = open.filter((order) =>
      utils.isEvidencePhotoEnabled(flags, String(order.serviceCode), storeOf(order)),
    );
    // The flag also carries a KVX006 scope whose store list is null, so the scope is picked by
    // service code and not by position.
    const offered = utils
      .cashManagementScopes(flags)
      .find((scope) => scope.serviceCode === 'KVX001')?.storeIdList;
    const orderStores = new Set(sampleOrders().map(storeOf));

    expect([
      utils.isCashManagementEnabled(flags),
      utils.isDrivingBehaviorNotificationEnabled(flags),
      utils.isRiderFeatureEnabled(flags),
    ]).toEqual([true, true, true]);
    // Order matters in this comparison, and exactly one open order may match the photo scope: a
    // second one at S0103 would break the next list.
    expect(offered).toEqual([...SAMPLE_CASH_MANAGEMENT_STORES]);
    for (const store of SAMPLE_CASH_MANAGEMENT_STORES) expect(orderStores).toContain(store);
    // an order under way is proven by a photo, so the photo page is reachable
    expect(photoOrders.map(storeOf)).toEqual([SAMPLE_PHOTO_EVIDENCE.storeId]);
    // and one by a signature, so is the signature page
    expect(open.length).toBeGreaterThan(photoOrders.length);
  } finally {
    await backend.close();
  }
});
