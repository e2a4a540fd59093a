/*
 * Checks the two rules behind a delivery's evidence as plain tables of cases. The first takes an
 * order's four flags and tells whether evidence is collected; the second takes the feature flags,
 * a service code and a store and tells whether that evidence is a photo.
 */
import { FeatureConfigModel } from '@/data/models/featureConfig/FeatureConfigModel';
import { ServiceScopeModel } from '@/data/models/featureConfig/ServiceScopeModel';
import { collectsEvidence } from '@/data/models/response/collectsEvidence';

import { isPhotoEvidenceActive } from './isPhotoEvidenceActive';

describe('collectsEvidence', () => {
  // All four flags off. Each row switches on at most one of them, so a true result shows that this
  // flag is enough by itself.
  const none = { parcel: false, microDC: false, subscription: false, isCustomer: false };
  it.each([
    ['no flag', {}, false],
    ['a parcel', { parcel: true }, true],
    ['a micro-DC order', { microDC: true }, true],
    ['a subscription', { subscription: true }, true],
    ['a customer order', { isCustomer: true }, true],
  ])('%s', (_, flags, expected) => {
    expect(collectsEvidence({ ...none, ...flags })).toBe(expected);
  });
});

describe('isPhotoEvidenceActive', () => {
  const scope = (serviceCode: string, ...stores: string[]) =>
    new ServiceScopeModel({ serviceCode, storeIdList: stores });
  // The flag's own store list holds S1, the store asked about, in all rows. The row whose scope
  // names only S2 therefore also proves that this list cannot stand in for a scope's.
  const flag = (id: number, on: boolean, ...scopes: ServiceScopeModel[]) =>
    new FeatureConfigModel({ featureId: id, featureStatus: on, serviceScopeList: scopes, storeIdList: ['S1'] });

  it.each<[string, FeatureConfigModel[], boolean]>([
    ['a scope naming service and store', [flag(2, true, scope('KVX001', 'S0', 'S1'))], true],
    ['no flags', [], false],
    ['no flag 2', [flag(1, true, scope('KVX001', 'S1'))], false],
    ['the flag off', [flag(2, false, scope('KVX001', 'S1'))], false],
    ['the store missing from the scope', [flag(2, true, scope('KVX001', 'S2'))], false],
    ['another service', [flag(2, true, scope('KVX006', 'S1'))], false],
    ['only the first flag 2 counts', [flag(2, false), flag(2, true, scope('KVX001', 'S1'))], false],
    ['store ids compared exactly', [flag(2, true, scope('KVX001', 's1', 'S1 '))], false],
  ])('%s', (_, flags, expected) => {
    expect(isPhotoEvidenceActive(flags, 'KVX001', 'S1')).toBe(expected);
  });
});
