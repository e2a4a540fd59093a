/*
 * Checks how `ConfigCatalogue` picks entries and turns their text into typed values. One group
 * reads a package fixture through `ConfigModel`, while the others mostly build small catalogues in
 * memory, where the order of the entries decides the outcome. The `READERS` table drives both
 * parameterised fallback tests: each row is tried without a package, and rows that name an entry
 * are also tried with an unreadable value. The last group settles which duplicate counts and how
 * names and values are compared, split or trimmed.
 */
import { FormatException } from '@/core/exceptions/FormatException';
import { ConfigFallbackText } from '@/core/utils/config/ConfigFallbackText';

import { Config } from './Config';
import { ConfigCatalogue } from './ConfigCatalogue';
import { ConfigModel } from './ConfigModel';
import { loadFixture } from '../../../../test/fixtures/loadFixture';

/**
 * The id defaults to 0, which differs from the 15 that the cash-management reader looks for, so an
 * entry stays out of that lookup unless a test passes an id.
 */
const entry = (configName: string, configValue: string, configId = 0, configColor = '') =>
  new Config({ configId, configName, configValue, configColor });

/**
 * Argument order becomes entry order, which the first, last and early-stop cases rely on.
 */
const catalogue = (...entries: Config[]) => new ConfigCatalogue(entries);

/**
 * Only the reply's `result` reaches `ConfigModel.fromJson`, so the fields around it play no part
 * in these tests.
 */
function fixturePackage(): ConfigCatalogue {
  const reply = loadFixture<{ result: unknown }>('config/configPackage');
  return ConfigCatalogue.of(ConfigModel.fromJson(reply.result));
}

/**
 * Every reader with what it gives without the entry and, for the number readers, the entry's
 * name and what a value that is not a number gives.
 */
const READERS: [string, (c: ConfigCatalogue) => unknown, unknown, string, unknown][] = [
  ['android', (c) => c.minimumAndroidVersion(), undefined, '', undefined],
  [
    'enablePopupLocationServiceError',
    (c) => c.enablePopupLocationServiceError(),
    false,
    '',
    undefined,
  ],
  ['mireloTimeOut', (c) => c.mireloTimeOutSeconds(), 0, 'mireloTimeOut', 0],
  ['job_code_limit', (c) => c.jobCodeLimit(), [], '', undefined],
  [
    'nonCancellableParcelServiceCodes',
    (c) => c.nonCancellableParcelServiceCodes(),
    [],
    '',
    undefined,
  ],
  [
    'sla_waiting',
    (c) => c.statusSlaSeconds('WaitingForRider'),
    undefined,
    'sla_waiting',
    undefined,
  ],
  ['sla_intransit', (c) => c.statusSlaSeconds('InTransit'), undefined, 'sla_intransit', undefined],
  [
    'sla_nextpickup',
    (c) => c.statusSlaSeconds('NextPickUp'),
    undefined,
    'sla_nextpickup',
    undefined,
  ],
  [
    'sla_outfordelivery',
    (c) => c.statusSlaSeconds('OutForDelivery'),
    undefined,
    'sla_outfordelivery',
    undefined,
  ],
  ['sla_order (task list)', (c) => c.orderSlaSeconds(), 0, 'sla_order', 0],
  ['sla_order (order screen)', (c) => c.orderSlaSecondsForOrderScreen(), 0, 'sla_order', undefined],
  [
    'sla_order_time_runs_out_within',
    (c) => c.timeRunsOutWithinSeconds(),
    undefined,
    'sla_order_time_runs_out_within',
    undefined,
  ],
  [
    'sla_order_time_to_hasten_delivered',
    (c) => c.timeToHastenDeliveredSeconds(),
    undefined,
    'sla_order_time_to_hasten_delivered',
    undefined,
  ],
  ['debounce', (c) => c.debounceMilliseconds(), 1000, 'debounce', 1000],
  ['imageStamp1Bath', (c) => c.stampImage(1), undefined, '', undefined],
  ['imageStamp3Bath', (c) => c.stampImage(3), undefined, '', undefined],
  ['alert_expire_license', (c) => c.alertExpireLicenseDays(), 0, '', undefined],
  ['cash-management entry (id 15)', (c) => c.cashManagementTimeOutSeconds(), 0, '', undefined],
  [
    'warningPdpa*',
    (c) => c.pdpaWarning(),
    { title: ConfigFallbackText.pdpaTitle, message: ConfigFallbackText.pdpaPhoneNumberMessage },
    '',
    undefined,
  ],
  [
    'order status',
    (c) => c.orderStatusLabel('InTransit'),
    { text: '-', color: '#BDBDBD' },
    '',
    undefined,
  ],
];

