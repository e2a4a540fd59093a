/*
 * Checks which stores are offered for a deposit, given one fixed order list and a different
 * feature flag in each case. The cases cover flags that offer nothing, scopes that let through
 * part of the list, and the treatment of duplicates in both inputs.
 */
import { FeatureConfigModel } from '@/data/models/featureConfig/FeatureConfigModel';
import { ServiceScopeModel } from '@/data/models/featureConfig/ServiceScopeModel';

import {
  offeredCashManagementStores,
  type CashManagementInfoFields,
} from './offeredCashManagementStores';

/**
 * Scopes may be given as an object or as a list of pairs. The pairs are needed for the case with
 * the same service code twice, which an object cannot hold.
 */
const flag = (status: boolean, scopes: Record<string, string[]> | [string, string[]][]) =>
  new FeatureConfigModel({
    featureId: 1,
    featureStatus: status,
    serviceScopeList: (Array.isArray(scopes) ? scopes : Object.entries(scopes)).map(
      ([serviceCode, storeIdList]) => new ServiceScopeModel({ serviceCode, storeIdList }),
    ),
  });

/**
 * Builds one service code's entry from pairs of store id and name.
 */
const info = (serviceCode: string, ...stores: [string, string][]): CashManagementInfoFields => ({
  serviceCode,
  storeIdList: stores.map(([storeId, storeName]) => ({ storeId, storeName })),
});

/**
 * Store 01234 appears under both services with different names, so the result shows which name is
 * kept.
 */
const orderList = [
  info('OD', ['01234', 'Riverside'], ['05555', 'Hill']),
  info('SD', ['07777', 'Lake'], ['01234', 'Riverside New']),
];

describe('the stores offered for a deposit', () => {
  // In the case of the twice-listed store, OD puts in 01234 and 05555, then SD adds 07777 and
  // renames 01234 without moving it.
  it.each<[string, FeatureConfigModel | undefined, [string, string][]]>([
    ['no flag', undefined, []],
    ['a flag that is off', flag(false, { OD: ['01234'], SD: ['07777'] }), []],
    ['a flag without scopes', flag(true, {}), []],
    [
      'a store listed by two services: first place, later name',
      flag(true, { OD: ['01234', '05555'], SD: ['07777', '01234'] }),
      [
        ['01234', 'Riverside New'],
        ['05555', 'Hill'],
        ['07777', 'Lake'],
      ],
    ],
    [
      'a store outside its service scope',
      flag(true, { OD: ['05555'], SD: ['05555'] }),
      [['05555', 'Hill']],
    ],
    ['a scoped service the list does not carry', flag(true, { XX: ['01234'] }), []],
    [
      'a later scope entry of the same code replaces the earlier',
      flag(true, [
        ['OD', ['01234']],
        ['OD', ['05555']],
      ]),
      [['05555', 'Hill']],
    ],
  ])('%s', (_name, featureConfig, expected) => {
    // Arrays are compared in order, so this checks the sequence of the stores as well as their
    // names.
    expect(offeredCashManagementStores(orderList, featureConfig)).toEqual(
      expected.map(([storeId, storeName]) => ({ storeId, storeName })),
    );
  });
});
