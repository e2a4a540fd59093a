/*
 * Runs a real LocationManager, with its real repository, geolocator and warning manager, over
 * in-memory channel, position and crash-report ports. setUp scripts the native answers and
 * collects what leaves the manager, run feeds it a sequence of steps, and the cases compare the
 * recorded channel calls, position watchers, dialogs and error texts. The first group covers the
 * order in which flags, riders and sign-outs arrive. The others cover the conditions and failures
 * of a native start, the feature flags, and the event feeds.
 */
import { DeviceInfoNativeDataSource } from '@/data/datasources/DeviceInfoNativeDataSource';
import { GeolocatorImplement } from '@/data/datasources/location/GeolocatorImplement';
import {
  LOCATION_CHANNEL,
  WARNING_SIGNS_CHANNEL,
  DRIVING_METRICS_CHANNEL,
} from '@/data/datasources/LocationNativeDataSource';
import { Config } from '@/data/models/config/Config';
import { ConfigModel } from '@/data/models/config/ConfigModel';
import { RiderStatus } from '@/data/models/config/RiderStatus';
import { FeatureConfigModel } from '@/data/models/featureConfig/FeatureConfigModel';
import { MessageUpdateResponse } from '@/data/models/response/MessageUpdateResponse';
import { Rider } from '@/data/models/response/Rider';
import { LocationServiceText } from '@/data/models/tracking/LocationServiceText';
import { DeviceInfoRepositoryImpl } from '@/data/repositories/DeviceInfoRepositoryImpl';
import { LocationRepositoryImpl } from '@/data/repositories/LocationRepositoryImpl';
import type { RiderTrackingService } from '@/data/services/RiderTrackingService';
import { channelsPort } from '@/platform/channels';
import type { MemoryChannels } from '@/platform/channels/memory';
import { crashReporterPort } from '@/platform/crashReporter';
import type { MemoryCrashReporter } from '@/platform/crashReporter/memory';
import { positionPort } from '@/platform/position';
import type { LocationPermission } from '@/platform/position';
import type { MemoryPositionService } from '@/platform/position/memory';

import { LocationManager } from './LocationManager';
import type { LocationServiceErrorModel } from './LocationServiceErrorModel';
import { WarningManager } from './WarningManager';

/**
 * Values are texts, as the config delivers them. The order matters below: one case drops the first
 * entry, another puts a repeated name between the fifth and the sixth.
 */
const THRESHOLDS: [string, string][] = [
  ['speedLimitKmh', '80'],
  ['harshAccelerationThreshold', '3.5'],
  ['harshBrakingThreshold', '4'],
  ['harshDetectionDeltaTimeSec', '0.5'],
  ['gpsSpeedSmoothingFactorPercent', '80'],
  ['maxCertificateProvisioningDelaySec', '30'],
];

/**
 * What THRESHOLDS must look like in the start request. gpsSpeedSmoothingFactorPercent loses its
 * last word on the way, but its value stays 80 and is not turned into 0.8.
 */
const SENT_THRESHOLDS = {
  speedLimitKmh: 80,
  harshAccelerationThreshold: 3.5,
  harshBrakingThreshold: 4,
  harshDetectionDeltaTimeSec: 0.5,
  gpsSpeedSmoothingFactor: 80,
  maxCertificateProvisioningDelaySec: 30,
};

/**
 * Without a popup value the entry is left out altogether, so the case tests a config that lacks
 * the name, not one that holds an empty value.
 */
function configOf(entries: [string, string][], popup?: string): ConfigModel {
  const all =
    popup === undefined ? entries : [['enablePopupLocationServiceError', popup], ...entries];
  return new ConfigModel({
    config: all.map(
      ([configName, configValue], i) =>
        new Config({ configId: i, configName, configValue, configColor: '' }),
    ),
  });
}

/**
 * Ids 1 and 2 only. A rider with another status id, such as 9, has no name to send.
 */
const STATUSES = [
  new RiderStatus({
    riderStatusId: 1,
    riderStatusName: 'Available',
    isShow: 'Y',
    riderStatusColor: '',
  }),
  new RiderStatus({ riderStatusId: 2, riderStatusName: 'Busy', isShow: 'Y', riderStatusColor: '' }),
];

const flags = (...entries: [number, string[]][]) =>
  entries.map(([featureId, storeIdList]) => new FeatureConfigModel({ featureId, storeIdList }));
