/*
 * Tests the fallback tracker in three parts: which positions become reports, when tracking may
 * start, and what the report looks like on the wire. The first two run GeolocatorImplement on the
 * in-memory position service with a fake tracking service that notes its calls. The last leaves
 * the tracker out and sends reports through the real RiderTrackingService to a test back-end.
 * Failures are read from the in-memory crash reporter.
 */
import { RiderStatus } from '@/data/models/config/RiderStatus';
import { MessageUpdateResponse } from '@/data/models/response/MessageUpdateResponse';
import { Rider } from '@/data/models/response/Rider';
import { RiderTrackingService } from '@/data/services/RiderTrackingService';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { crashReporterPort } from '@/platform/crashReporter';
import type { MemoryCrashReporter } from '@/platform/crashReporter/memory';
import { positionPort } from '@/platform/position';
import type { LocationPermission } from '@/platform/position';
import type { MemoryPositionService } from '@/platform/position/memory';

import { GeolocatorImplement, POSITION_STREAM_OPTIONS } from './GeolocatorImplement';
import { serviceTestContext } from '../../../../test/support/serviceTestContext';
import {
  installTrackingRoutes,
  RIDER_LOCATION_PATH,
} from '../../../../test/support/trackingRoutes';

/**
 * Status 1 alone has a name, so riders with status 5 or 7 below stand for a status missing from
 * the list.
 */
const STATUSES = [
  new RiderStatus({
    riderStatusId: 1,
    riderStatusName: 'Available',
    isShow: 'Y',
    riderStatusColor: '',
  }),
];
const rider = (statusId = 1) => new Rider({ riderId: 1234, statusId });

const positions = () => positionPort.get() as MemoryPositionService;
const reporter = () => crashReporterPort.get() as MemoryCrashReporter;

/** Each step about 111 m north of the last, well past the stream's 10 m filter. */
const step = (i: number, speed = 0) => ({
  latitude: 13.75 + i * 0.001,
  longitude: 100.5,
  speed,
  timestamp: 0,
});

/**
 * Gives a failed report enough promise turns to reach its catch handler. It uses no timer, so it
 * also works while the clock is faked.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * Stands in for the one service method the tracker calls. Noting the latitude is enough, because
 * it differs from step to step.
 */
function fakeService(answer: () => Promise<MessageUpdateResponse>) {
  const calls: number[] = [];
  const service = {
    updateRiderLocation: (_r: Rider, _s: readonly RiderStatus[], latitude: number) => {
      calls.push(latitude);
      return answer();
    },
  } as unknown as RiderTrackingService;
  return { service, calls };
}

const ok = () => Promise.resolve(new MessageUpdateResponse('0000', 'success'));

describe('GeolocatorImplement reports', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Positions at these seconds; the reports that pass the one-second throttle. */
  it.each<[string, number[], number[]]>([
    ['two positions 0.4 s apart, a third at 1.1 s', [0, 0.4, 1.1], [0, 2]],
    ['a dropped position is never sent later', [0, 0.5, 0.9], [0]],
    ['one a second passes each time', [0, 1.0, 2.0, 3.0], [0, 1, 2, 3]],
    ['the period counts from the last report let through', [0, 1.1, 2.0, 2.2], [0, 1, 3]],
  ])('%s', async (_name, seconds, reported) => {
    const { service, calls } = fakeService(ok);
    const geolocator = new GeolocatorImplement(service);
    await geolocator.start(rider(), STATUSES);
    let at = 0;
    for (const [i, second] of seconds.entries()) {
      // The table gives seconds from the start, so the clock moves by the difference: 0, 0.4 and
      // 1.1 become 0, 400 and 700 ms.
      jest.advanceTimersByTime(second * 1000 - at);
      at = second * 1000;
      positions().move(step(i));
    }
    // The expected numbers are indexes of positions, not seconds. In the last row the report at
    // 1.1 s blocks until 2.1 s, so 2.0 is dropped and 2.2, index 3, goes out.
    expect(calls).toEqual(reported.map((i) => step(i).latitude));
    expect(positions().watchOptions).toEqual([POSITION_STREAM_OPTIONS]);
  });

  it('a report that keeps failing is recorded non-fatal, once a minute', async () => {
    const { service, calls } = fakeService(() => Promise.reject(new Error('TRL3001103:offline')));
    const geolocator = new GeolocatorImplement(service);
    await geolocator.start(rider(), STATUSES);
    // Seconds 0 to 61 make 62 reports, each a full second after the last, so the throttle lets
    // them all through. Failures are recorded at 0 s and again at 60 s, which gives the two
    // records.
    for (let second = 0; second <= 61; second += 1) {
      positions().move(step(second));
      // The failure has to be recorded before the clock moves on, or it would count for a later
      // second.
      await settle();
      jest.advanceTimersByTime(1000);
    }
    expect(calls).toHaveLength(62);
    expect(reporter().errors.map((e) => e.fatal)).toEqual([false, false]);
  });

  it('a release build writes no position into any log line, also when reports fail', async () => {
    const printed: string[] = [];
    // Lines go to an array of the test's own, which is still there after the spy is removed.
    const spy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      printed.push(args.join(' '));
    });
    try {
      const { service } = fakeService(() => Promise.reject(new Error('TRL3001103:offline')));
      const geolocator = new GeolocatorImplement(service);
      await geolocator.start(rider(), STATUSES);
      positions().move({ latitude: 13.7563, longitude: 100.5018, speed: 2, timestamp: 0 });
      await settle();
    } finally {
      spy.mockRestore();
    }
    // Takes in the console, the reporter's log lines and the recorded error texts.
    const written = [...printed, ...reporter().logs, ...reporter().errors.map((e) => e.text)];
    // Proves that the report was tried and its failure recorded; without that, finding no position
    // would mean nothing.
    expect(reporter().errors).toHaveLength(1);
    expect(written.join('\n')).not.toMatch(/13\.7563|100\.5018/);
  });

  it('a rider whose status is not in the list sends nothing and records nothing', async () => {
    const { service, calls } = fakeService(ok);
    const geolocator = new GeolocatorImplement(service);
    // The tracker still starts and receives the position, but drops it in report() before the
    // service is called.
    await geolocator.start(rider(7), STATUSES);
    positions().move(step(0));
    await settle();
    expect(calls).toEqual([]);
    expect(reporter().errors).toEqual([]);
  });
});

