import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readTextField } from '@/data/models/common/fieldRead';

/** The state of one point-of-sale transaction; `data` is the server's text as it stands. */
export class PosStatusPayload {
  constructor(
    readonly transId: string,
    readonly data: string,
  ) {}

  static fromJson(json: unknown): PosStatusPayload {
    const o = asRecord(json, 'PosStatusPayload');
    return new PosStatusPayload(readTextField(o, 'trans_id'), readTextField(o, 'data'));
  }

  toJson(): JsonObject {
    return { trans_id: this.transId, data: this.data };
  }
}