/**
 * A store under feature 6 selects native mode. With these two lists the notify call carries true.
 */
const NATIVE = flags([6, ['S1']], [4, ['S1']]);
/**
 * The same features with empty store lists: the mode becomes fallback and the notify call carries
 * false.
 */
const FALLBACK = flags([6, []], [4, []]);

/**
 * The manager is called without being awaited, so a case has to let its chains of promises run
 * out. One setImmediate turn drains the callbacks that are ready; ten turns leave room for steps
 * that wait for a later turn themselves.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * The defaults describe a phone on which a native start succeeds. The MQTT reply counts as success
 * with '000000' but not with '0000', so a case can make that one step fail by passing another
 * code.
 */
function setUp({ permission = 'always' as LocationPermission, mqtt = '000000' } = {}) {
  const channels = channelsPort.get() as MemoryChannels;
  const positions = positionPort.get() as MemoryPositionService;
  positions.permission = permission;
  channels.answer(LOCATION_CHANNEL, 'initialMqttService', { statusCode: mqtt, statusMessage: 'm' });
  channels.answer(LOCATION_CHANNEL, 'startTracking', { statusCode: '000000', statusMessage: 'ok' });
  channels.answer(LOCATION_CHANNEL, 'stopTracking', { statusCode: '000000', statusMessage: 'ok' });
  const reports: unknown[][] = [];
  // Holds just the method that sends a position, hence the cast. Each call is one entry in
  // reports, so the length of that list is the number of positions sent.
  const service = {
    updateRiderLocation: (...args: unknown[]) => {
      reports.push(args);
      return Promise.resolve(new MessageUpdateResponse('0000', 'success'));
    },
  } as unknown as RiderTrackingService;
  const dialogs: LocationServiceErrorModel[] = [];
  let leaves = 0;
  const fatal: unknown[] = [];
  const manager = new LocationManager({
    repository: new LocationRepositoryImpl(),
    geolocator: new GeolocatorImplement(service),
    warningManager: new WarningManager(
      new DeviceInfoRepositoryImpl(new DeviceInfoNativeDataSource()),
    ),
    showDialog: (model) => dialogs.push(model),
    leaveApplication: () => {
      leaves += 1;
    },
    recordFatal: (error) => fatal.push(error),
  });
  return {
    manager,
    channels,
    positions,
    reports,
    dialogs,
    fatal,
    // A function, because a plain number would be copied into the result while it is still 0.
    leaves: () => leaves,
    // Keeps the order of the calls, so comparing the list checks the sequence as well as the
    // content. A call without arguments appears with null.
    locationCalls: () =>
      channels.callsTo(LOCATION_CHANNEL).map((call) => [call.method, call.arguments]),
    reporter: () => crashReporterPort.get() as MemoryCrashReporter,
  };
}

const rider = (statusId = 1) => new Rider({ riderId: 1234, statusId });
/**
 * The ids go out as texts, 1234 as '1234', and the status name is looked up in STATUSES by the
 * rider's status id.
 */
const START = [
  'startTracking',
  {
    riderId: '1234',
    riderStatusId: '1',
    riderStatusName: 'Available',
    riderSafetyThresholds: SENT_THRESHOLDS,
  },
];

type Step = 'flags-native' | 'flags-fallback' | 'loaded' | 'empty' | 'stop' | 'dispose';

/**
 * Calls are started and not awaited, as the manager's callers do it, and the flush lets each step
 * settle before the next. To test overlapping steps, a case has to hold one open itself, as the
 * permission case does.
 */
async function run(h: ReturnType<typeof setUp>, steps: Step[], config: ConfigModel): Promise<void> {
  for (const step of steps) {
    if (step === 'flags-native') void h.manager.setNotifyDriverBehaviorByFeatureConfig(NATIVE);
    if (step === 'flags-fallback') void h.manager.setNotifyDriverBehaviorByFeatureConfig(FALLBACK);
    if (step === 'loaded') void h.manager.startTracking(rider(), STATUSES, config);
    if (step === 'empty') void h.manager.cancelTracking();
    if (step === 'stop') void h.manager.stopTracking();
    if (step === 'dispose') h.manager.dispose();
    await flush();
  }
}

