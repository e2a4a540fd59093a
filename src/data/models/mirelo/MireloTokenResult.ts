import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readBoolField, readTextField } from '@/data/models/common/fieldRead';
import { withoutAbsent } from '@/data/models/common/withoutAbsent';

/**
 * The partner portal of a finished order: whether to show it, its page and one-time token. A
 * result read from a reply has all three; one made by order handling only the status.
 */
export class MireloTokenResult {
  constructor(
    /** False: nothing to do for this order. */
    readonly mireloStatus: boolean,
    readonly mireloUrl?: string,
    readonly token?: string,
  ) {}

  static fromJson(json: unknown): MireloTokenResult {
    const o = asRecord(json, 'MireloTokenResult');
    return new MireloTokenResult(
      readBoolField(o, 'mireloStatus'),
      readTextField(o, 'mireloUrl'),
      readTextField(o, 'token'),
    );
  }

  toJson(): JsonObject {
    return withoutAbsent({
      mireloStatus: this.mireloStatus,
      mireloUrl: this.mireloUrl,
      token: this.token,
    });
  }
}
