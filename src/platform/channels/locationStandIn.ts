import type { MemoryChannels } from './memory';

const LOCATION = 'tramLane/location';
const STATUS_FEED = 'tramLane/location/trackingStatus';
const METRICS_FEED = 'tramLane/location/drivingMetrics';
const DEVICE_INFO = 'tramLane/deviceInfo';
const REPORT_PATH = '/tracking/rider-location';
const SUCCESS = { statusCode: '000000', statusMessage: 'success' };

/** One point of the rider's way, speed in metres a second. */
export interface WayPoint {
  readonly latitude: number;
  readonly longitude: number;
  readonly speed: number;
}

export interface LocationStandIn {
  /** The rider is here now: while tracking, the stand-in reports it like the phone's service. */
  moved(point: WayPoint): void;
}

interface Tracked {
  readonly riderId: string;
  readonly riderStatusName: string;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The phone's tracking service for the browser preview: it answers the tracking channel, sends
 * its status and driving figures on the feeds, and posts every position to the back-end at
 * `backEnd()` with the token the application hands it, as the service on a phone does.
 */
export function scriptLocationStandIn(
  channels: MemoryChannels,
  backEnd: () => string,
): LocationStandIn {
  let tracked: Tracked | null = null;
  let last: { speed: number; at: number } | null = null;
  channels.answer(LOCATION, 'initialMqttService', SUCCESS);
  channels.answer(LOCATION, 'startTracking', (args: unknown) => {
    const start = (args ?? {}) as Record<string, unknown>;
    tracked = { riderId: textOf(start.riderId), riderStatusName: textOf(start.riderStatusName) };
    channels.emit(STATUS_FEED, { status: 'TRACKING' });
    return SUCCESS;
  });
  channels.answer(LOCATION, 'stopTracking', () => {
    if (tracked !== null) channels.emit(STATUS_FEED, { status: 'STOPED' });
    tracked = null;
    return SUCCESS;
  });
  channels.answer(LOCATION, 'setNotifyDriverBehavior', 'ok');

  const token = async (): Promise<string> => {
    const reply = (await channels.callFromNative(DEVICE_INFO, 'getToken')) as {
      accessToken?: unknown;
    } | null;
    return textOf(reply?.accessToken);
  };
  const report = async (rider: Tracked, point: WayPoint): Promise<void> => {
    const response = await fetch(`${backEnd()}${REPORT_PATH}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${await token()}`, 'content-type': 'application/json' },
      body: JSON.stringify({
        riderId: rider.riderId,
        lat: point.latitude,
        long: point.longitude,
        speed: point.speed,
        riderStatus: rider.riderStatusName,
      }),
    });
    if (!response.ok) throw new Error(`position report refused: ${response.status}`);
  };

  return {
    moved(point) {
      const at = Date.now();
      const seconds = last === null ? 0 : (at - last.at) / 1000;
      const acceleration = last === null || seconds <= 0 ? 0 : (point.speed - last.speed) / seconds;
      last = { speed: point.speed, at };
      const rider = tracked;
      if (rider === null) return;
      channels.emit(METRICS_FEED, {
        speedKmh: point.speed * 3.6,
        acceleration,
        dateTime: at,
      });
      // a report lost on the way is dropped, as the phone's service drops it: the next one follows
      report(rider, point).catch((error: unknown) => console.warn(String(error)));
    },
  };
}
