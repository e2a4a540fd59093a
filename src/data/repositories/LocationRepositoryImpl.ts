/*
 * Wraps the native location data source so that callers get typed models and coded failures.
 * One-shot calls go through `call`, which checks the reply, reads it into a model and reports
 * whatever goes wrong on the way. Event streams go through `feedOf`, which converts each map as it
 * arrives.
 */
import { CustomeNullException } from '@/core/exceptions/CustomeNullException';
import { catchException } from '@/core/shared/catchException';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { printed } from '@/core/shared/printed';
import { LocationNativeDataSource, type MapFeed } from '@/data/datasources/LocationNativeDataSource';
import { DrivingMetricsModel } from '@/data/models/tracking/DrivingMetricsModel';
import { InitialMqttResponse } from '@/data/models/tracking/InitialMqttResponse';
import { LocationServiceText } from '@/data/models/tracking/LocationServiceText';
import { MethodChannelResponse } from '@/data/models/tracking/MethodChannelResponse';
import type { StartTrackingRequest } from '@/data/models/tracking/StartTrackingRequest';
import { TrackingStatusModel } from '@/data/models/tracking/TrackingStatusModel';
import { WarningSignsModel } from '@/data/models/tracking/WarningSignsModel';

import type { Feed, LocationRepository } from './LocationRepository';

const MODULE = '513';

/**
 * Lets only a plain map through to the model readers. An absent reply raises its own exception
 * type with case 1169, which keeps it apart from a reply of the wrong shape.
 */
function replyMap(reply: unknown): Record<string, unknown> {
  if (reply === null || reply === undefined) {
    throw new CustomeNullException('1169', LocationServiceText.nullResponse);
  }
  // Arrays need their own test because `typeof []` is also "object".
  if (typeof reply !== 'object' || Array.isArray(reply)) {
    throw new Error(`The reply is not a map: ${printed(reply)}`);
  }
  return reply as Record<string, unknown>;
}

/**
 * Writes the log line first, since `catchException` throws when `rethrow` is true and nothing
 * after it would run. 1111 is the case handed over for errors without a more specific one.
 */
function report(method: string, error: unknown, rethrow: boolean): void {
  CrashlyticsImplementation.instance.writeLog(
    `[ERROR] locationNativeDataSource.${method} => ${printed(error)}`,
  );
  catchException(
    '',
    error,
    error instanceof Error ? error.stack : undefined,
    MODULE,
    '1111',
    rethrow,
    {
      prefixExceptionMsg: `LocationRepositoryImpl.${method}() Exception :: `,
    },
  );
}

async function call<T>(
  method: string,
  invoke: () => Promise<unknown>,
  read: (map: Record<string, unknown>) => T,
): Promise<T> {
  try {
    // The await, the map check and the reading all sit inside the `try`, so a bad reply is
    // reported just like a failed native call.
    return read(replyMap(await invoke()));
  } catch (error) {
    report(method, error, true);
    // `report` has already thrown the coded failure by now. Since it returns void, the type
    // checker still needs this line to see that no path ends without a value.
    throw error;
  }
}

/**
 * `source` is called at each `listen`, not when the feed is built, so merely asking for a feed
 * opens nothing. The readers are passed as bare functions and must not depend on `this`.
 */
function feedOf<T>(source: () => MapFeed, read: (map: Record<string, unknown>) => T): Feed<T> {
  return { listen: (onData, onError) => source().listen((map) => onData(read(map)), onError) };
}

export class LocationRepositoryImpl implements LocationRepository {
  startTracking(request: StartTrackingRequest): Promise<MethodChannelResponse> {
    return call(
      'startTracking',
      () => LocationNativeDataSource.startTracking(request.toJson()),
      MethodChannelResponse.fromMap,
    );
  }

  stopTracking(): Promise<MethodChannelResponse> {
    return call(
      'stopTracking',
      () => LocationNativeDataSource.stopTracking(),
      MethodChannelResponse.fromMap,
    );
  }

  initialMqttService(): Promise<InitialMqttResponse> {
    return call(
      'initialMqttService',
      () => LocationNativeDataSource.initialMqttService(),
      InitialMqttResponse.fromMap,
    );
  }

  async setNotifyDriverBehavior(isNotify: boolean): Promise<void> {
    try {
      await LocationNativeDataSource.setNotifyDriverBehavior({ isNotify });
    } catch (error) {
      // With `rethrow` false the failure is logged and recorded, and the promise still resolves.
      report('setNotifyDriverBehavior', error, false);
    }
  }

  observeTrackingStatus(): Feed<TrackingStatusModel> {
    return feedOf(LocationNativeDataSource.trackingStatusListener, TrackingStatusModel.fromMap);
  }

  observeDrivingMetrics(): Feed<DrivingMetricsModel> {
    return feedOf(LocationNativeDataSource.drivingMetricsListener, DrivingMetricsModel.fromMap);
  }

  observeWarningSigns(): Feed<WarningSignsModel> {
    return feedOf(LocationNativeDataSource.warningSignsListener, WarningSignsModel.fromMap);
  }
}
