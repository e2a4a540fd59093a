/*
 * Keeps a rider tracked by one of two trackers, whichever of the feature flags and the rider
 * arrives first. A start without flags is parked in pending and replayed by the flags call; with
 * flags it goes through location, MQTT and threshold checks to the native side, or to the
 * geolocator's position stream. The mode flag says which tracker is wanted and runningTracker
 * which one was started, so a change of flags can stop the old one and repeat the last start. The
 * native event feeds are independent of this: connectAll subscribes to them and dispose ends them.
 */
import { catchException } from '@/core/shared/catchException';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { printed } from '@/core/shared/printed';
import { BroadcastFeed, type FeedSubscription } from '@/core/utils/BroadcastFeed';
import type { GeolocatorImplement } from '@/data/datasources/location/GeolocatorImplement';
import type { ConfigModel } from '@/data/models/config/ConfigModel';
import type { RiderStatus } from '@/data/models/config/RiderStatus';
import type { FeatureConfigModel } from '@/data/models/featureConfig/FeatureConfigModel';
import { RiderFeatureUtils } from '@/data/models/featureConfig/RiderFeatureUtils';
import type { Rider } from '@/data/models/response/Rider';
import { LocationServiceStatus } from '@/data/models/tracking/LocationServiceStatus';
import { LocationServiceText } from '@/data/models/tracking/LocationServiceText';
import { StartTrackingRequest } from '@/data/models/tracking/StartTrackingRequest';
import type { LocationRepository } from '@/data/repositories/LocationRepository';

import type { LocationServiceDialog } from './locationServiceDialog';
import type { LocationServiceErrorModel } from './LocationServiceErrorModel';
import { riderSafetyThresholdsOf } from './riderSafetyThresholdsOf';
import type { WarningManager } from './WarningManager';

/**
 * Together with the code '1111' in logFailure this gives TRL5141111 in the error report.
 */
const MODULE = '514';
const POPUP_CONFIG_NAME = 'enablePopupLocationServiceError';

type Tracker = 'native' | 'fallback';

/**
 * The arguments of one start, kept together so that the same start can be made again later.
 */
interface StartArguments {
  readonly rider: Rider;
  readonly riderStatus: readonly RiderStatus[];
  readonly config: ConfigModel;
}

export interface LocationManagerParts {
  readonly repository: LocationRepository;
  readonly geolocator: GeolocatorImplement;
  readonly warningManager: WarningManager;
  readonly showDialog: LocationServiceDialog;
  /** Leaves the application, after a settings page has been opened. */
  readonly leaveApplication: () => void;
  /** Records a failure that nobody waits for, as the guarded zone records it. */
  readonly recordFatal?: (error: unknown) => void;
}

function recordFatalDefault(error: unknown): void {
  CrashlyticsImplementation.instance.writeError(
    error,
    error instanceof Error ? error.stack : undefined,
    true,
  );
}

/**
 * Writes a plain log line and then a coded report. An error that already carries a code from a
 * lower layer keeps it. The error is not passed on, so the caller continues after the call.
 */
function logFailure(where: string, error: unknown): void {
  CrashlyticsImplementation.instance.writeLog(
    `[ERROR] LocationManager.${where} => ${printed(error)}`,
  );
  catchException(
    '',
    error,
    error instanceof Error ? error.stack : undefined,
    MODULE,
    '1111',
    false,
    {
      prefixExceptionMsg: `LocationManager.${where}() Exception :: `,
    },
  );
}

/** True when the first entry of that name says "true" in any letter case. */
export function enabledPopupLocationServiceError(config: ConfigModel): boolean {
  // The first entry wins here, while for the thresholds a later one can replace it. The value is
  // not trimmed: "TRUE" counts as on, "yes" or " true" as off.
  const entry = config.config.find((c) => c.configName === POPUP_CONFIG_NAME);
  return entry !== undefined && entry.configValue.toLowerCase() === 'true';
}

/**
 * Decides the tracking mode from the rider's feature flags (native tracking service or the
 * phone's position stream), starts and stops tracking, checks the location service, and feeds
 * the native side's warnings to the warning frame. Its callers never wait for it.
 *
 * Inputs: `setNotifyDriverBehaviorByFeatureConfig` on every load of the feature flags,
 * `startTracking` on every loaded rider (and whenever the rider's status changes),
 * `cancelTracking` when no rider is loaded, `stopTracking` at sign-out.
 */
