import type { DeviceInfoRepository } from '@/domain/repositories/DeviceInfoRepository';
import type { TokenDataSource } from '@/domain/repositories/TokenDataSource';

/**
 * Lets the native side ask for the rider's current tokens. One per process: the app shell
 * builds it once (`processObjects`) with the repository over the native channel.
 */
export class PlatformBridgeUseCase {
  private tokenDataSource: TokenDataSource | null = null;

  readonly deviceInfoRepo: DeviceInfoRepository;

  /** `repositoryFor` builds the repository on the token source this use case forwards to. */
  constructor(repositoryFor: (tokens: TokenDataSource) => DeviceInfoRepository) {
    this.deviceInfoRepo = repositoryFor({
      getTokenData: () => {
        const source = this.tokenDataSource;
        if (source === null) return Promise.reject(new Error('No token service is connected'));
        return source.getTokenData();
      },
    });
  }

  /** Start-up connects the token service here; each native request reads the one set now. */
  setTokenDataSource(source: TokenDataSource): void {
    this.tokenDataSource = source;
  }

  /** Installs the token handler; it stays in place until the process ends. */
  connectPlatformBridge(): void {
    this.deviceInfoRepo.connectMethodChannel();
  }
}