describe('LocationManager state table', () => {
  const full = configOf(THRESHOLDS);
  // The columns are the steps, the complete list of calls on the location channel, and whether a
  // position watcher is left at the end. Order within the list is part of the contract. A replayed
  // start comes after the notify call because it first awaits the permission check. In a change to
  // fallback, stopTracking comes before the notify call because the switch reaches the channel
  // before its first await.
  it.each<[string, Step[], unknown[][], boolean]>([
    [
      'native: flags, then a loaded rider',
      ['flags-native', 'loaded'],
      [['setNotifyDriverBehavior', { isNotify: true }], ['initialMqttService', null], START],
      false,
    ],
    [
      'a rider before the flags is deferred and replayed once, after the notify call',
      ['loaded', 'loaded', 'flags-native'],
      [['setNotifyDriverBehavior', { isNotify: true }], ['initialMqttService', null], START],
      false,
    ],
    [
      'every loaded rider repeats the native start; MQTT is set up once',
      ['flags-native', 'loaded', 'loaded'],
      [['setNotifyDriverBehavior', { isNotify: true }], ['initialMqttService', null], START, START],
      false,
    ],
    [
      'fallback: the position stream, nothing native but the notify call',
      ['flags-fallback', 'loaded', 'loaded'],
      [['setNotifyDriverBehavior', { isNotify: false }]],
      true,
    ],
    [
      'no rider: the position stream stops',
      ['flags-fallback', 'loaded', 'empty'],
      [['setNotifyDriverBehavior', { isNotify: false }]],
      false,
    ],
    [
      'stop in native mode stops the native side; stop undecided sends nothing',
      ['flags-native', 'loaded', 'stop', 'stop'],
      [
        ['setNotifyDriverBehavior', { isNotify: true }],
        ['initialMqttService', null],
        START,
        ['stopTracking', null],
      ],
      false,
    ],
    [
      'after stop, a rider is deferred again until the flags come',
      ['flags-native', 'loaded', 'stop', 'loaded', 'flags-native'],
      [
        ['setNotifyDriverBehavior', { isNotify: true }],
        ['initialMqttService', null],
        START,
        ['stopTracking', null],
        ['setNotifyDriverBehavior', { isNotify: true }],
        ['initialMqttService', null],
        START,
      ],
      false,
    ],
    [
      'dispose leaves native tracking running',
      ['flags-native', 'loaded', 'dispose'],
      [['setNotifyDriverBehavior', { isNotify: true }], ['initialMqttService', null], START],
      false,
    ],
    [
      'a mode change to fallback stops the native tracker and starts the stream',
      ['flags-native', 'loaded', 'flags-fallback'],
      [
        ['setNotifyDriverBehavior', { isNotify: true }],
        ['initialMqttService', null],
        START,
        ['stopTracking', null],
        ['setNotifyDriverBehavior', { isNotify: false }],
      ],
      true,
    ],
    [
      'a mode change to native stops the stream and starts the native side',
      ['flags-fallback', 'loaded', 'flags-native'],
      [
        ['setNotifyDriverBehavior', { isNotify: false }],
        ['setNotifyDriverBehavior', { isNotify: true }],
        ['initialMqttService', null],
        START,
      ],
      false,
    ],
  ])('%s', async (_name, steps, calls, streaming) => {
    const h = setUp();
    await run(h, steps, full);
    // The whole list is compared, so a repeated MQTT setup or a needless stop fails the row just
    // as a missing call does.
    expect(h.locationCalls()).toEqual(calls);
    expect(h.positions.activeWatchers).toBe(streaming ? 1 : 0);
  });

  it('a sign-out in fallback mode ends the stream, and a position after it is not reported', async () => {
    const h = setUp();
    await run(h, ['flags-fallback', 'loaded'], full);
    // This position is the one report expected. The second, after the stop, must find no watcher,
    // so the count stays at 1.
    h.positions.move({ latitude: 13.75, longitude: 100.5, speed: 0, timestamp: 0 });
    await run(h, ['stop'], full);
    h.positions.move({ latitude: 13.8, longitude: 100.6, speed: 0, timestamp: 0 });
    expect(h.reports).toHaveLength(1);
    expect(h.positions.activeWatchers).toBe(0);
  });

  it('a sign-out while the permission question is open starts no stream', async () => {
    const h = setUp({ permission: 'denied' });
    const positions = h.positions;
    let answer: (p: LocationPermission) => void = () => undefined;
    // Replaces the port's reply with a promise that the case resolves by hand. The start of the
    // stream is then still waiting for the permission when the stop step runs.
    positions.requestPermission = () =>
      new Promise<LocationPermission>((resolve) => {
        answer = resolve;
      });
    await run(h, ['flags-fallback', 'loaded', 'stop'], full);
    // The permission is granted only after the sign-out. A start that simply went on from here
    // would leave a watcher running for a rider who has signed out.
    answer('whileInUse');
    await flush();
    expect(positions.activeWatchers).toBe(0);
  });
});