describe('the package fixture', () => {
  // Built while the tests are being collected, so a fixture that fails to load or parse stops the
  // collection instead of failing a single test.
  const c = fixturePackage();

  it('reads each entry as its reader needs it', () => {
    expect(c.alertExpireLicenseDays()).toBe(30);
    expect(c.minimumAndroidVersion()).toBe('2.4.0');
    expect(c.safetyThresholds()).toEqual({
      speedLimitKmh: 80.5,
      harshAccelerationThreshold: 3.2,
      harshBrakingThreshold: -4.1,
      harshDetectionDeltaTimeSec: 1.5,
      gpsSpeedSmoothingFactorPercent: 35,
      maxCertificateProvisioningDelaySec: 120,
      allPresent: true,
    });
    expect(c.enablePopupLocationServiceError()).toBe(true);
    expect(c.mireloTimeOutSeconds()).toBe(45);
    // Found by entry id 15, so the name of that entry in the fixture does not matter.
    expect(c.cashManagementTimeOutSeconds()).toBe(25);
    expect(c.jobCodeLimit()).toEqual(['J01', 'J02']);
    expect(c.pdpaWarning()).toEqual({ title: 'Customer data', message: 'Do not keep the number' });
    expect(c.nonCancellableParcelServiceCodes()).toEqual(['KVX002', 'KVX003']);
    // The status times and the stamp picture give undefined for a repeated name, so the fixture
    // must hold each of these entries exactly once.
    expect(c.statusSlaSeconds('WaitingForRider')).toBe(300);
    expect(c.statusSlaSeconds('OutForDelivery')).toBe(1800);
    expect(c.orderSlaSeconds()).toBe(3600);
    expect(c.timeRunsOutWithinSeconds()).toBe(300);
    expect(c.timeToHastenDeliveredSeconds()).toBe(900);
    expect(c.debounceMilliseconds()).toBe(1500);
    expect(c.stampImage(3)).toBe('https://cdn.example.com/stamp3.png');
    expect(c.orderStatusLabel('WaitingForRider')).toEqual({
      text: 'Waiting for rider',
      color: 'F4821F',
    });
    expect(c.orderStatusLabel('intransit').text).toBe('In transit');
  });
});

describe('fallbacks', () => {
  // Keeps the first three columns of a row; the label fills the `%s` of the test title.
  it.each(READERS.map(([name, read, fallback]) => [name, read, fallback] as const))(
    '%s without a package',
    (_, read, fallback) => {
      // `toEqual` compares by content, which the list and object fallbacks need because several
      // readers build a new one on each call.
      expect(read(ConfigCatalogue.of(undefined))).toEqual(fallback);
      expect(read(ConfigCatalogue.of(new ConfigModel()))).toEqual(fallback);
    },
  );

  // An empty name in the fourth column leaves a row out. That covers the text readers, and also
  // the licence alert, which throws on bad text, and the cash-management time-out, which is not
  // looked up by name.
  it.each(
    READERS.filter(([, , , name]) => name !== '').map(
      ([label, read, , name, unreadable]) => [label, read, name, unreadable] as const,
    ),
  )('%s with a value it cannot read', (_, read, name, unreadable) => {
    // "x.y" does not match the whole-number pattern, so parsing gives null and each reader applies
    // its own rule: `debounce` falls back to 1000, while `sla_order` gives 0 for the task list but
    // undefined for the order screen.
    expect(read(catalogue(entry(name, 'x.y')))).toEqual(unreadable);
  });

  it('a licence-alert value that is not a whole number fails the reading', () => {
    // The call sits inside an arrow function so that `expect` can run it and catch the exception.
    expect(() => catalogue(entry('alert_expire_license', '7.5')).alertExpireLicenseDays()).toThrow(
      FormatException,
    );
  });

  it('the safety thresholds count as absent unless all six are there', () => {
    // Two of the six names give a map of size 2, so `allPresent` is false although 60 is still
    // read.
    const c = catalogue(entry('speedLimitKmh', '60'), entry('harshBrakingThreshold', '2'));

    expect(c.safetyThresholds()).toMatchObject({ speedLimitKmh: 60, allPresent: false });
  });
});

