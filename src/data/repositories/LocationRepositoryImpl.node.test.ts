/*
 * Runs the location repository against in-memory channels and an in-memory crash reporter. Each
 * test scripts what the native side answers or emits, calls the repository, then looks at the
 * result, the recorded calls or the recorded errors.
 */
import { PlatformException } from '@/core/exceptions/PlatformException';
import { LOCATION_CHANNEL, TRACKING_STATUS_CHANNEL } from '@/data/datasources/LocationNativeDataSource';
import { channelsPort } from '@/platform/channels';
import type { MemoryChannels } from '@/platform/channels/memory';
import { crashReporterPort } from '@/platform/crashReporter';
import type { MemoryCrashReporter } from '@/platform/crashReporter/memory';

import { LocationRepositoryImpl } from './LocationRepositoryImpl';

/**
 * Looked up on each use, so a test gets the port's current implementation; the cast opens up the
 * scripting methods.
 */
const channels = () => channelsPort.get() as MemoryChannels;
const reporter = () => crashReporterPort.get() as MemoryCrashReporter;

describe('LocationRepositoryImpl', () => {
  // The expected codes read as the prefix, module 513 and a four-digit case: TRL5131169 is case
  // 1169. The case depends on the kind of error, with 1111 for the plain error raised by a non-map
  // reply.
  it.each<[string, unknown, string]>([
    ['an absent reply', null, 'TRL5131169'],
    ['a platform error', new PlatformException('DOWN', 'native side down'), 'TRL5131118'],
    ['a reply that is not a map', 'done', 'TRL5131111'],
  ])('%s of stopTracking raises %s and logs the data-source line', async (_name, reply, code) => {
    // A `PlatformException` row is scripted as a failing call; the other rows are ordinary answers
    // that the repository itself must refuse.
    if (reply instanceof PlatformException) {
      channels().fail(LOCATION_CHANNEL, 'stopTracking', reply.code, reply.message);
    } else {
      channels().answer(LOCATION_CHANNEL, 'stopTracking', reply);
    }
    await expect(new LocationRepositoryImpl().stopTracking()).rejects.toThrow(code);
    expect(reporter().logs).toContainEqual(
      expect.stringMatching(/^\[ERROR\] locationNativeDataSource\.stopTracking => /),
    );
  });

  it('reads a reply map through the lenient rules: a missing key is ""', async () => {
    channels().answer(LOCATION_CHANNEL, 'initialMqttService', { statusCode: '000000' });
    const reply = await new LocationRepositoryImpl().initialMqttService();
    expect([reply.statusCode, reply.statusMessage, reply.isSuccess]).toEqual(['000000', '', true]);
  });

  it('setNotifyDriverBehavior never fails, and a failure is recorded', async () => {
    channels().fail(LOCATION_CHANNEL, 'setNotifyDriverBehavior', 'DOWN');
    await expect(
      new LocationRepositoryImpl().setNotifyDriverBehavior(true),
    ).resolves.toBeUndefined();
    expect(channels().callsTo(LOCATION_CHANNEL, 'setNotifyDriverBehavior')[0].arguments).toEqual({
      isNotify: true,
    });
    // The caller sees no failure, so the crash record is the only trace of it, and it still
    // carries the code.
    expect(
      reporter()
        .errors.map((e) => e.text)
        .join('\n'),
    ).toContain('TRL5131118');
  });

  it('a feed error reaches the listener and the feed goes on', () => {
    const statuses: string[] = [];
    const errors: unknown[] = [];
    new LocationRepositoryImpl().observeTrackingStatus().listen(
      (event) => statuses.push(event.status),
      (error) => errors.push(error),
    );
    channels().emit(TRACKING_STATUS_CHANNEL, { status: 'TRACKING' });
    channels().emitError(TRACKING_STATUS_CHANNEL, new Error('lost'));
    // Sent after the error to show that the subscription is still alive. The missing `status` key
    // reads as "", which gives the second entry below.
    channels().emit(TRACKING_STATUS_CHANNEL, { other: 1 });
    expect(statuses).toEqual(['TRACKING', '']);
    expect(errors).toHaveLength(1);
  });
});
