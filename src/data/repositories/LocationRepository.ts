/*
 * Sets out what callers may ask of native tracking. Commands answer once through a promise, while
 * the observe methods hand back a feed that delivers typed events to whoever listens.
 */
import type { DrivingMetricsModel } from '@/data/models/tracking/DrivingMetricsModel';
import type { InitialMqttResponse } from '@/data/models/tracking/InitialMqttResponse';
import type { MethodChannelResponse } from '@/data/models/tracking/MethodChannelResponse';
import type { StartTrackingRequest } from '@/data/models/tracking/StartTrackingRequest';
import type { TrackingStatusModel } from '@/data/models/tracking/TrackingStatusModel';
import type { WarningSignsModel } from '@/data/models/tracking/WarningSignsModel';
import type { StreamSubscription } from '@/platform/channels';

/**
 * A feed does nothing by being held; events arrive through `listen`, and the returned subscription
 * belongs to the listener.
 */
export interface Feed<T> {
  /**
   * `onError` is optional, and an error does not have to end the feed.
   */
  listen(onData: (event: T) => void, onError?: (error: unknown) => void): StreamSubscription;
}

/** The native tracking service. The three calls raise coded failures of module 513. */
export interface LocationRepository {
  startTracking(request: StartTrackingRequest): Promise<MethodChannelResponse>;
  stopTracking(): Promise<MethodChannelResponse>;
  initialMqttService(): Promise<InitialMqttResponse>;
  /** Never fails. */
  setNotifyDriverBehavior(isNotify: boolean): Promise<void>;
  observeTrackingStatus(): Feed<TrackingStatusModel>;
  observeDrivingMetrics(): Feed<DrivingMetricsModel>;
  observeWarningSigns(): Feed<WarningSignsModel>;
}
