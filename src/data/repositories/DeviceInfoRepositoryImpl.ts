/*
 * Passes device calls on to the native data source and turns a failure of the three asking calls
 * into null. A caller therefore cannot tell a failure from a real null answer.
 */
import type { DeviceInfoNativeDataSource } from '@/data/datasources/DeviceInfoNativeDataSource';
import type { DeviceInfoRepository } from '@/domain/repositories/DeviceInfoRepository';

/** Nothing is logged: these exchanges are best effort and the next try comes by itself. */
async function orNull<T>(request: () => Promise<T | null>): Promise<T | null> {
  // The request comes in as a function so that a synchronous throw is caught here too.
  try {
    // Without `await` a rejected promise would leave the function before `catch` could see it.
    return await request();
  } catch {
    return null;
  }
}

export class DeviceInfoRepositoryImpl implements DeviceInfoRepository {
  constructor(readonly dataSource: DeviceInfoNativeDataSource) {}

  ensureInitTrueTime(): Promise<string | null> {
    return orNull(() => this.dataSource.ensureInitTrueTime());
  }

  sendFlutterPing(): Promise<string | null> {
    return orNull(() => this.dataSource.sendFlutterPing());
  }

  getDeviceRadius(): Promise<number | null> {
    return orNull(() => this.dataSource.getDeviceNativeRadius());
  }

  /**
   * Not wrapped by `orNull`: an error thrown here reaches the caller.
   */
  connectMethodChannel(): void {
    this.dataSource.connectMethodChannel();
  }
}
