/*
 * Checks ConnectivityImplement against a test back-end whose health-check route answers, drops the
 * connection or hangs. The service context points HEALTH_CHECK_URI at that back-end, and a new
 * object under test is built from its connection and environment before each test. Failures are
 * read back from the in-memory crash reporter, since the caller sees no more than false.
 */
import { crashReporterPort } from '@/platform/crashReporter';
import type { MemoryCrashReporter } from '@/platform/crashReporter/memory';

import { ConnectivityImplement } from './ConnectivityImplement';
import { serviceTestContext } from '../../../test/support/serviceTestContext';

const services = serviceTestContext((config, backendUrl) => {
  config.HEALTH_CHECK_URI = `${backendUrl}/actuator/health`;
});
const { backend } = services;
let connectivity: ConnectivityImplement;

beforeEach(() => {
  connectivity = new ConnectivityImplement(services.connection, services.environment);
});

afterEach(() => {
  // Done here and not in the timeout test, so the real clock also returns when that test fails
  // halfway.
  jest.useRealTimers();
});

/**
 * Lets promise callbacks that are already due run before the test goes on.
 */
const flushIo = () => new Promise((resolve) => setImmediate(resolve));

describe('checkNetworkConnectivity', () => {
  it.each([
    [200, true],
    [204, false],
    [503, false],
  ])('answers status %i with %s', async (status, expected) => {
    backend.on('HEAD', '/actuator/health', { status });

    expect(await connectivity.checkNetworkConnectivity()).toBe(expected);
    expect(backend.requestsTo('/actuator/health', 'HEAD')).toHaveLength(1);
  });

  it('gives false for a dropped connection or an empty address, with a module-512 record', async () => {
    backend.on('HEAD', '/actuator/health', { drop: true });
    expect(await connectivity.checkNetworkConnectivity()).toBe(false);
    services.environment.config.HEALTH_CHECK_URI = '';
    expect(await connectivity.checkNetworkConnectivity()).toBe(false);

    const records = (crashReporterPort.get() as MemoryCrashReporter).errors;
    expect(records).toHaveLength(2);
    // Module 512 comes from the class; 1103 stands where an unclassified failure would have 1111.
    expect(records[0].text).toMatch(
      /^ConnectivityImplement\.checkNetworkConnectivity\(\) Exception :: .*\(TRL5121103\)/,
    );
  });

  it.each([
    ['the configured 5 s', 5, 5_000],
    ['3 s without the key', undefined, 3_000],
  ])('gives false when the server does not answer within %s', async (_name, seconds, ms) => {
    // These three stay real so that the request can travel and flushIo can resolve while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    backend.on('HEAD', '/actuator/health', { hang: true });
    if (seconds === undefined) delete services.environment.config.HEALTH_CHECK_TIMEOUT_IN_SECONDS;
    else services.environment.config.HEALTH_CHECK_TIMEOUT_IN_SECONDS = seconds;

    const settled = jest.fn();
    const pending = connectivity.checkNetworkConnectivity();
    pending.then(settled);
    // The clock only runs once the request is in: a late one would land in the next test.
    await backend.arrivalAt('/actuator/health', 'HEAD');
    // One millisecond short of the limit, 4999 or 2999, the answer must still be open.
    jest.advanceTimersByTime(ms - 1);
    await flushIo();
    expect(settled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);

    expect(await pending).toBe(false);
    const logs = (crashReporterPort.get() as MemoryCrashReporter).logs;
    expect(logs.some((line) => line.includes('TimeoutException'))).toBe(true);
  });
});
