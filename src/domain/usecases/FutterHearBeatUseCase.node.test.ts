/*
 * Runs the heartbeat and clock use case through its repository and data source down to an
 * in-memory channel, and judges it by the calls that channel recorded. Fake time drives the 60 s
 * interval. The ping counts are totals, so each test relies on a record that starts empty.
 */
import { DeviceInfoNativeDataSource } from '@/data/datasources/DeviceInfoNativeDataSource';
import { DeviceInfoRepositoryImpl } from '@/data/repositories/DeviceInfoRepositoryImpl';
import { channelsPort } from '@/platform/channels';
import type { MemoryChannels } from '@/platform/channels/memory';

import { FutterHearBeatUseCase } from './FutterHearBeatUseCase';

const CHANNEL = 'tramLane/deviceInfo';

/** A fresh use case over the native channel's stand-in, as the app shell builds it. */
function freshProcess() {
  const heartbeat = new FutterHearBeatUseCase(
    new DeviceInfoRepositoryImpl(new DeviceInfoNativeDataSource()),
  );
  return { heartbeat, native: channelsPort.get() as MemoryChannels };
}

const pings = (native: MemoryChannels) => native.callsTo(CHANNEL, 'flutterPing').length;

beforeEach(() => {
  jest.useFakeTimers();
  // Silences the log and also counts it for the first test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('heartbeat', () => {
  it('pings at once and then every 60 s, and a second start adds no second heartbeat', async () => {
    const { heartbeat, native } = freshProcess();

    heartbeat.startHeartbeat();
    // The log line comes before the guard, so this second call is logged but neither pings nor
    // sets a timer.
    heartbeat.startHeartbeat();
    expect(pings(native)).toBe(1);

    jest.advanceTimersByTime(59_999);
    expect(pings(native)).toBe(1);
    jest.advanceTimersByTime(1);
    expect(pings(native)).toBe(2);
    // Three more intervals on top of the two pings so far give 5.
    jest.advanceTimersByTime(3 * 60_000);
    expect(pings(native)).toBe(5);
    expect(jest.getTimerCount()).toBe(1);
    expect(console.log).toHaveBeenCalledTimes(2);
    expect(console.log).toHaveBeenCalledWith('FutterHearBeatUseCase.startHeartbeat');
  });

  it('keeps pinging silently when the native side does not implement the ping', async () => {
    const { heartbeat, native } = freshProcess();
    native.fail(CHANNEL, 'flutterPing', 'MissingPluginException', 'No implementation');

    heartbeat.startHeartbeat();
    // The async variant lets promises settle between ticks, so the failed replies are processed
    // while time moves: one ping at once plus two intervals makes 3.
    await jest.advanceTimersByTimeAsync(2 * 60_000);

    expect(pings(native)).toBe(3);
  });

  it('does not wait for a ping that is never answered', async () => {
    const { heartbeat, native } = freshProcess();
    // This promise never settles; a heartbeat that waited for each answer would stay at one ping.
    native.answer(CHANNEL, 'flutterPing', () => new Promise(() => undefined));

    heartbeat.startHeartbeat();
    await jest.advanceTimersByTimeAsync(60_000);

    expect(pings(native)).toBe(2);
  });
});

describe('trusted clock', () => {
  it('asks the native side once and returns before any answer', async () => {
    const { heartbeat, native } = freshProcess();
    native.answer(CHANNEL, 'ensureInitTrueTime', () => new Promise(() => undefined));

    // No promise comes back, so a caller has nothing to wait for.
    expect(heartbeat.ensureInitTrueTime()).toBeUndefined();

    expect(native.callsTo(CHANNEL)).toEqual([
      { channel: CHANNEL, method: 'ensureInitTrueTime', arguments: null },
    ]);
  });

  it('swallows a failing start of the clock', async () => {
    const { heartbeat, native } = freshProcess();
    native.fail(CHANNEL, 'ensureInitTrueTime', 'ERROR', 'no clock');

    heartbeat.ensureInitTrueTime();

    // The use case discards the outcome, so the repository is asked directly to show that the
    // failure becomes null.
    await expect(heartbeat.deviceInfoRepo.ensureInitTrueTime()).resolves.toBeNull();
  });
});