describe('LocationManager native start conditions', () => {
  // The columns after the name are the permission, the pop-up config value, the MQTT status code,
  // whether a start is sent, and the dialog title. The pop-up setting also changes what counts as
  // enough: "while in use" starts tracking when it is off and is refused when it is on.
  it.each<[string, LocationPermission, string | undefined, string, boolean, string | null]>([
    ['always, pop-up on', 'always', 'TRUE', '000000', true, null],
    ['while in use, pop-up off', 'whileInUse', undefined, '000000', true, null],
    [
      'while in use, pop-up "True"',
      'whileInUse',
      'True',
      '000000',
      false,
      LocationServiceText.permissionTitle,
    ],
    ['while in use, pop-up "yes" counts as off', 'whileInUse', 'yes', '000000', true, null],
    ['denied, pop-up off: nothing shown', 'denied', 'false', '000000', false, null],
    [
      'MQTT answers the server code 0000',
      'always',
      'true',
      '0000',
      false,
      LocationServiceText.unknownErrorTitle,
    ],
  ])('%s', async (_name, permission, popup, mqtt, starts, dialogTitle) => {
    const h = setUp({ permission, mqtt });
    await run(h, ['flags-native', 'loaded'], configOf(THRESHOLDS, popup));
    expect(h.locationCalls().some(([method]) => method === 'startTracking')).toBe(starts);
    // A null title stands for an empty list, so those rows also prove that no dialog was shown.
    expect(h.dialogs.map((d) => d.title)).toEqual(dialogTitle ? [dialogTitle] : []);
  });

  it('shows the dialog only at the first native start; its button opens settings and leaves', async () => {
    const h = setUp({ permission: 'whileInUse' });
    const config = configOf(THRESHOLDS, 'true');
    // Both loaded riders fail the permission check, but the first one uses up the single chance
    // for a dialog.
    await run(h, ['flags-native', 'loaded', 'loaded'], config);
    expect(h.dialogs).toHaveLength(1);
    await h.dialogs[0].onPressed?.();
    expect(h.positions.openedSettings).toEqual(['app']);
    expect(h.leaves()).toBe(1);
  });

  // A null last column means that no start is sent. In the repeated-name row speedLimitKmh goes
  // from 60 to 80 to 99 while five names are known; the sixth name then completes the set, so the
  // later 120 is not read and 99 is sent.
  it.each<[string, [string, string][], unknown[] | null]>([
    ['a missing threshold starts nothing', THRESHOLDS.slice(1), null],
    [
      'an unreadable threshold is 0 and the start goes on',
      [['speedLimitKmh', 'abc'], ...THRESHOLDS.slice(1)],
      [{ ...SENT_THRESHOLDS, speedLimitKmh: 0 }],
    ],
    [
      'a name given twice takes the later value until all six are found',
      [
        ['speedLimitKmh', '60'],
        ...THRESHOLDS.slice(0, 5),
        ['speedLimitKmh', '99'],
        THRESHOLDS[5],
        ['speedLimitKmh', '120'],
      ],
      [{ ...SENT_THRESHOLDS, speedLimitKmh: 99 }],
    ],
  ])('%s', async (_name, entries, thresholds) => {
    const h = setUp();
    await run(h, ['flags-native', 'loaded'], configOf(entries));
    const starts = h.channels.callsTo(LOCATION_CHANNEL, 'startTracking');
    expect(
      starts.map((c) => (c.arguments as { riderSafetyThresholds: unknown }).riderSafetyThresholds),
    ).toEqual(thresholds ?? []);
    expect(h.dialogs).toEqual([]);
  });

  it('a rider status missing from the list sends no start, is logged as TRL5141111 and counts as started', async () => {
    const h = setUp();
    await h.manager.setNotifyDriverBehaviorByFeatureConfig(NATIVE);
    // Status 9 is not in STATUSES, so building the request fails before the channel is reached.
    await h.manager.startTracking(rider(9), STATUSES, configOf(THRESHOLDS));
    expect(h.channels.callsTo(LOCATION_CHANNEL, 'startTracking')).toEqual([]);
    expect(
      h
        .reporter()
        .errors.map((e) => e.text)
        .join('\n'),
    ).toContain('TRL5141111');
    // The failure came after the location, MQTT and threshold checks, and from there on the
    // manager logs an error and still counts the start as made.
    expect(h.manager.isStartedTracking).toBe(true);
  });

  it('a channel failure of the start keeps its TRL513 code', async () => {
    const h = setUp();
    // Here the request is built and the channel itself fails, so the error reaches the manager
    // with a code from a lower layer.
    h.channels.fail(LOCATION_CHANNEL, 'startTracking', 'BROKEN', 'native side down');
    await h.manager.setNotifyDriverBehaviorByFeatureConfig(NATIVE);
    await h.manager.startTracking(rider(), STATUSES, configOf(THRESHOLDS));
    const texts = h
      .reporter()
      .errors.map((e) => e.text)
      .join('\n');
    expect(texts).toContain('TRL5131118');
    // The manager logs the error under its own module and code as well; that must not replace the
    // more exact code the error already carries.
    expect(texts).not.toContain('TRL5141111');
  });

  it('an absent MQTT reply is TRL5131169 and the next start asks again', async () => {
    const h = setUp();
    h.channels.answer(LOCATION_CHANNEL, 'initialMqttService', null);
    await h.manager.setNotifyDriverBehaviorByFeatureConfig(NATIVE);
    await h.manager.startTracking(rider(), STATUSES, configOf(THRESHOLDS));
    // The first start left MQTT marked as not set up, so this one has to ask again, which makes
    // two calls.
    await h.manager.startTracking(rider(), STATUSES, configOf(THRESHOLDS));
    expect(
      h
        .reporter()
        .errors.map((e) => e.text)
        .join('\n'),
    ).toContain('TRL5131169');
    expect(h.channels.callsTo(LOCATION_CHANNEL, 'initialMqttService')).toHaveLength(2);
  });
});