export class LocationManager {
  readonly speedController = new BroadcastFeed<string>();
  readonly accelerationController = new BroadcastFeed<string>();
  trackingStatusSubscription: FeedSubscription | undefined;
  drivingMetricsSubscription: FeedSubscription | undefined;
  warningSignsSubscription: FeedSubscription | undefined;
  /** true: native tracking; false: the position stream; undefined: flags not seen yet. */
  isEnableDriverBehaviorFeature: boolean | undefined;
  /**
   * Set once a start has passed its checks with the mode known. It does not prove that the native
   * side accepted the start, because a failed call is logged and still counts.
   */
  isStartedTracking = false;
  /**
   * The start that waits for the flags. A newer one replaces it, so two riders loaded before the
   * flags lead to one replay.
   */
  pending: StartArguments | undefined;
  /**
   * Neither stopTracking nor dispose clears this, so signing in again on the same manager brings
   * no second dialog.
   */
  isInitialLocationServiceDone = false;
  /**
   * Cleared whenever native tracking is stopped and on dispose, so the next native start sets MQTT
   * up again.
   */
  isMqttInitialized = false;
  /** The tracker started last, whatever the mode says now: it is the one to stop. */
  runningTracker: Tracker | undefined;
  /**
   * Updated by every start, even when tracking already runs, so a change of mode restarts with the
   * newest rider and config.
   */
  private lastStart: StartArguments | undefined;
  private readonly recordFatal: (error: unknown) => void;

  constructor(private readonly parts: LocationManagerParts) {
    this.recordFatal = parts.recordFatal ?? recordFatalDefault;
  }

  private get repository(): LocationRepository {
    return this.parts.repository;
  }

  private get geolocator(): GeolocatorImplement {
    return this.parts.geolocator;
  }

  enableDriverBehaviorFeature(features: readonly FeatureConfigModel[]): boolean {
    return RiderFeatureUtils.instance.isDrivingBehaviorTrackingEnabled(features);
  }

  enableNotifyDriverBehaviorFeature(features: readonly FeatureConfigModel[]): boolean {
    return RiderFeatureUtils.instance.isDrivingBehaviorNotificationEnabled(features);
  }

  async setNotifyDriverBehaviorByFeatureConfig(
    features: readonly FeatureConfigModel[],
  ): Promise<void> {
    const native = this.enableDriverBehaviorFeature(features);
    // Must be set before a parked start is replayed below, since startTracking reads the mode from
    // this field.
    this.isEnableDriverBehaviorFeature = native;
    const isNotify = this.enableNotifyDriverBehaviorFeature(features);
    const wanted: Tracker = native ? 'native' : 'fallback';
    // Flags that arrive again with an unchanged mode match neither branch, so a reload sends just
    // the notify call and leaves tracking alone.
    if (
      this.isStartedTracking &&
      this.runningTracker !== undefined &&
      this.runningTracker !== wanted
    ) {
      // The running tracker belongs to the old mode: stop it and start the new one.
      void this.switchTracker();
    } else if (!this.isStartedTracking && this.pending) {
      // pending is left in place here; startTracking clears it once the start has passed. A replay
      // refused for a missing permission is therefore tried again at the next load of the flags.
      const { rider, riderStatus, config } = this.pending;
      // Not awaited, so an open permission question does not hold up the notify call.
      this.startTracking(rider, riderStatus, config).catch(this.recordFatal);
    }
    await this.repository.setNotifyDriverBehavior(isNotify);
  }

  async startTracking(
    rider: Rider,
    riderStatus: readonly RiderStatus[],
    config: ConfigModel,
  ): Promise<void> {
    this.lastStart = { rider, riderStatus, config };
    const native = this.isEnableDriverBehaviorFeature;
    if (native === true) {
      // A refused start leaves isStartedTracking and pending as they were, so a later rider or
      // flags call can try again.
      if (!(await this.startNative(rider, riderStatus, config))) return;
    } else if (native === false && !this.geolocator.isTracking) {
      // Set before the stream is up, because start may still be waiting for the permission when a
      // sign-out has to know what to cancel.
      this.runningTracker = 'fallback';
      this.geolocator.start(rider, riderStatus).catch(this.recordFatal);
      this.geolocator.resume();
    }
    if (this.isStartedTracking) return;
    // Reads the field again instead of the local copy: the native path has awaited in between, and
    // a flags call or a sign-out may have changed the mode.
    if (this.isEnableDriverBehaviorFeature !== undefined) {
      this.isStartedTracking = true;
      this.pending = undefined;
    } else {
      this.pending = { rider, riderStatus, config };
    }
  }

