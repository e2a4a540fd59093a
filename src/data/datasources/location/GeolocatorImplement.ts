import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { printed } from '@/core/shared/printed';
import { RateLimitedCrashlytics } from '@/core/shared/RateLimitedCrashlytics';
import { isDevBuild } from '@/core/utils/isDevBuild';
import { Throttler } from '@/core/utils/Throttler';
import type { RiderStatus } from '@/data/models/config/RiderStatus';
import type { Rider } from '@/data/models/response/Rider';
import { LocationServiceStatus } from '@/data/models/tracking/LocationServiceStatus';
import { riderStatusNameOf } from '@/data/models/tracking/riderStatusNameOf';
import type { RiderTrackingService } from '@/data/services/RiderTrackingService';
import type {
  Position,
  PositionService,
  PositionStreamOptions,
  PositionSubscription,
} from '@/platform/position';
import { positionPort } from '@/platform/position';

export const POSITION_STREAM_OPTIONS: PositionStreamOptions = {
  accuracy: 'high',
  distanceFilter: 10,
};

/** At most one report a second; positions in between are dropped, never sent late. */
export const REPORT_INTERVAL_MS = 1000;

/** A report that keeps failing (offline) is recorded once a minute, not once a second. */
export const REPORT_FAILURE_RECORD_INTERVAL_MS = 60_000;

/**
 * The fallback tracker: the phone's position stream, throttled, posted to the server. Also the
 * location-service and permission checks of both tracking modes.
 */
export class GeolocatorImplement {
  isTracking = false;
  private positionSubscription: PositionSubscription | undefined;
  private readonly throttler = new Throttler(REPORT_INTERVAL_MS);
  /** Moves on at every cancel, so a start or report begun before it has no effect after it. */
  private generation = 0;

  constructor(
    private readonly riderTrackingService: RiderTrackingService,
    private readonly failures: CrashlyticsImplementation = new RateLimitedCrashlytics(
      REPORT_FAILURE_RECORD_INTERVAL_MS,
    ),
    private readonly positions: () => PositionService = () => positionPort.get(),
  ) {}

  /** The location-service status without asking the rider anything. */
  async initial(enablePopup: boolean): Promise<LocationServiceStatus> {
    const service = this.positions();
    if (!(await service.isLocationServiceEnabled())) return LocationServiceStatus.serviceDisabled;
    const permission = await service.checkPermission();
    if (permission === 'deniedForever') return LocationServiceStatus.permissionDeniedForever;
    if (permission === 'always') return LocationServiceStatus.ready;
    if (permission === 'whileInUse' && !enablePopup) return LocationServiceStatus.ready;
    return LocationServiceStatus.permissionDenied;
  }

  async start(rider: Rider, riderStatus: readonly RiderStatus[]): Promise<void> {
    const generation = this.generation;
    if (!(await this._checkPermission())) return;
    // Stopped while the rider was being asked: a sign-out must not be followed by reports.
    if (generation !== this.generation) return;
    if (this.positionSubscription) {
      void this.positionSubscription.cancel();
      this.positionSubscription = undefined;
      this.isTracking = false;
    }
    this.positionSubscription = this.positions().watchPositions(
      POSITION_STREAM_OPTIONS,
      (position) => this.throttler.run(() => this.report(rider, riderStatus, position, generation)),
      (error) => this.onStreamError(error),
    );
    this.isTracking = true;
  }

  resume(): void {
    if (this.positionSubscription?.isPaused) this.positionSubscription.resume();
  }

  async cancel(): Promise<void> {
    this.generation += 1;
    const subscription = this.positionSubscription;
    if (!subscription) return;
    this.positionSubscription = undefined;
    this.isTracking = false;
    await subscription.cancel();
  }

  dispose(): void {
    void this.cancel();
    this.throttler.cancel();
  }

  async openLocationPermissionSettings(): Promise<void> {
    await this.positions().openAppSettings();
  }

  async openLocationSettings(): Promise<void> {
    await this.positions().openLocationSettings();
  }

  async _checkPermission(): Promise<boolean> {
    const service = this.positions();
    if (!(await service.isLocationServiceEnabled())) return false;
    let permission = await service.checkPermission();
    if (permission === 'denied') permission = await service.requestPermission();
    return permission === 'whileInUse' || permission === 'always';
  }

  private report(
    rider: Rider,
    riderStatus: readonly RiderStatus[],
    position: Position,
    generation: number,
  ): void {
    if (generation !== this.generation) return;
    // The server takes no report without a status name; the next status change brings one.
    if (riderStatusNameOf(rider, riderStatus) === undefined) return;
    if (isDevBuild()) {
      console.log(
        `Tracking location: ${position.latitude}, ${position.longitude}, speed: ${position.speed * 3.6} km/h`,
      );
    }
    this.riderTrackingService
      .updateRiderLocation(
        rider,
        riderStatus,
        position.latitude,
        position.longitude,
        position.speed,
      )
      .catch((error: unknown) => {
        this.failures.writeError(
          `GeolocatorImplement.report() Exception :: ${printed(error)}`,
          error instanceof Error ? error.stack : undefined,
          false,
        );
      });
  }

  private onStreamError(error: unknown): void {
    CrashlyticsImplementation.instance.writeError(
      error,
      error instanceof Error ? error.stack : undefined,
      true,
    );
  }
}
