import type { MemoryChannels } from '../../platform/channels/memory';

const CHANNEL = 'tramLane/deviceInfo';

function freshProcess() {
  jest.resetModules();
  const { PlatformBridgeUseCase } =
    jest.requireActual<typeof import('./PlatformBridgeUseCase')>('./PlatformBridgeUseCase');
  const { channelsPort } =
    jest.requireActual<typeof import('../../platform/channels')>('../../platform/channels');
  return { PlatformBridgeUseCase, native: channelsPort.get() as MemoryChannels };
}

describe('platform bridge', () => {
  it('answers the native token request from the token service connected at start-up', async () => {
    const { PlatformBridgeUseCase, native } = freshProcess();

    PlatformBridgeUseCase.instance.connectPlatformBridge();
    expect(native.hasHandler(CHANNEL)).toBe(true);
    // connected after the bridge: each request reads the token service in place now
    PlatformBridgeUseCase.setTokenDataSource({
      getTokenData: async () => ({ accessToken: 'access', idToken: 'id' }),
    });

    await expect(native.callFromNative(CHANNEL, 'getToken')).resolves.toEqual({
      accessToken: 'access',
      idToken: 'id',
    });
  });

  it('answers an error reply while no token service is connected', async () => {
    const { PlatformBridgeUseCase, native } = freshProcess();
    PlatformBridgeUseCase.instance.connectPlatformBridge();

    const failure = await native.callFromNative(CHANNEL, 'getToken').catch((e: unknown) => e);

    // the fresh module graph has its own PlatformException class
    expect(failure).toMatchObject({ name: 'PlatformException', code: 'TRL8671111' });
  });
});
