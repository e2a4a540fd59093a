/*
 * Runs DeviceChannels against fake native modules registered under two channel names, with native
 * events sent through React Native's shared emitter. The cases follow events and calls coming from
 * the native side, the life of a feed with several listeners, and the results and failures of
 * calls going the other way.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { PlatformException } from '@/core/exceptions/PlatformException';

import { channelEventName, DeviceChannels } from './device';

/**
 * Both channels exist at the same time, so an event that strays from A would show up on B.
 */
const A = 'tramLane/location/trackingStatus';
const B = 'tramLane/location/warningSigns';

/**
 * Holds the whole native contract as mocks; addListener and removeListeners are included because
 * NativeEventEmitter looks for them on the module it is given.
 */
function nativeModule() {
  return {
    invoke: jest.fn<Promise<unknown>, [string, unknown]>(),
    reply: jest.fn(),
    listen: jest.fn(),
    cancel: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
}

type FakeModule = ReturnType<typeof nativeModule>;

const modules = NativeModules as Record<string, FakeModule | undefined>;
let a: FakeModule;
let b: FakeModule;

// New fakes for each test matter beyond the call counts: a handler from an earlier test can still
// be subscribed to the shared emitter, but it replies to the fake it was installed with, not to
// this one.
beforeEach(() => {
  a = nativeModule();
  b = nativeModule();
  modules[A] = a;
  modules[B] = b;
});

// NativeModules outlives a single test, so the entries are taken out again.
afterEach(() => {
  delete modules[A];
  delete modules[B];
});

/** What the native side sends: React Native hands every module's events to one emitter. */
function fromNative(channel: string, event: 'onEvent' | 'onError' | 'onMethodCall', body: unknown) {
  DeviceEventEmitter.emit(channelEventName(channel, event), body);
}

/**
 * Waits for a later turn of the event loop, by which time the handler's promise has settled and
 * the reply chained to it has been sent.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('DeviceChannels: each channel hears only its own native side', () => {
  it.each([
    ['an event', 'onEvent', { status: 'TRACKING' }, 'data'],
    ['an error', 'onError', { code: 'E', message: 'lost' }, 'error'],
  ] as const)('%s of one event channel reaches its listeners only', (_case, kind, body, seen) => {
    const channels = new DeviceChannels();
    const heard: [string, string, unknown][] = [];
    for (const name of [A, B]) {
      channels
        .eventChannel(name)
        .receiveBroadcastStream()
        .listen(
          (data) => heard.push([name, 'data', data]),
          (error) => heard.push([name, 'error', error]),
        );
    }

    fromNative(A, kind, body);

    // A single entry shows both that B heard nothing and that A's other callback stayed silent.
    expect(heard).toHaveLength(1);
    expect(heard[0]?.[0]).toBe(A);
    expect(heard[0]?.[1]).toBe(seen);
    if (seen === 'error') {
      // The native body is turned into an exception, and as it has no userInfo the details are
      // null.
      expect(heard[0]?.[2]).toEqual(new PlatformException('E', 'lost', null));
    }
  });

  it('answers a native call once, from the newest handler of that channel only', async () => {
    const channels = new DeviceChannels();
    const first = jest.fn(async () => 'old');
    const newest = jest.fn(async () => ({ accessToken: 't', idToken: 'i' }));
    const other = jest.fn(async () => 'B');
    // A restarted screen installs its handler on a new channel object of the same name.
    channels.methodChannel(A).setMethodCallHandler(first);
    // This must remove the first handler's subscription; with both alive, call 7 would be answered
    // twice.
    channels.methodChannel(A).setMethodCallHandler(newest);
    channels.methodChannel(B).setMethodCallHandler(other);

    fromNative(A, 'onMethodCall', { callId: '7', method: 'getToken', arguments: null });
    await flush();

    expect(first).not.toHaveBeenCalled();
    expect(other).not.toHaveBeenCalled();
    // The reply carries the call's own id and goes to the module of the channel the call came in
    // on.
    expect(a.reply.mock.calls).toEqual([['7', true, { accessToken: 't', idToken: 'i' }]]);
    expect(b.reply).not.toHaveBeenCalled();
  });

  it('replies a failed handler as code, message and details', async () => {
    const channels = new DeviceChannels();
    channels.methodChannel(A).setMethodCallHandler(async () => {
      // No details are given here, and the reply still names them, as null.
      throw new PlatformException('NOT_IMPLEMENTED', 'Method not implemented');
    });

    fromNative(A, 'onMethodCall', { callId: '8', method: 'other', arguments: null });
    await flush();

    expect(a.reply.mock.calls).toEqual([
      ['8', false, { code: 'NOT_IMPLEMENTED', message: 'Method not implemented', details: null }],
    ]);
  });
});

describe('DeviceChannels: a feed with several listeners', () => {
  it('stays open until the last listener cancels, and each listen names its arguments', () => {
    const channels = new DeviceChannels();
    const first: unknown[] = [];
    const second: unknown[] = [];
    const one = channels
      .eventChannel(A)
      .receiveBroadcastStream({ portId: 'p1' })
      .listen((d) => first.push(d));
    const two = channels
      .eventChannel(A)
      .receiveBroadcastStream({ portId: 'p2' })
      .listen((d) => second.push(d));

    one.cancel();
    // Cancelling twice must count once. If the second call counted too, the open subscriptions
    // would drop from 2 to 0 and the feed would close under the other listener.
    one.cancel();
    fromNative(A, 'onEvent', 'after');

    // The native side hears of each subscription with its own arguments, while cancel waits for
    // the last one to end.
    expect(a.listen.mock.calls).toEqual([[{ portId: 'p1' }], [{ portId: 'p2' }]]);
    expect(a.cancel).not.toHaveBeenCalled();
    expect(first).toEqual([]);
    expect(second).toEqual(['after']);

    two.cancel();
    expect(a.cancel).toHaveBeenCalledTimes(1);
  });
});

describe('DeviceChannels: calls into the native side', () => {
  it('hands back the answer, and a rejection as a PlatformException', async () => {
    const channel = new DeviceChannels().methodChannel(A);
    a.invoke.mockResolvedValueOnce({ statusCode: '000000' });
    // A native rejection is a plain object here; its userInfo becomes the exception's details.
    a.invoke.mockRejectedValueOnce({ code: 'MQTT', message: 'no broker', userInfo: { at: 1 } });

    await expect(channel.invokeMethod('initialMqttService')).resolves.toEqual({
      statusCode: '000000',
    });
    await expect(channel.invokeMethod('startTracking', { riderId: '1' })).rejects.toEqual(
      new PlatformException('MQTT', 'no broker', { at: 1 }),
    );
    // A call without arguments reaches the native side with null, not undefined.
    expect(a.invoke.mock.calls).toEqual([
      ['initialMqttService', null],
      ['startTracking', { riderId: '1' }],
    ]);
  });

  // No module is registered under this name, so the call fails before anything native runs, as a
  // rejected promise and not as a synchronous throw.
  it('fails a channel without a native module as a missing plugin', async () => {
    await expect(
      new DeviceChannels().methodChannel('tramLane/none').invokeMethod('x'),
    ).rejects.toMatchObject({ code: 'MissingPluginException' });
  });
});
