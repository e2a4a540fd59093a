/*
 * Reads the configuration list into a fixed set of numeric thresholds through a lookup table, and
 * reports whether every name in the table was seen.
 */
import { handleNull } from '@/core/shared/handleNull';
import type { ConfigModel } from '@/data/models/config/ConfigModel';
import type { RiderSafetyThresholds } from '@/data/models/tracking/RiderSafetyThresholds';

type Target = Exclude<keyof RiderSafetyThresholds, 'isBeenSetInitialSafetyThresholds'>;

/**
 * Keys are the names looked up in the configuration, and target is the field written. They differ
 * for gpsSpeedSmoothingFactorPercent, so matching must use the key.
 */
const ENTRIES: Readonly<Record<string, { target: Target; type: 'double' | 'int' }>> = {
  speedLimitKmh: { target: 'speedLimitKmh', type: 'double' },
  harshAccelerationThreshold: { target: 'harshAccelerationThreshold', type: 'double' },
  harshBrakingThreshold: { target: 'harshBrakingThreshold', type: 'double' },
  harshDetectionDeltaTimeSec: { target: 'harshDetectionDeltaTimeSec', type: 'double' },
  gpsSpeedSmoothingFactorPercent: { target: 'gpsSpeedSmoothingFactor', type: 'double' },
  maxCertificateProvisioningDelaySec: { target: 'maxCertificateProvisioningDelaySec', type: 'int' },
};

const NAME_COUNT = Object.keys(ENTRIES).length;

/**
 * The six thresholds from the configuration entries, in server order. The set is complete only
 * when all six names are present; a value that does not read is 0 but still counts as present.
 */
export function riderSafetyThresholdsOf(config: ConfigModel): RiderSafetyThresholds {
  const values: Record<Target, number> = {
    speedLimitKmh: 0,
    harshAccelerationThreshold: 0,
    harshBrakingThreshold: 0,
    harshDetectionDeltaTimeSec: 0,
    gpsSpeedSmoothingFactor: 0,
    maxCertificateProvisioningDelaySec: 0,
  };
  const found = new Set<string>();
  for (const entry of config.config) {
    // A plain lookup would also find inherited members for a name such as "toString".
    const known = Object.prototype.hasOwnProperty.call(ENTRIES, entry.configName)
      ? ENTRIES[entry.configName]
      : undefined;
    if (known) {
      values[known.target] = handleNull(known.type, entry.configValue.trim()) as number;
      // A set counts a repeated name once, so five names with one sent twice still give 5, not 6.
      found.add(entry.configName);
    }
    // Until this break a repeated name overwrites the earlier value; entries after the sixth
    // distinct name are ignored.
    if (found.size === NAME_COUNT) break;
  }
  return { ...values, isBeenSetInitialSafetyThresholds: found.size === NAME_COUNT };
}