describe('GeolocatorImplement start and permission', () => {
  // Columns after the name: location service on, permission held, answer to a request, times
  // asked, tracking in the end.
  it.each<[string, boolean, LocationPermission, LocationPermission | undefined, number, boolean]>([
    ['service off: nothing asked, nothing tracked', false, 'denied', 'always', 0, false],
    ['denied: asked once, tracks when granted', true, 'denied', 'whileInUse', 1, true],
    ['denied and refused again: asked once, no stream', true, 'denied', 'denied', 1, false],
    ['denied for ever: not asked', true, 'deniedForever', 'always', 0, false],
    ['while in use is enough', true, 'whileInUse', undefined, 0, true],
  ])('%s', async (_name, service, permission, answer, asked, tracking) => {
    const phone = positions();
    phone.serviceEnabled = service;
    phone.permission = permission;
    phone.requestAnswer = answer;
    const geolocator = new GeolocatorImplement(fakeService(ok).service);
    // start() resolves even when it may not track, so the outcome is read from isTracking and the
    // number of open streams.
    await geolocator.start(rider(), STATUSES);
    expect(phone.permissionRequests).toBe(asked);
    expect(geolocator.isTracking).toBe(tracking);
    expect(phone.activeWatchers).toBe(tracking ? 1 : 0);
  });

  // The second column is enablePopup. With it, whileInUse is not enough and only always is ready;
  // without it, both are.
  it.each<[LocationPermission, boolean, string]>([
    ['always', true, 'ready'],
    ['whileInUse', true, 'permissionDenied'],
    ['whileInUse', false, 'ready'],
    ['denied', false, 'permissionDenied'],
    ['deniedForever', false, 'permissionDeniedForever'],
    ['unableToDetermine', false, 'permissionDenied'],
  ])('initial: %s with pop-up %s is %s, without asking', async (permission, popup, status) => {
    positions().permission = permission;
    const geolocator = new GeolocatorImplement(fakeService(ok).service);
    expect(await geolocator.initial(popup)).toBe(status);
    // This is where initial() differs from start(), which asks when the permission is denied.
    expect(positions().permissionRequests).toBe(0);
  });
});

describe('RiderTrackingService.updateRiderLocation', () => {
  const services = serviceTestContext();
  const { backend } = services;
  // The refresher does nothing, so the request goes out with the access token stored before each
  // test.
  const serviceOn = () =>
    new RiderTrackingService(services.connection, {
      environment: services.environment,
      tokenRefresher: async () => undefined,
    });

  beforeEach(() => ConfigurationHelper.insertConfiguration('accessToken', 'stored-access'));

  it('posts the report in key order, as the stand-in receives it', async () => {
    const log = installTrackingRoutes(backend);
    const reply = await serviceOn().updateRiderLocation(rider(), STATUSES, 13.75, 100.5, 0.0);
    expect(reply.statusCode).toBe('0000');
    const request = backend.requests.find((r) => r.pathname === RIDER_LOCATION_PATH);
    // Compared as text because an object comparison would not notice a changed key order. The
    // rider number goes out as text, and a speed of 0.0 is written as 0.
    expect(request?.text()).toBe(
      '{"riderId":"1234","lat":13.75,"long":100.5,"speed":0,"riderStatus":"Available"}',
    );
    expect(request?.header('authorization')).toBe('Bearer stored-access');
    expect(log.reports).toEqual([
      { riderId: '1234', lat: 13.75, long: 100.5, speed: 0, riderStatus: 'Available' },
    ]);
  });

  it('a 500 reply becomes TRL3005000', async () => {
    backend.on('POST', RIDER_LOCATION_PATH, {
      status: 500,
      body: { statusCode: '', statusMessage: '' },
    });
    const reply = await serviceOn().updateRiderLocation(rider(), STATUSES, 1, 2, 3);
    // A server error does not reject: it comes back as a reply that carries the code.
    expect(reply.statusCode).toBe('TRL3005000');
  });

  it('a status missing from the list fails as TRL3001111 without a request', async () => {
    installTrackingRoutes(backend);
    // This case does reject. The tracker looks for the status name first, so it does not run into
    // this failure itself.
    await expect(serviceOn().updateRiderLocation(rider(5), STATUSES, 1, 2, 3)).rejects.toThrow(
      /TRL3001111/,
    );
    // The routes are installed, so a request sent by mistake would be answered and show up here.
    expect(backend.requests.filter((r) => r.pathname === RIDER_LOCATION_PATH)).toEqual([]);
  });
});
