import { DeviceInfoNativeDataSource } from '../../data/datasources/DeviceInfoNativeDataSource';
import type { TokenDataSource } from '../../data/datasources/TokenDataSource';
import { DeviceInfoRepositoryImpl } from '../../data/repositories/DeviceInfoRepositoryImpl';
import type { DeviceInfoRepository } from '../repositories/DeviceInfoRepository';

/** Lets the native side ask for the rider's current tokens. */
export class PlatformBridgeUseCase {
  private static _instance: PlatformBridgeUseCase | undefined;
  private static tokenDataSource: TokenDataSource | null = null;

  static get instance(): PlatformBridgeUseCase {
    PlatformBridgeUseCase._instance ??= new PlatformBridgeUseCase();
    return PlatformBridgeUseCase._instance;
  }

  /** Start-up connects the token service here; each native request reads the one set now. */
  static setTokenDataSource(source: TokenDataSource): void {
    PlatformBridgeUseCase.tokenDataSource = source;
  }

  readonly deviceInfoRepo: DeviceInfoRepository;

  private constructor() {
    this.deviceInfoRepo = new DeviceInfoRepositoryImpl(
      new DeviceInfoNativeDataSource({
        getTokenData: () => {
          const source = PlatformBridgeUseCase.tokenDataSource;
          if (source === null) return Promise.reject(new Error('No token service is connected'));
          return source.getTokenData();
        },
      }),
    );
  }

  /** Installs the token handler; it stays in place until the process ends. */
  connectPlatformBridge(): void {
    this.deviceInfoRepo.connectMethodChannel();
  }
}
