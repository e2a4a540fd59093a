/*
 * Answers position requests by calling expo-location and translating its permission statuses,
 * accuracies and location objects into this application's own types. Positions from the stream,
 * the current request and the last known fix go through the same conversion, so they follow one
 * rule for speed. Both permission methods end in the same read of the phone's state. The class
 * holds no fields; pause and cancel state belongs to each subscription.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { TimeoutException } from '@/core/exceptions/TimeoutException';

import type {
  CurrentPositionOptions,
  LocationPermission,
  Position,
  PositionAccuracy,
  PositionService,
  PositionStreamOptions,
  PositionSubscription,
} from './types';

const ACCURACY: Record<PositionAccuracy, Location.LocationAccuracy> = {
  high: Location.Accuracy.High,
  low: Location.Accuracy.Low,
  best: Location.Accuracy.BestForNavigation,
};

/**
 * A null or negative speed becomes 0, so callers can use the number without a check: -1 gives 0,
 * 8.3 stays 8.3.
 */
function toPosition(location: Location.LocationObject): Position {
  const speed = location.coords.speed;
  return {
    latitude: location.coords.latitude,
    longitude: location.coords.longitude,
    speed: speed !== null && speed >= 0 ? speed : 0,
    timestamp: location.timestamp,
  };
}

/**
 * The background permission is read only after the foreground one is granted, since it just
 * separates 'always' from 'whileInUse'. A read that throws becomes a value, not a rejection.
 */
async function readPermission(): Promise<LocationPermission> {
  try {
    const foreground = await Location.getForegroundPermissionsAsync();
    if (foreground.status !== Location.PermissionStatus.GRANTED) {
      return foreground.canAskAgain ? 'denied' : 'deniedForever';
    }
    const background = await Location.getBackgroundPermissionsAsync();
    return background.status === Location.PermissionStatus.GRANTED ? 'always' : 'whileInUse';
  } catch {
    return 'unableToDetermine';
  }
}

/** The phone's position service through expo-location. */
export class DevicePositionService implements PositionService {
  isLocationServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  }

  checkPermission(): Promise<LocationPermission> {
    return readPermission();
  }

  async requestPermission(): Promise<LocationPermission> {
    // The request's own answer is ignored and the state read afresh, so the result can also tell
    // 'always' from 'whileInUse'. A request that throws does reject.
    await Location.requestForegroundPermissionsAsync();
    return readPermission();
  }

  watchPositions(
    options: PositionStreamOptions,
    onPosition: (position: Position) => void,
    onError?: (error: unknown) => void,
  ): PositionSubscription {
    let paused = false;
    let cancelled = false;
    // The subscription is returned before this start has finished. A failed start is reported to
    // `onError` and yields null, leaving `cancel` nothing to remove.
    const started = Location.watchPositionAsync(
      { accuracy: ACCURACY[options.accuracy], distanceInterval: options.distanceFilter },
      (location) => {
        // Pausing leaves the phone's watch running; positions that arrive meanwhile are lost, not
        // queued.
        if (!paused && !cancelled) onPosition(toPosition(location));
      },
      (reason) => onError?.(new Error(reason)),
    ).catch((error: unknown) => {
      onError?.(error);
      return null;
    });
    return {
      cancel: async () => {
        // Set before the wait, so positions are dropped at once even if the watch is still
        // starting; it is removed when the start completes.
        cancelled = true;
        (await started)?.remove();
      },
      pause: () => {
        paused = true;
      },
      resume: () => {
        paused = false;
      },
      get isPaused() {
        return paused;
      },
    };
  }

  async getCurrentPosition(options: CurrentPositionOptions): Promise<Position> {
    const fix = Location.getCurrentPositionAsync({ accuracy: ACCURACY[options.accuracy] });
    const { timeLimitMs } = options;
    if (timeLimitMs === undefined) return toPosition(await fix);
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The limit ends only the caller's wait: the phone's request is not cancelled, and a fix that
    // comes later is ignored.
    const timeLimit = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new TimeoutException(`No position within ${timeLimitMs} ms`)),
        timeLimitMs,
      );
    });
    try {
      return toPosition(await Promise.race([fix, timeLimit]));
    } finally {
      // Runs whichever side wins, so an early fix or failure leaves no timer pending.
      clearTimeout(timer);
    }
  }

  async getLastKnownPosition(): Promise<Position | null> {
    const location = await Location.getLastKnownPositionAsync();
    return location ? toPosition(location) : null;
  }

  async openLocationSettings(): Promise<boolean> {
    // True means the intent was sent, and says nothing of what the rider changes there.
    await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
    return true;
  }

  async openAppSettings(): Promise<boolean> {
    await Linking.openSettings();
    return true;
  }
}
