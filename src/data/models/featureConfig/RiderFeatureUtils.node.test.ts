/*
 * Checks the feature-flag rules of RiderFeatureUtils against small hand-built flag lists. The
 * table names a rule and a case, gives the flags and the expected answer, and the test looks the
 * rule up by its name and calls it. A separate test covers the cash-management stores, whose
 * result is a list and not a boolean.
 */
import { FeatureConfigModel } from './FeatureConfigModel';
import { RiderFeatureUtils } from './RiderFeatureUtils';
import { ServiceScopeModel } from './ServiceScopeModel';

const utils = RiderFeatureUtils.instance;

/**
 * Builds a flag with only the parts a case needs; the scopes are pairs of service code and store
 * ids. `flag(1, true)` is flag 1, switched on, with no stores and no scopes.
 */
function flag(
  featureId: number,
  featureStatus: boolean,
  storeIdList: string[] = [],
  scopes: [string, string[]][] = [],
): FeatureConfigModel {
  return new FeatureConfigModel({
    featureId,
    featureStatus,
    storeIdList,
    serviceScopeList: scopes.map(
      ([serviceCode, stores]) => new ServiceScopeModel({ serviceCode, storeIdList: stores }),
    ),
  });
}

type Rule = (flags: FeatureConfigModel[]) => boolean;

/**
 * The keys must equal the first column of the table below: a misspelt name finds no function, and
 * the case fails on the call instead of on the expectation.
 */
const rules: Record<string, Rule> = {
  'cash management (1)': (f) => utils.isCashManagementEnabled(f),
  'evidence photo (2) for KVX002 at S010': (f) => utils.isEvidencePhotoEnabled(f, 'KVX002', 'S010'),
  'driving-behaviour alerts (4)': (f) => utils.isDrivingBehaviorNotificationEnabled(f),
  'emergency entry (5)': (f) => utils.isRiderFeatureEnabled(f),
  'driving-behaviour tracking (6)': (f) => utils.isDrivingBehaviorTrackingEnabled(f),
};

describe('RiderFeatureUtils flag rules', () => {
  // The rows pin down two families of rules: flags 1 and 2 follow the status, flags 4, 5 and 6 the
  // store list. For flag 2 one scope must match both values: with S010 under KVX001 and only S009
  // under KVX002, the answer for KVX002 at S010 is false.
  it.each<[string, string, FeatureConfigModel[], boolean]>([
    ['cash management (1)', 'on by status', [flag(1, true)], true],
    ['cash management (1)', 'off by status even with stores', [flag(1, false, ['S1'])], false],
    [
      'cash management (1)',
      'only the first flag of the id counts',
      [flag(1, false), flag(1, true)],
      false,
    ],
    ['cash management (1)', 'a missing flag is off', [flag(5, true, ['S1'])], false],
    [
      'evidence photo (2) for KVX002 at S010',
      'on when a scope has the service and the store',
      [
        flag(
          2,
          true,
          [],
          [
            ['KVX001', ['S010']],
            ['KVX002', ['S009', 'S010']],
          ],
        ),
      ],
      true,
    ],
    [
      'evidence photo (2) for KVX002 at S010',
      'off when the store is under another service',
      [
        flag(
          2,
          true,
          [],
          [
            ['KVX001', ['S010']],
            ['KVX002', ['S009']],
          ],
        ),
      ],
      false,
    ],
    [
      'evidence photo (2) for KVX002 at S010',
      'off by status whatever the scopes',
      [flag(2, false, [], [['KVX002', ['S010']]])],
      false,
    ],
    [
      'driving-behaviour alerts (4)',
      'on by stores with status false',
      [flag(4, false, ['S1'])],
      true,
    ],
    ['driving-behaviour alerts (4)', 'off without stores with status true', [flag(4, true)], false],
    ['emergency entry (5)', 'on by stores with status false', [flag(5, false, ['S1'])], true],
    [
      'emergency entry (5)',
      'a later flag with stores is not looked at',
      [flag(5, true), flag(5, true, ['S1'])],
      false,
    ],
    ['emergency entry (5)', 'an empty flag list is off', [], false],
    ['driving-behaviour tracking (6)', 'on by stores', [flag(6, false, ['S1'])], true],
    [
      'driving-behaviour tracking (6)',
      'another id with stores does not count',
      [flag(4, true, ['S1'])],
      false,
    ],
  ])('%s: %s', (rule, _case, flags, expected) => {
    // The case text serves only the test title, which prints the first two columns.
    expect(rules[rule](flags)).toBe(expected);
  });

  it('offers the cash-management stores only while the first flag 1 is on', () => {
    const on = flag(1, true, [], [['KVX001', ['S1']]]);
    // Compares by identity: the flag's own scope list is returned, not a copy, and the later
    // switched-off flag 1 has no effect.
    expect(utils.cashManagementScopes([on, flag(1, false)])).toBe(on.serviceScopeList);
    // Here the switched-off flag comes first, so its scopes are withheld and the later one that is
    // on is ignored.
    expect(utils.cashManagementScopes([flag(1, false, [], [['KVX001', ['S1']]]), on])).toEqual([]);
  });
});
