import { handleNull } from '@/core/shared/handleNull';

/** One event of the native tracking-status feed: "TRACKING" or "STOPED". */
export class TrackingStatusModel {
  constructor(readonly status: string) {}

  static fromMap(map: Record<string, unknown>): TrackingStatusModel {
    return new TrackingStatusModel(handleNull('String', map.status) as string);
  }
}
