/*
 * Checks the path of a native token request: the channel handler asks the token source that the
 * bridge gave its repository, and that source forwards to whichever token service is set at that
 * moment. The reply, or the failure, travels back the same way.
 */
import { DeviceInfoNativeDataSource } from '@/data/datasources/DeviceInfoNativeDataSource';
import { DeviceInfoRepositoryImpl } from '@/data/repositories/DeviceInfoRepositoryImpl';
import { channelsPort } from '@/platform/channels';
import type { MemoryChannels } from '@/platform/channels/memory';

import { PlatformBridgeUseCase } from './PlatformBridgeUseCase';

const CHANNEL = 'tramLane/deviceInfo';

function freshProcess() {
  const bridge = new PlatformBridgeUseCase(
    (tokens) => new DeviceInfoRepositoryImpl(new DeviceInfoNativeDataSource(tokens)),
  );
  return { bridge, native: channelsPort.get() as MemoryChannels };
}

describe('platform bridge', () => {
  it('answers the native token request from the token service connected at start-up', async () => {
    const { bridge, native } = freshProcess();

    bridge.connectPlatformBridge();
    expect(native.hasHandler(CHANNEL)).toBe(true);
    // connected after the bridge: each request reads the token service in place now
    bridge.setTokenDataSource({
      getTokenData: async () => ({ accessToken: 'access', idToken: 'id' }),
    });

    await expect(native.callFromNative(CHANNEL, 'getToken')).resolves.toEqual({
      accessToken: 'access',
      idToken: 'id',
    });
  });

  it('answers an error reply while no token service is connected', async () => {
    const { bridge, native } = freshProcess();
    // No token service is set, so the forwarding source rejects.
    bridge.connectPlatformBridge();

    // Turns the rejection into a value; had the call succeeded, the tokens would land here and
    // fail the match below.
    const failure = await native.callFromNative(CHANNEL, 'getToken').catch((e: unknown) => e);

    // The bridge rejects with a plain Error, so this name and code are added on the way back to
    // the native caller.
    expect(failure).toMatchObject({ name: 'PlatformException', code: 'TRL8671111' });
  });
});
