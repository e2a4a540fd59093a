/*
 * Checks how HomeTracking turns rider, feature and warning events into calls on the tracking
 * objects. The location manager is a stub that writes each call to a list, while the warning feed
 * and overlay are real, so the last test follows a warning from the feed to the frame. Each test
 * builds its own set, so no calls carry over.
 */
import { BroadcastFeed } from '@/core/utils/BroadcastFeed';
import { ConfigModel } from '@/data/models/config/ConfigModel';
import { FeatureConfigModel } from '@/data/models/featureConfig/FeatureConfigModel';
import { Rider } from '@/data/models/response/Rider';
import {
  FeatureConfigLoaded,
  FetureConfigLoading,
} from '@/presentation/blocs/featureConfig/FeatureConfigState';
import {
  RiderEmpty,
  RiderLoaded,
  RiderLoading,
  RiderLogOut,
  type RiderState,
} from '@/presentation/blocs/rider/RiderState';
import type { LocationManager } from '@/presentation/tracking/LocationManager';
import type { WarningManager, WarningOverlay } from '@/presentation/tracking/WarningManager';
import { WarningOverlayManager } from '@/presentation/widgets/warningOverlay/WarningOverlayManager';

import { HomeTracking } from './HomeTracking';

function setUp() {
  const calls: string[] = [];
  // Notes the method's label and the number of arguments, not their values. It returns a resolved
  // promise because HomeTracking chains `.catch` on most of these calls.
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push(`${name}(${args.length})`);
      return Promise.resolve();
    };
  const locationManager = {
    startTracking: record('startTracking'),
    cancelTracking: record('cancelTracking'),
    stopTracking: record('stopTracking'),
    setNotifyDriverBehaviorByFeatureConfig: record('setNotify'),
    connectAll: record('connectAll'),
    dispose: record('dispose'),
  } as unknown as LocationManager;
  const feed = new BroadcastFeed<WarningOverlay>();
  const warningManager = { blinkingUIStream: feed } as unknown as WarningManager;
  const warningOverlay = new WarningOverlayManager(() => 90);
  // The fixed pixel ratio of 3 replaces the device's own, which keeps the expected radius the same
  // everywhere.
  const tracking = new HomeTracking({ locationManager, warningManager, warningOverlay }, () => 3);
  return { calls, feed, warningOverlay, tracking };
}

/**
 * Shared by the first two rows below, so only the configuration differs between them.
 */
const loaded = new RiderLoaded(new Rider({ riderId: 1, statusId: 1 }), [], 'active', 0);

describe('HomeTracking', () => {
  // Each row gives a title, the rider state, the configuration and the expected calls.
  // 'startTracking(3)' stands for the rider, the rider status and the configuration.
  it.each<[string, RiderState, ConfigModel | undefined, string[]]>([
    [
      'a loaded rider with a configuration starts tracking',
      loaded,
      new ConfigModel(),
      ['startTracking(3)'],
    ],
    ['a loaded rider before the configuration starts nothing', loaded, undefined, []],
    ['no rider cancels tracking', new RiderEmpty(), undefined, ['cancelTracking(0)']],
    ['a sign-out stops tracking', new RiderLogOut(), undefined, ['stopTracking(0)']],
    ['a loading rider changes nothing', new RiderLoading(), new ConfigModel(), []],
  ])('%s', (_name, state, config, expected) => {
    const { calls, tracking } = setUp();
    tracking.onRiderState(state, config);
    expect(calls).toEqual(expected);
  });

  it('hands loaded feature flags on, and nothing else', () => {
    const { calls, tracking } = setUp();
    tracking.onFeatureConfigState(new FetureConfigLoading());
    tracking.onFeatureConfigState(
      new FeatureConfigLoaded([new FeatureConfigModel({ featureId: 6 })]),
    );
    // One entry for two states: the loading state made no call, and the loaded one passed its list
    // as a single argument.
    expect(calls).toEqual(['setNotify(1)']);
  });

  it('shows each warning as a frame in logical pixels until the screen is removed', () => {
    // Fake timers keep the 1000 ms duration from running in real time during the test.
    jest.useFakeTimers();
    const { calls, feed, warningOverlay, tracking } = setUp();
    tracking.listenToWarnings();
    feed.add({ isShow: true, durationMillis: 1000 });
    // The overlay was built with 90 and the ratio is 3, so the radius is 90 / 3 = 30.
    expect(warningOverlay.currentEntry?.radius).toBe(30);
    // Clears the first frame; otherwise the null check below could not tell whether the second
    // warning was ignored.
    warningOverlay.hide();

    tracking.onRemove();
    feed.add({ isShow: true, durationMillis: 1000 });
    expect(warningOverlay.currentEntry).toBeNull();
    expect(calls).toEqual(['dispose(0)']);
    jest.useRealTimers();
  });
});
