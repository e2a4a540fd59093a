/** The six thresholds the native side judges driving by, read from the configuration package. */
export interface RiderSafetyThresholds {
  readonly speedLimitKmh: number;
  readonly harshAccelerationThreshold: number;
  readonly harshBrakingThreshold: number;
  readonly harshDetectionDeltaTimeSec: number;
  /** The configured percentage as it stands, not divided by 100. */
  readonly gpsSpeedSmoothingFactor: number;
  readonly maxCertificateProvisioningDelaySec: number;
  /** All six entries were present. */
  readonly isBeenSetInitialSafetyThresholds: boolean;
}
