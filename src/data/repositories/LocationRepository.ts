import type { StreamSubscription } from '../../platform/channels';
import type { DrivingMetricsModel } from '../models/tracking/DrivingMetricsModel';
import type { InitialMqttResponse } from '../models/tracking/InitialMqttResponse';
import type { MethodChannelResponse } from '../models/tracking/MethodChannelResponse';
import type { StartTrackingRequest } from '../models/tracking/StartTrackingRequest';
import type { TrackingStatusModel } from '../models/tracking/TrackingStatusModel';
import type { WarningSignsModel } from '../models/tracking/WarningSignsModel';

export interface Feed<T> {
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
