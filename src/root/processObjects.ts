import { DeviceInfoNativeDataSource } from '@/data/datasources/DeviceInfoNativeDataSource';
import { DeviceInfoRepositoryImpl } from '@/data/repositories/DeviceInfoRepositoryImpl';
import { FutterHearBeatUseCase } from '@/domain/usecases/FutterHearBeatUseCase';
import { PlatformBridgeUseCase } from '@/domain/usecases/PlatformBridgeUseCase';
import { VoipImplement } from '@/presentation/voip/VoipImplement';

/**
 * Objects that live as long as the process: they hold native subscriptions and timers that an
 * application restart must not double. New process-wide objects are added here, one line each.
 */
export interface ProcessObjects {
  readonly heartbeat: FutterHearBeatUseCase;
  readonly platformBridge: PlatformBridgeUseCase;
  readonly voipImplement: VoipImplement;
}

export function createProcessObjects(): ProcessObjects {
  return {
    heartbeat: new FutterHearBeatUseCase(
      new DeviceInfoRepositoryImpl(new DeviceInfoNativeDataSource()),
    ),
    platformBridge: new PlatformBridgeUseCase(
      (tokens) => new DeviceInfoRepositoryImpl(new DeviceInfoNativeDataSource(tokens)),
    ),
    voipImplement: new VoipImplement(),
  };
}

let current: ProcessObjects | undefined;

/** The process's objects, built on first use. */
export function processObjects(): ProcessObjects {
  current ??= createProcessObjects();
  return current;
}
