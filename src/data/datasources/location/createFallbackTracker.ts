import { RateLimitedCrashlytics } from '@/core/shared/RateLimitedCrashlytics';
import type { BaseServiceOptions } from '@/data/services/BaseService';
import type { HttpClientConnection } from '@/data/services/HttpClientConnection';
import { RiderTrackingService } from '@/data/services/RiderTrackingService';

import { GeolocatorImplement, REPORT_FAILURE_RECORD_INTERVAL_MS } from './GeolocatorImplement';

/**
 * The fallback tracker on `connection`. The service's own failure records and the tracker's
 * share one limit, so a report that fails every second leaves one record a minute.
 */
export function createFallbackTracker(
  connection: HttpClientConnection,
  options: Omit<BaseServiceOptions, 'crashlytics'> = {},
): GeolocatorImplement {
  const failures = new RateLimitedCrashlytics(REPORT_FAILURE_RECORD_INTERVAL_MS);
  return new GeolocatorImplement(
    new RiderTrackingService(connection, { ...options, crashlytics: failures }),
    failures,
  );
}
