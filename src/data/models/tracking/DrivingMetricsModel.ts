import { handleNull } from '@/core/shared/handleNull';

/** One event of the native metrics feed; its "dateTime" is not used. */
export class DrivingMetricsModel {
  constructor(
    readonly speedKmh: number,
    readonly acceleration: number,
  ) {}

  static fromMap(map: Record<string, unknown>): DrivingMetricsModel {
    return new DrivingMetricsModel(
      handleNull('double', map.speedKmh) as number,
      handleNull('double', map.acceleration) as number,
    );
  }
}
