/*
 * Drives the fallback tracker through four failing reports at set clock times and counts the crash
 * records left behind. The fake server answers with a body that is not JSON, the in-memory phone
 * supplies the moves, and the in-memory reporter collects the records. Reports run one after
 * another, because the clock is moved between them and the rate limit depends on it.
 */
import { RiderStatus } from '@/data/models/config/RiderStatus';
import { Rider } from '@/data/models/response/Rider';
import { crashReporterPort } from '@/platform/crashReporter';
import type { MemoryCrashReporter } from '@/platform/crashReporter/memory';
import { positionPort } from '@/platform/position';
import type { MemoryPositionService } from '@/platform/position/memory';

import { createFallbackTracker } from './createFallbackTracker';
import { fixClock } from '../../../../test/support/clock';
import { serviceTestContext } from '../../../../test/support/serviceTestContext';
import { RIDER_LOCATION_PATH } from '../../../../test/support/trackingRoutes';

const services = serviceTestContext();
const { backend } = services;
const reporter = () => crashReporterPort.get() as MemoryCrashReporter;
const STATUSES = [
  new RiderStatus({
    riderStatusId: 1,
    riderStatusName: 'Available',
    isShow: 'Y',
    riderStatusColor: '',
  }),
];

/**
 * Polls every 5 ms for at most 200 rounds, about one second. It returns quietly when the condition
 * never holds, so the assertions after it have to catch a missing request.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i += 1) await new Promise((r) => setTimeout(r, 5));
}

describe('createFallbackTracker', () => {
  it('a report that fails at the server leaves one non-fatal record a minute, no fatal one', async () => {
    backend.on('POST', RIDER_LOCATION_PATH, { body: 'not json' });
    const geolocator = createFallbackTracker(services.connection, {
      environment: services.environment,
      tokenRefresher: async () => undefined,
    });
    const rider = new Rider({ riderId: 1234, statusId: 1 });
    const start = new Date('2026-03-01T08:00:00Z').getTime();
    let reports = 0;

    // With one record a minute, the failure at 0 s is recorded, 20 s is too soon, 61 s is recorded
    // again, and 90 s is only 29 s after that. Four requests therefore leave two records.
    for (const [i, second] of [0, 20, 61, 90].entries()) {
      fixClock(new Date(start + second * 1000));
      // The tracker is stopped and started again for each report, and the next move then sends
      // exactly one more request.
      geolocator.dispose();
      await geolocator.start(rider, STATUSES);
      (positionPort.get() as MemoryPositionService).move({
        latitude: 13 + i,
        longitude: 100,
        speed: 0,
        timestamp: 0,
      });
      reports += 1;
      await until(() => backend.requests.length === reports);
      // The request is visible before its answer has been handled, so this pause lets the failure
      // be recorded while the clock still shows this step's time.
      await new Promise((r) => setTimeout(r, 20));
    }

    expect(backend.requests).toHaveLength(4);
    expect(reporter().errors.map((e) => [e.fatal, e.text.includes('TRL3001110')])).toEqual([
      [false, true],
      [false, true],
    ]);
  });
});
