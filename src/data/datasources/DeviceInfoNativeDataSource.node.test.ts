/*
 * Tests both directions of the device-information channel on the in-memory channels. The first
 * group plays the native side: it connects a data source with a given token source, calls getToken
 * or a wrong name and looks at the reply, the error and the crash record. The second group goes
 * the other way, through the repository, and shows that failed or odd native replies end as null.
 * In between sits the data source, which lets a failed native call through, so that null is the
 * repository's work.
 */
import { ErrorCaseText } from '@/core/constants/ErrorCaseText';
import { AppException } from '@/core/exceptions/AppException';
import { PlatformException } from '@/core/exceptions/PlatformException';
import { DeviceInfoRepositoryImpl } from '@/data/repositories/DeviceInfoRepositoryImpl';
import type { TokenDataSource } from '@/domain/repositories/TokenDataSource';
import { channelsPort } from '@/platform/channels';
import type { MemoryChannels } from '@/platform/channels/memory';
import { crashReporterPort } from '@/platform/crashReporter';
import type { MemoryCrashReporter } from '@/platform/crashReporter/memory';

import { DEVICE_INFO_CHANNEL, DeviceInfoNativeDataSource } from './DeviceInfoNativeDataSource';


/**
 * Holds a line break, which has to come through in the error reply unchanged.
 */
const SESSION_EXPIRED = 'หมดเวลาการเข้าใช้งาน\nกรุณาเข้าสู่ระบบใหม่อีกครั้ง';
const PREFIX = 'DeviceInfoNativeDataSource.connectMethodChannel() Exception :: ';

const native = () => channelsPort.get() as MemoryChannels;
const crashes = () => crashReporterPort.get() as MemoryCrashReporter;

/**
 * Connects a data source with this token source, which makes it the one that answers native calls
 * from here on.
 */
function tokensFrom(getTokenData: TokenDataSource['getTokenData']): DeviceInfoNativeDataSource {
  const source = new DeviceInfoNativeDataSource({ getTokenData });
  source.connectMethodChannel();
  return source;
}

/**
 * Gives the error reply of a native call. A different kind of error is thrown on, so a broken test
 * is not mistaken for a refusal.
 */
async function nativeFailure(method: string): Promise<PlatformException> {
  try {
    await native().callFromNative(DEVICE_INFO_CHANNEL, method);
  } catch (error) {
    if (error instanceof PlatformException) return error;
    throw error;
  }
  // Reached when the call succeeded; standing outside the try, it is not caught by the catch
  // above.
  throw new Error(`${method} was answered`);
}

