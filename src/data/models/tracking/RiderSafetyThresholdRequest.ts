/*
 * Wraps a set of thresholds and writes it out as a plain record of six numbers.
 * StartTrackingRequest builds one and calls its `toJson` while writing its own arguments.
 */
import type { RiderSafetyThresholds } from './RiderSafetyThresholds';

/** The thresholds as "startTracking" sends them. */
export class RiderSafetyThresholdRequest {
  private constructor(private readonly thresholds: RiderSafetyThresholds) {}

  static newInstance(thresholds: RiderSafetyThresholds): RiderSafetyThresholdRequest {
    return new RiderSafetyThresholdRequest(thresholds);
  }

  /** The native side reads the keys in this order. */
  toJson(): Record<string, number> {
    const t = this.thresholds;
    // The keys are picked one by one, so `isBeenSetInitialSafetyThresholds` stays out of the
    // record; spreading the object would add it.
    return {
      speedLimitKmh: t.speedLimitKmh,
      harshAccelerationThreshold: t.harshAccelerationThreshold,
      harshBrakingThreshold: t.harshBrakingThreshold,
      harshDetectionDeltaTimeSec: t.harshDetectionDeltaTimeSec,
      gpsSpeedSmoothingFactor: t.gpsSpeedSmoothingFactor,
      maxCertificateProvisioningDelaySec: t.maxCertificateProvisioningDelaySec,
    };
  }
}
