/*
 * Pairs two required texts read from a stop's hub record and writes them back under the same keys.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readTextField } from '@/data/models/common/fieldRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';

/** The hub behind a stop of the order. */
export class HubDetail {
  readonly hubId: string;
  readonly hubType: string;

  /**
   * Both fields must be given: a stop without a hub has no HubDetail at all, not an empty one.
   */
  constructor(fields: FieldsOf<HubDetail>) {
    this.hubId = fields.hubId;
    this.hubType = fields.hubType;
  }

  static fromJson(json: unknown): HubDetail {
    const o = asRecord(json, 'HubDetail');
    return new HubDetail({
      hubId: readTextField(o, 'hubId'),
      hubType: readTextField(o, 'hubType'),
    });
  }

  toJson(): JsonObject {
    return { hubId: this.hubId, hubType: this.hubType };
  }
}