describe('native requests on the device-information channel', () => {
  it('answers getToken with the two tokens of the token service', async () => {
    tokensFrom(async () => ({ accessToken: 'access-1', idToken: 'id-1' }));

    await expect(native().callFromNative(DEVICE_INFO_CHANNEL, 'getToken')).resolves.toEqual({
      accessToken: 'access-1',
      idToken: 'id-1',
    });
  });

  it('fetches the tokens anew for every request, so a refresh in between is seen', async () => {
    let n = 0;
    tokensFrom(async () => {
      n += 1;
      return { accessToken: `access-${n}`, idToken: '' };
    });

    // The first reply is not looked at; it moves the counter to 1, so tokens kept from it would
    // show up below as access-1.
    await native().callFromNative(DEVICE_INFO_CHANNEL, 'getToken');
    await expect(native().callFromNative(DEVICE_INFO_CHANNEL, 'getToken')).resolves.toEqual({
      accessToken: 'access-2',
      idToken: '',
    });
  });

  // The name must match exactly: a plural, another case or a trailing space is refused, and so is
  // flutterPing, which goes from the application to the native side.
  it.each(['getTokens', 'GetToken', 'getToken ', 'flutterPing', ''])(
    'refuses %j as not implemented without asking for tokens',
    async (method) => {
      const getTokenData = jest.fn(async () => ({ accessToken: 'a', idToken: 'i' }));
      tokensFrom(getTokenData);

      const failure = await nativeFailure(method);

      expect([failure.code, failure.message]).toEqual([
        'NOT_IMPLEMENTED',
        'Method not implemented',
      ]);
      // The name is checked before the token source is touched.
      expect(getTokenData).not.toHaveBeenCalled();
    },
  );

  // A message that already carries a code, as in the first row, keeps it and loses just the
  // leading "TRL8000401:". The others get module 867 plus a kind: 1111 for an unclassified error,
  // 1118 for a platform call.
  it.each([
    {
      kind: 'a coded failure of the token service keeps its code',
      error: new AppException(`TRL8000401:${SESSION_EXPIRED} (TRL8000401)`),
      code: 'TRL8000401',
      message: `${SESSION_EXPIRED} (TRL8000401)`,
    },
    {
      kind: 'an unclassified failure is coded in module 867',
      error: new Error('boom'),
      code: 'TRL8671111',
      message: `${ErrorCaseText.unknown} (TRL8671111)`,
    },
    {
      kind: 'a failing platform call is coded as one',
      error: new PlatformException('KEYSTORE', 'locked'),
      code: 'TRL8671118',
      message: `${ErrorCaseText.platformChannel} (TRL8671118)`,
    },
  ])('answers an error reply when $kind', async ({ error, code, message }) => {
    tokensFrom(() => Promise.reject(error));

    const failure = await nativeFailure('getToken');

    expect([failure.code, failure.message]).toEqual([code, message]);
    // Exactly one record per failure, marked non-fatal, with the same message that the native side
    // gets behind the prefix.
    expect(
      crashes().errors.map((e) => [e.text.startsWith(`${PREFIX}${message} : `), e.fatal]),
    ).toEqual([[true, false]]);
  });

  it('a later connect replaces the handler instead of adding one', async () => {
    tokensFrom(async () => ({ accessToken: 'old', idToken: 'old' }));
    // Both sources share one channel, so the second connect takes over and the old tokens must not
    // appear.
    tokensFrom(async () => ({ accessToken: 'new', idToken: 'new' }));

    await expect(native().callFromNative(DEVICE_INFO_CHANNEL, 'getToken')).resolves.toEqual({
      accessToken: 'new',
      idToken: 'new',
    });
  });
});

describe('requests to the native side never fail', () => {
  // Built without a token source, as these tests never ask for tokens.
  const repository = () => new DeviceInfoRepositoryImpl(new DeviceInfoNativeDataSource());

  it.each([
    ['ensureInitTrueTime', (r: DeviceInfoRepositoryImpl) => r.ensureInitTrueTime()],
    ['flutterPing', (r: DeviceInfoRepositoryImpl) => r.sendFlutterPing()],
    ['getCornerRadius', (r: DeviceInfoRepositoryImpl) => r.getDeviceRadius()],
  ])('%s gives none when the native side fails or does not implement it', async (method, run) => {
    // First the call is missing on the native side, then it is there but throws; the caller sees
    // null both times.
    native().fail(DEVICE_INFO_CHANNEL, method, 'MissingPluginException');
    await expect(run(repository())).resolves.toBeNull();

    native().answer(DEVICE_INFO_CHANNEL, method, () => {
      throw new Error('native crash');
    });
    await expect(run(repository())).resolves.toBeNull();
  });

  it('sends each request without arguments and gives the reply text', async () => {
    native().answer(DEVICE_INFO_CHANNEL, 'flutterPing', 'pong');

    await expect(repository().sendFlutterPing()).resolves.toBe('pong');
    // The data source passes no arguments, and the channel notes that as null.
    expect(native().callsTo(DEVICE_INFO_CHANNEL)).toEqual([
      { channel: DEVICE_INFO_CHANNEL, method: 'flutterPing', arguments: null },
    ]);
  });

  // 0 is a real radius and must not be taken for none. The text '90' and NaN make the data source
  // throw, which the repository turns into null.
  it.each([
    { reply: 90, radius: 90 },
    { reply: 30.5, radius: 30.5 },
    { reply: 0, radius: 0 },
    { reply: null, radius: null },
    { reply: '90', radius: null },
    { reply: Number.NaN, radius: null },
  ])('reads the corner radius $reply as $radius', async ({ reply, radius }) => {
    native().answer(DEVICE_INFO_CHANNEL, 'getCornerRadius', reply);

    await expect(repository().getDeviceRadius()).resolves.toBe(radius);
  });
});
