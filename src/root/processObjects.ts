/*
 * Wires up the long-lived tracking, warning, call and device objects and hands out one shared set
 * of them. createProcessObjects builds a new set at each call, while processObjects keeps the
 * first set in a module variable and answers it from then on, so code that needs the shared
 * objects goes through processObjects. Inside a set, the overlay and the location manager work
 * with the same warning manager.
 */
import type { OneShotPosition } from '@/core/location/OneShotPosition';
import { DeviceInfoNativeDataSource } from '@/data/datasources/DeviceInfoNativeDataSource';
import { createFallbackTracker } from '@/data/datasources/location/createFallbackTracker';
import { PhoneOneShotPosition } from '@/data/datasources/location/PhoneOneShotPosition';
import { DeviceInfoRepositoryImpl } from '@/data/repositories/DeviceInfoRepositoryImpl';
import { LocationRepositoryImpl } from '@/data/repositories/LocationRepositoryImpl';
import { HttpClientConnection } from '@/data/services/HttpClientConnection';
import { FutterHearBeatUseCase } from '@/domain/usecases/FutterHearBeatUseCase';
import { PlatformBridgeUseCase } from '@/domain/usecases/PlatformBridgeUseCase';
import { appExitPort } from '@/platform/appExit';
import { LocationManager } from '@/presentation/tracking/LocationManager';
import { showLocationServiceDialog } from '@/presentation/tracking/locationServiceDialog';
import { WarningManager } from '@/presentation/tracking/WarningManager';
import { VoipImplement } from '@/presentation/voip/VoipImplement';
import { WarningOverlayManager } from '@/presentation/widgets/warningOverlay/WarningOverlayManager';

/**
 * Objects that live as long as the process: they hold native subscriptions and timers that an
 * application restart must not double. New process-wide objects are added here, one line each.
 */
export interface ProcessObjects {
  readonly heartbeat: FutterHearBeatUseCase;
  readonly platformBridge: PlatformBridgeUseCase;
  readonly warningManager: WarningManager;
  readonly warningOverlay: WarningOverlayManager;
  readonly locationManager: LocationManager;
  /** The phone's position for one request (the emergency request). */
  readonly oneShotPosition: OneShotPosition;
  readonly voipImplement: VoipImplement;
}

export function createProcessObjects(): ProcessObjects {
  // Built before the set because two other entries need this same instance. The overlay gets a
  // function instead of a number, so it reads the corner radius when it asks, not the value at
  // construction.
  const warningManager = new WarningManager(
    new DeviceInfoRepositoryImpl(new DeviceInfoNativeDataSource()),
  );
  return {
    heartbeat: new FutterHearBeatUseCase(
      new DeviceInfoRepositoryImpl(new DeviceInfoNativeDataSource()),
    ),
    platformBridge: new PlatformBridgeUseCase(
      (tokens) => new DeviceInfoRepositoryImpl(new DeviceInfoNativeDataSource(tokens)),
    ),
    warningManager,
    warningOverlay: new WarningOverlayManager(() => warningManager.deviceCornerRadius),
    locationManager: new LocationManager({
      repository: new LocationRepositoryImpl(),
      geolocator: createFallbackTracker(HttpClientConnection.instance),
      warningManager,
      showDialog: showLocationServiceDialog,
      // The exit port is looked up when the application is left, so building the set does not
      // touch it.
      leaveApplication: () => appExitPort.get().leave(),
    }),
    oneShotPosition: new PhoneOneShotPosition(),
    voipImplement: new VoipImplement(),
  };
}

let current: ProcessObjects | undefined;

/** The process's objects, built on first use. */
export function processObjects(): ProcessObjects {
  // A build that throws assigns nothing, so the next call tries again from the start.
  current ??= createProcessObjects();
  return current;
}