describe('LocationManager flags and feeds', () => {
  // Only feature 6 decides the mode, and only its first entry is looked at: an empty list there
  // wins over a later entry with stores.
  it.each<[string, FeatureConfigModel[], boolean]>([
    ['feature 6 with stores', flags([6, ['S1', 'S1']]), true],
    ['feature 6 with an empty store list', flags([6, []]), false],
    ['the first feature 6 decides', flags([6, []], [6, ['S1']]), false],
    ['no feature 6', flags([4, ['S1']]), false],
  ])('%s', (_name, features, on) => {
    expect(setUp().manager.enableDriverBehaviorFeature(features)).toBe(on);
  });

  it('a warning of 1500.0 ms reaches the frame feed as 1500; metrics become one-decimal texts', async () => {
    const h = setUp();
    const warnings: number[] = [];
    const speeds: string[] = [];
    // The manager keeps its parts private, so the cast reaches the warning manager that setUp
    // built, whose feed the case listens to.
    const wm = (h.manager as unknown as { parts: { warningManager: WarningManager } }).parts
      .warningManager;
    wm.blinkingUIStream.listen((event) => warnings.push(event.durationMillis));
    h.manager.speedController.listen((speed) => speeds.push(speed));
    h.manager.connectAll();
    h.channels.emit(WARNING_SIGNS_CHANNEL, { priority: 'high', durationMillis: 1500.0 });
    // The duration may also arrive as a text with a decimal part; '1500.0' has to give the number
    // 1500, like the event before it.
    h.channels.emit(WARNING_SIGNS_CHANNEL, { durationMillis: '1500.0' });
    h.channels.emit(DRIVING_METRICS_CHANNEL, { speedKmh: 42.26, acceleration: 1, dateTime: 1 });
    await flush();
    expect(warnings).toEqual([1500, 1500]);
    expect(speeds).toEqual(['42.3']);

    h.manager.dispose();
    // The listener on the warning feed is still there, but dispose has cut the manager off from
    // the channel, so the count stays at 2.
    h.channels.emit(WARNING_SIGNS_CHANNEL, { durationMillis: 1000 });
    await flush();
    expect(warnings).toHaveLength(2);
  });
});
