import { scriptLocationStandIn } from './locationStandIn';
import { MemoryChannels } from './memory';
import { StandInBackend } from '../../../test/support/StandInBackend';
import { installTrackingRoutes, RIDER_LOCATION_PATH } from '../../../test/support/trackingRoutes';


const START = {
  riderId: '10234',
  riderStatusId: '2',
  riderStatusName: 'ONLINE',
  riderSafetyThresholds: { speedLimitKmh: 80 },
};
const POINT = { latitude: 13.7563, longitude: 100.5018, speed: 10 };

describe('the preview stand-in of the phone tracking service', () => {
  let backend: StandInBackend;
  let channels: MemoryChannels;
  // The object is shared by the tests, so beforeEach gives each feed an empty array before
  // subscribing to it.
  const feeds: Record<string, unknown[]> = {};

  beforeEach(async () => {
    backend = await StandInBackend.start();
    channels = new MemoryChannels();
    for (const name of ['trackingStatus', 'drivingMetrics']) {
      feeds[name] = [];
      channels
        .eventChannel(`tramLane/location/${name}`)
        .receiveBroadcastStream()
        .listen((event) => feeds[name].push(event));
    }
    // Plays the application's side of the token request; the accessToken given here is the one the
    // report's authorization header must carry.
    channels.methodChannel('tramLane/deviceInfo').setMethodCallHandler(async (call) =>
      call.method === 'getToken' ? { accessToken: 'access-1', idToken: 'id-1' } : null,
    );
  });
  afterEach(() => backend.close());

  const invoke = (method: string, args?: unknown) =>
    channels.methodChannel('tramLane/location').invokeMethod<unknown>(method, args);

  it('answers set-up and start with the success code the app waits for', async () => {
    scriptLocationStandIn(channels, () => backend.url);
    for (const method of ['initialMqttService', 'startTracking', 'stopTracking']) {
      expect(await invoke(method, method === 'startTracking' ? START : undefined)).toEqual(
        expect.objectContaining({ statusCode: '000000' }),
      );
    }
  });

  it('reports positions to the back-end with the token only while tracking', async () => {
    const log = installTrackingRoutes(backend);
    const service = scriptLocationStandIn(channels, () => backend.url);
    // Nothing has started tracking yet, so this position must leave the metrics feed empty.
    service.moved(POINT);
    expect(feeds.drivingMetrics).toEqual([]);

    await invoke('startTracking', START);
    service.moved(POINT);
    const request = await backend.arrivalAt(RIDER_LOCATION_PATH, 'POST');
    expect(request.header('authorization')).toBe('Bearer access-1');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(log.reports).toEqual([
      { riderId: '10234', lat: 13.7563, long: 100.5018, speed: 10, riderStatus: 'ONLINE' },
    ]);
    // The point's speed of 10 metres per second appears on this feed as 10 × 3.6 = 36 km/h, while
    // the report to the back-end keeps the plain 10.
    expect(feeds.drivingMetrics).toEqual([
      expect.objectContaining({ speedKmh: 36, acceleration: expect.any(Number) }),
    ]);

    await invoke('stopTracking');
    // The latitude differs from the last point, so an unchanged position cannot be the reason that
    // no report follows.
    service.moved({ ...POINT, latitude: 13.7567 });
    // An absent request cannot be awaited, so a stray one gets 50 ms to arrive before the count;
    // the one expected is the report made while tracking.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backend.requestsTo(RIDER_LOCATION_PATH)).toHaveLength(1);
    expect(feeds.trackingStatus).toEqual([{ status: 'TRACKING' }, { status: 'STOPED' }]);
  });
});