  /** False when tracking cannot start now (location service, permission, thresholds). */
  private async startNative(
    rider: Rider,
    riderStatus: readonly RiderStatus[],
    config: ConfigModel,
  ): Promise<boolean> {
    const enablePopup = enabledPopupLocationServiceError(config);
    const status = await this.initial(enablePopup);
    // Has to come before the return below, or a status that blocks the start would never reach the
    // dialog.
    await this.initialLocationService(status, enablePopup);
    if (status !== LocationServiceStatus.ready) return false;
    const thresholds = riderSafetyThresholdsOf(config);
    // One missing threshold is enough to refuse the start, and no dialog tells of it. A value that
    // cannot be read counts as 0 and does not refuse it.
    if (!thresholds.isBeenSetInitialSafetyThresholds) return false;
    try {
      const request = StartTrackingRequest.newInstance(rider, riderStatus, thresholds);
      // Comes after the request is built, which fails for a status id missing from the list, and
      // before the call. If the call itself fails, a later stop is still sent to the native side.
      this.runningTracker = 'native';
      const reply = await this.repository.startTracking(request);
      console.log(`LocationManager.startTracking statusCode: ${reply.statusCode}`);
    } catch (error) {
      logFailure('startTracking', error);
    }
    // Also true after a logged failure. The next loaded rider sends the start again in any case.
    return true;
  }

  async initial(enablePopup: boolean): Promise<LocationServiceStatus> {
    const status = await this.geolocator.initial(enablePopup);
    // MQTT is set up only when location is ready, and once until a stop or dispose clears the
    // flag.
    if (status !== LocationServiceStatus.ready || this.isMqttInitialized) return status;
    try {
      const reply = await this.repository.initialMqttService();
      // The flag stays false on this path and on the failure below, so the next start asks again.
      if (!reply.isSuccess) return LocationServiceStatus.initMqttUnknownError;
      this.isMqttInitialized = true;
      return LocationServiceStatus.ready;
    } catch (error) {
      logFailure('initial', error);
      return LocationServiceStatus.initMqttUnknownError;
    }
  }

  /** The dialog is shown at most by the first native start of the process. */
  private async initialLocationService(
    status: LocationServiceStatus,
    enablePopup: boolean,
  ): Promise<void> {
    if (this.isInitialLocationServiceDone) return;
    try {
      if (status !== LocationServiceStatus.ready && enablePopup) {
        this.parts.showDialog(await this.buildLocationServiceError(status));
      }
      // Set even when no dialog was due, so a first start that goes well uses up the chance too.
      // If showing the dialog throws, the flag stays false and the next start tries again.
      this.isInitialLocationServiceDone = true;
    } catch (error) {
      console.log(`LocationManager.initialService error: ${printed(error)}`);
    }
  }

  buildLocationServiceError(status: LocationServiceStatus): Promise<LocationServiceErrorModel> {
    const t = LocationServiceText;
    switch (status) {
      case LocationServiceStatus.serviceDisabled:
        return Promise.resolve({
          title: t.serviceDisabledTitle,
          message: t.serviceDisabledMessage,
          buttonText: t.goToSettings,
          onPressed: () => this.openLocationServiceSettings(),
        });
      case LocationServiceStatus.permissionDenied:
      case LocationServiceStatus.permissionDeniedForever:
        return Promise.resolve({
          title: t.permissionTitle,
          message: t.permissionMessage,
          buttonText: t.goToSettings,
          onPressed: () => this.openLocationPermissionSettings(),
        });
      case LocationServiceStatus.initMqttConnectionError:
        return Promise.resolve({
          title: t.connectionErrorTitle,
          message: t.connectionErrorMessage,
          buttonText: t.close,
          onPressed: null,
        });
      // initMqttUnknownError ends up here, as does any status without a case of its own.
      default:
        return Promise.resolve({
          title: t.unknownErrorTitle,
          message: t.unknownErrorMessage,
          buttonText: t.close,
          onPressed: null,
        });
    }
  }

  private async openLocationPermissionSettings(): Promise<void> {
    // Waits for the settings page before leaving; if opening it fails, the application is not
    // left.
    await this.geolocator.openLocationPermissionSettings();
    this.parts.leaveApplication();
  }

  private async openLocationServiceSettings(): Promise<void> {
    await this.geolocator.openLocationSettings();
    this.parts.leaveApplication();
  }