describe('which entry counts', () => {
  // Columns are the title, the reader, the entry name, the second entry's value and the expected
  // result; the first entry's value is "1" in every row.
  it.each([
    ['the first "android"', (c: ConfigCatalogue) => c.minimumAndroidVersion(), 'android', '1', '1'],
    ['the last "debounce"', (c: ConfigCatalogue) => c.debounceMilliseconds(), 'debounce', '2', 2],
    [
      'no "sla_waiting" when repeated',
      (c: ConfigCatalogue) => c.statusSlaSeconds('WaitingForRider'),
      'sla_waiting',
      '2',
      undefined,
    ],
    [
      'no stamp picture when repeated',
      (c: ConfigCatalogue) => c.stampImage(1),
      'imageStamp1Bath',
      '2',
      undefined,
    ],
  ])('%s', (_, read, name, second, expected) => {
    // With values "1" and "2" under one name, a first reader returns "1", a last reader parses 2,
    // and an exactly-one reader finds two matches and returns undefined.
    expect(read(catalogue(entry(name, '1'), entry(name, second)))).toEqual(expected);
  });

  it('names compare exactly, status names in any letter case', () => {
    // "Debounce" misses the exact name, so its 5 is ignored and the default 1000 applies. The
    // status lookup lowers both sides, so "OUTFORDELIVERY" matches.
    const c = catalogue(entry('Debounce', '5'), entry('OUTFORDELIVERY', 'On the way', 0, '27AE60'));

    expect(c.debounceMilliseconds()).toBe(1000);
    expect(c.orderStatusLabel('OutForDelivery')).toEqual({ text: 'On the way', color: '27AE60' });
  });

  it('the cash-management time-out is found by id, the last one counting', () => {
    // The middle entry has id 2 and is skipped; of the two with id 15, the later one replaces 10
    // with 20.
    const c = catalogue(entry('a', '10', 15), entry('mireloTimeOut', '3', 2), entry('b', '20', 15));

    expect(c.cashManagementTimeOutSeconds()).toBe(20);
  });

  it('the safety pass stops once all six were seen; before that a later entry replaces', () => {
    // The sixth name is left out because the test adds it separately, with a value of its own, to
    // mark where the pass ends.
    const names = [
      'speedLimitKmh',
      'harshAccelerationThreshold',
      'harshBrakingThreshold',
      'harshDetectionDeltaTimeSec',
      'gpsSpeedSmoothingFactorPercent',
    ];
    // Replacing 50 with 70 keeps the count of distinct names at one. The four "NaN" entries raise
    // it to five and the sixth name ends the loop, so 90 is never reached.
    const c = catalogue(
      entry('speedLimitKmh', '50'),
      entry('speedLimitKmh', '70'),
      ...names.slice(1).map((name) => entry(name, 'NaN')),
      entry('maxCertificateProvisioningDelaySec', '9.5'),
      entry('speedLimitKmh', '90'),
    );

    // "NaN" does not match the decimal pattern and "9.5" is not a whole number, so both read as 0.
    // Their names were still seen, which keeps `allPresent` true.
    expect(c.safetyThresholds()).toEqual({
      speedLimitKmh: 70,
      harshAccelerationThreshold: 0,
      harshBrakingThreshold: 0,
      harshDetectionDeltaTimeSec: 0,
      gpsSpeedSmoothingFactorPercent: 0,
      maxCertificateProvisioningDelaySec: 0,
      allPresent: true,
    });
  });

  it('the warning pass stops once both warning entries were found', () => {
    // T2 replaces T1 while the message is still missing; M1 completes the pair and ends the loop
    // before T3.
    const c = catalogue(
      entry('warningPdpaTitle', 'T1'),
      entry('warningPdpaTitle', 'T2'),
      entry('warningPdpaPhoneNumberMessage', 'M1'),
      entry('warningPdpaTitle', 'T3'),
    );

    expect(c.pdpaWarning()).toEqual({ title: 'T2', message: 'M1' });
  });

  // The reader lowers the case but does not trim, so "True" turns the switch on while the leading
  // blank in " true" leaves it off.
  it.each([
    ['true', true],
    ['True', true],
    ['yes', false],
    [' true', false],
  ])('the location pop-up switch reads "%s" as %s', (value, on) => {
    expect(
      catalogue(entry('enablePopupLocationServiceError', value)).enablePopupLocationServiceError(),
    ).toBe(on);
  });

  it('job codes are split but not trimmed; parcel service codes are trimmed', () => {
    // The second value splits into two blank pieces, which trimming makes empty and the filter
    // then drops, leaving an empty list. The first keeps the blank before "J02".
    const c = catalogue(
      entry('job_code_limit', 'J01, J02'),
      entry('nonCancellableParcelServiceCodes', '  ,  '),
    );

    expect(c.jobCodeLimit()).toEqual(['J01', ' J02']);
    expect(c.nonCancellableParcelServiceCodes()).toEqual([]);
  });
});
