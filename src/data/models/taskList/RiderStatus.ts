import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readIntField, readTextField } from '@/data/models/common/fieldRead';

/** The rider's current status on the server, as the on-demand list reports it. */
export class RiderStatus {
  constructor(
    readonly statusId: number,
    readonly statusName: string,
  ) {}

  static fromJson(json: unknown): RiderStatus {
    const o = asRecord(json, 'RiderStatus');
    return new RiderStatus(readIntField(o, 'statusId'), readTextField(o, 'statusName'));
  }

  toJson(): JsonObject {
    return { statusId: this.statusId, statusName: this.statusName };
  }
}