  /** No rider: the position stream stops; the next loaded rider starts it again. */
  async cancelTracking(): Promise<void> {
    // Native tracking goes on without a rider. isStartedTracking is not touched either: the next
    // start looks at the geolocator's own isTracking and so brings the stream back.
    if (this.isEnableDriverBehaviorFeature !== false && this.runningTracker !== 'fallback') return;
    if (this.runningTracker === 'fallback') this.runningTracker = undefined;
    await this.geolocator.cancel();
  }

  async stopTracking(): Promise<void> {
    try {
      await this.stopTrackers();
    } catch (error) {
      logFailure('stopTracking', error);
    } finally {
      // Runs even when stopping failed. With the mode unknown again, the next rider is parked
      // until the flags are loaded anew.
      this.isEnableDriverBehaviorFeature = undefined;
      this.isStartedTracking = false;
      this.isMqttInitialized = false;
      this.lastStart = undefined;
    }
  }

  /** Stops what runs and what the mode names; a tracker of an earlier mode included. */
  private async stopTrackers(): Promise<void> {
    const running = this.runningTracker;
    this.runningTracker = undefined;
    const mode = this.isEnableDriverBehaviorFeature;
    // Both sources are needed. After a dispose the mode is unknown but runningTracker still says
    // native, so a sign-out reaches the native service; with neither set, nothing is sent.
    if (running === 'fallback' || mode === false) await this.geolocator.cancel();
    if (running === 'native' || mode === true) await this.repository.stopTracking();
  }

  private async switchTracker(): Promise<void> {
    try {
      const running = this.runningTracker;
      this.runningTracker = undefined;
      if (running === 'fallback') await this.geolocator.cancel();
      if (running === 'native') {
        this.isMqttInitialized = false;
        await this.repository.stopTracking();
      }
    } catch (error) {
      logFailure('stopTracking', error);
    }
    // Cleared before the restart, so that a new start refused by its checks does not leave the
    // manager marked as started. A failed stop was only logged and does not prevent the restart.
    this.isStartedTracking = false;
    const last = this.lastStart;
    // A sign-out completed while the old tracker was stopping has cleared lastStart, and then
    // nothing is started.
    if (last) await this.startTracking(last.rider, last.riderStatus, last.config);
  }

  connectAll(): void {
    // Makes a repeated connect replace the old listeners; otherwise each event would be handled
    // twice.
    this.cancelSubscriptions();
    this.warningSignsSubscription = this.repository.observeWarningSigns().listen((model) => {
      this.parts.warningManager.displayBlinkingUi(model).catch(this.recordFatal);
    }, this.recordFatal);
    this.drivingMetricsSubscription = this.repository.observeDrivingMetrics().listen((metrics) => {
      // Sent as text with one decimal: 42.26 becomes "42.3" and 1 becomes "1.0".
      this.speedController.add(metrics.speedKmh.toFixed(1));
      this.accelerationController.add(metrics.acceleration.toFixed(1));
    }, this.recordFatal);
    // Tracking events are only logged and do not change the manager's state. The texts are
    // compared exactly as spelled here.
    this.trackingStatusSubscription = this.repository.observeTrackingStatus().listen((event) => {
      if (event.status === 'TRACKING') console.log('LocationManager trackingStatus: TRACKING');
      else if (event.status === 'STOPED') console.log('LocationManager trackingStatus: STOPED');
    }, this.recordFatal);
  }

  /** The home screen is gone: feeds and the position stream end; native tracking goes on. */
  dispose(): void {
    this.cancelSubscriptions();
    // The second condition covers a position stream that still runs after the mode has changed. A
    // native runningTracker is kept, so a later stopTracking can still end it.
    if (this.isEnableDriverBehaviorFeature === false || this.runningTracker === 'fallback') {
      this.geolocator.dispose();
      if (this.runningTracker === 'fallback') this.runningTracker = undefined;
    }
    this.isEnableDriverBehaviorFeature = undefined;
    this.isStartedTracking = false;
    this.isMqttInitialized = false;
  }

  private cancelSubscriptions(): void {
    this.trackingStatusSubscription?.cancel();
    this.drivingMetricsSubscription?.cancel();
    this.warningSignsSubscription?.cancel();
    this.trackingStatusSubscription = undefined;
    this.drivingMetricsSubscription = undefined;
    this.warningSignsSubscription = undefined;
  }
}
