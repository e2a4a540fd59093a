import { PlatformException } from '@/core/exceptions/PlatformException';
import { TypeErrorException } from '@/core/exceptions/TypeErrorException';
import { catchException } from '@/core/shared/catchException';
import type { TokenDataSource } from '@/domain/repositories/TokenDataSource';
import { channelsPort } from '@/platform/channels';
import type { MethodCall, MethodChannel } from '@/platform/channels';

export const DEVICE_INFO_CHANNEL = 'tramLane/deviceInfo';

const TOKEN_FAILURE_PREFIX = 'DeviceInfoNativeDataSource.connectMethodChannel() Exception :: ';

/** A token source for a data source that never answers token requests. */
const noTokenDataSource: TokenDataSource = {
  getTokenData: () => Promise.reject(new Error('No token service is connected')),
};

function replyText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : String(value);
}

/**
 * The application's end of the device-information channel: true time, heartbeat pings, the
 * display's corner radius, and the native side's requests for the rider's tokens.
 */
export class DeviceInfoNativeDataSource {
  constructor(private readonly tokenDataSource: TokenDataSource = noTokenDataSource) {}

  /** Looked up per call so that every instance talks to the channel now installed. */
  private get channel(): MethodChannel {
    return channelsPort.get().methodChannel(DEVICE_INFO_CHANNEL);
  }

  async ensureInitTrueTime(): Promise<string | null> {
    return replyText(await this.channel.invokeMethod('ensureInitTrueTime'));
  }

  async sendFlutterPing(): Promise<string | null> {
    return replyText(await this.channel.invokeMethod('flutterPing'));
  }

  /** The display's corner radius in physical pixels; null when the native side gives none. */
  async getDeviceNativeRadius(): Promise<number | null> {
    const value = await this.channel.invokeMethod('getCornerRadius');
    if (value === null || value === undefined) return null;
    // The channel does not keep 90 apart from 90.0; any finite number is a radius.
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw new TypeErrorException(`type '${typeof value}' is not a subtype of type 'double'`);
    }
    return value;
  }

  /** Installs the handler of calls from the native side, replacing any earlier one. */
  connectMethodChannel(): void {
    this.channel.setMethodCallHandler((call) => this.handleNativeCall(call));
  }

  private async handleNativeCall(call: MethodCall): Promise<unknown> {
    if (call.method !== 'getToken') {
      throw new PlatformException('NOT_IMPLEMENTED', 'Method not implemented');
    }
    try {
      const tokens = await this.tokenDataSource.getTokenData();
      return { accessToken: tokens.accessToken ?? '', idToken: tokens.idToken ?? '' };
    } catch (error) {
      const failure = catchException(
        '',
        error,
        error instanceof Error ? error.stack : undefined,
        '867',
        '1111',
        false,
        { prefixExceptionMsg: TOKEN_FAILURE_PREFIX },
      );
      throw new PlatformException(failure.codeError, failure.messageError);
    }
  }
}
