/*
 * Drives DevicePositionService against a mocked expo-location, so each case decides what the phone
 * would answer and checks what the service makes of it. The permission cases feed in foreground
 * and background statuses and expect one combined value. The stream case keeps the callback handed
 * to the mock and calls it by hand, while the current-position cases run on a fake clock, so that
 * waiting takes no real time.
 */
import * as Location from 'expo-location';

import { TimeoutException } from '@/core/exceptions/TimeoutException';

import { DevicePositionService } from './device';

// The accuracy numbers must be in the factory because the service builds its accuracy table from
// them as its module loads. The assertions below compare against these same numbers: 4 for high, 2
// for low, 6 for best.
jest.mock('expo-location', () => ({
  Accuracy: { Low: 2, High: 4, BestForNavigation: 6 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;

/**
 * A null speed stands for a phone that gives none; the service is expected to turn it into 0.
 */
const fix = (speed: number | null) =>
  ({
    coords: {
      latitude: 13.75,
      longitude: 100.5,
      speed,
      accuracy: 5,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
    },
    timestamp: 1000,
  }) as Location.LocationObject;

// Clears recorded calls but keeps implementations, so `mock.calls[0]` is the running test's own
// call while each test still has to set the answers it relies on.
beforeEach(() => jest.clearAllMocks());

describe('DevicePositionService', () => {
  // `canAskAgain` decides the result only while the foreground status is not granted; the
  // background status decides only once it is.
  it.each<[string, boolean, string, string, string]>([
    ['granted in the background too: always', true, 'granted', 'granted', 'always'],
    ['granted in use only: while in use', true, 'granted', 'denied', 'whileInUse'],
    ['refused, may ask again: denied', true, 'denied', 'denied', 'denied'],
    ['refused for good: denied for ever', false, 'denied', 'denied', 'deniedForever'],
    ['not asked yet: denied, so it is asked', true, 'undetermined', 'undetermined', 'denied'],
  ])('permission %s', async (_name, canAskAgain, foreground, background, expected) => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue({
      status: foreground,
      canAskAgain,
    } as never);
    mocked.getBackgroundPermissionsAsync.mockResolvedValue({ status: background } as never);
    await expect(new DevicePositionService().checkPermission()).resolves.toBe(expected);
  });

  it('a permission that cannot be read is undetermined', async () => {
    mocked.getForegroundPermissionsAsync.mockRejectedValue(new Error('no activity'));
    await expect(new DevicePositionService().checkPermission()).resolves.toBe('unableToDetermine');
  });

  it('streams at high accuracy every 10 m, drops positions while paused and after cancel', async () => {
    const remove = jest.fn();
    let deliver: (location: Location.LocationObject) => void = () => undefined;
    mocked.watchPositionAsync.mockImplementation(async (_options, callback) => {
      deliver = callback;
      return { remove };
    });
    const seen: number[] = [];
    const subscription = new DevicePositionService().watchPositions(
      { accuracy: 'high', distanceFilter: 10 },
      (position) => seen.push(position.speed),
    );
    await Promise.resolve();
    expect(mocked.watchPositionAsync.mock.calls[0][0]).toEqual({
      accuracy: 4,
      distanceInterval: 10,
    });
    // 3 passes, 4 falls in the pause and is dropped rather than kept for later, null arrives as 0,
    // and 5 comes after the cancel, which leaves [3, 0].
    deliver(fix(3));
    subscription.pause();
    deliver(fix(4));
    subscription.resume();
    deliver(fix(null));
    await subscription.cancel();
    deliver(fix(5));
    expect(seen).toEqual([3, 0]);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('a current position that does not come in time fails with a time-out', async () => {
    jest.useFakeTimers();
    try {
      mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
      const asked = new DevicePositionService().getCurrentPosition({
        accuracy: 'low',
        timeLimitMs: 2000,
      });
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when the timer fires.
      const outcome = expect(asked).rejects.toBeInstanceOf(TimeoutException);
      jest.advanceTimersByTime(2000);
      await outcome;
      expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 2 });
    } finally {
      jest.useRealTimers();
    }
  });

  it('a current position without a time limit waits for the fix', async () => {
    jest.useFakeTimers();
    try {
      let deliver: (location: Location.LocationObject) => void = () => undefined;
      mocked.getCurrentPositionAsync.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
      const asked = new DevicePositionService().getCurrentPosition({ accuracy: 'best' });
      // With no limit given, no timer is armed, so a minute passing must not reject the request;
      // the fix delivered afterwards still resolves it.
      jest.advanceTimersByTime(60_000);
      deliver(fix(2));
      await expect(asked).resolves.toEqual({
        latitude: 13.75,
        longitude: 100.5,
        speed: 2,
        timestamp: 1000,
      });
      expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 6 });
    } finally {
      jest.useRealTimers();
    }
  });
});
