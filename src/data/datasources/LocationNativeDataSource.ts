/*
 * Sends the tracking commands to the native side and hands out its three event feeds. Commands
 * share one method channel, while every feed has an event channel of its own. Both are looked up
 * in the channels port at the time of the call, so no state is kept here. Events pass through
 * channelMap on their way to the listener; stream errors go to onError as they are.
 */
import { channelMap } from '@/data/models/tracking/channelMap';
import { channelsPort } from '@/platform/channels';
import type { EventStream, MethodChannel, StreamSubscription } from '@/platform/channels';

/**
 * Both ends must use the same names, so a change here needs the same change on the native side.
 */
export const LOCATION_CHANNEL = 'tramLane/location';
export const TRACKING_STATUS_CHANNEL = 'tramLane/location/trackingStatus';
export const DRIVING_METRICS_CHANNEL = 'tramLane/location/drivingMetrics';
export const WARNING_SIGNS_CHANNEL = 'tramLane/location/warningSigns';

/** A native feed whose events arrive as text-keyed maps. */
export interface MapFeed {
  listen(
    onData: (event: Record<string, unknown>) => void,
    onError?: (error: unknown) => void,
  ): StreamSubscription;
}

/**
 * Wrapping does not subscribe yet; that happens at listen, which returns the stream's own
 * subscription.
 */
function mapped(stream: EventStream): MapFeed {
  return {
    listen: (onData, onError) => stream.listen((event) => onData(channelMap(event)), onError),
  };
}

function channel(): MethodChannel {
  return channelsPort.get().methodChannel(LOCATION_CHANNEL);
}

function feed(name: string): MapFeed {
  return mapped(channelsPort.get().eventChannel(name).receiveBroadcastStream());
}

/** The application's end of the native tracking channel and its three feeds. */
export const LocationNativeDataSource = {
  startTracking(args: Record<string, unknown>): Promise<unknown> {
    return channel().invokeMethod('startTracking', args);
  },
  stopTracking(): Promise<unknown> {
    return channel().invokeMethod('stopTracking');
  },
  initialMqttService(): Promise<unknown> {
    return channel().invokeMethod('initialMqttService');
  },
  // Waits for the native side but drops its reply, unlike the three commands above.
  async setNotifyDriverBehavior(args: { isNotify: boolean }): Promise<void> {
    await channel().invokeMethod('setNotifyDriverBehavior', args);
  },
  trackingStatusListener: (): MapFeed => feed(TRACKING_STATUS_CHANNEL),
  drivingMetricsListener: (): MapFeed => feed(DRIVING_METRICS_CHANNEL),
  warningSignsListener: (): MapFeed => feed(WARNING_SIGNS_CHANNEL),
};
