import { FixedOneShotPosition } from '@/core/location/FixedOneShotPosition';
import type { OneShotPosition } from '@/core/location/OneShotPosition';
import { DeviceInfoNativeDataSource } from '@/data/datasources/DeviceInfoNativeDataSource';
import { DeviceInfoRepositoryImpl } from '@/data/repositories/DeviceInfoRepositoryImpl';
import { FutterHearBeatUseCase } from '@/domain/usecases/FutterHearBeatUseCase';
import { PlatformBridgeUseCase } from '@/domain/usecases/PlatformBridgeUseCase';

/**
 * Objects that live as long as the process: they hold native subscriptions and timers that an
 * application restart must not double. New process-wide objects are added here, one line each.
 */
export interface ProcessObjects {
  readonly heartbeat: FutterHearBeatUseCase;
  readonly platformBridge: PlatformBridgeUseCase;
  /** The phone's position for one request; until tracking offers one, requests go without. */
  readonly oneShotPosition: OneShotPosition;
}

export function createProcessObjects(): ProcessObjects {
  return {
    heartbeat: new FutterHearBeatUseCase(
      new DeviceInfoRepositoryImpl(new DeviceInfoNativeDataSource()),
    ),
    platformBridge: new PlatformBridgeUseCase(
      (tokens) => new DeviceInfoRepositoryImpl(new DeviceInfoNativeDataSource(tokens)),
    ),
    oneShotPosition: new FixedOneShotPosition(false),
  };
}

let current: ProcessObjects | undefined;

/** The process's objects, built on first use. */
export function processObjects(): ProcessObjects {
  current ??= createProcessObjects();
  return current;
}
