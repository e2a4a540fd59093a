/*
 * Combines the shared status envelope with an optional set of counters and can write both back to
 * JSON. Reading takes the envelope and the result from the same record, then leaves the counters
 * to CountHistoryResult.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { BaseResponseModel } from '@/data/models/common/BaseResponseModel';
import { asRecord, readOptionalRecord } from '@/data/models/common/fieldRead';

import { CountHistoryResult } from './CountHistoryResult';

/** The reply of the rider's counters; `result` is absent when the reply carries none. */
export class CountHistory extends BaseResponseModel {
  readonly result?: CountHistoryResult;

  constructor(statusCode: string, statusMessage: string, result?: CountHistoryResult) {
    super(statusCode, statusMessage);
    this.result = result;
  }

  static override fromJson(json: unknown): CountHistory {
    const o = asRecord(json, 'CountHistory');
    const { statusCode, statusMessage } = BaseResponseModel.readEnvelope(o);
    // Without a record here the counters stay undefined, which a caller can tell apart from
    // counters that are all 0.
    const result = readOptionalRecord(o, 'result');
    return new CountHistory(
      statusCode,
      statusMessage,
      result === undefined ? undefined : CountHistoryResult.fromJson(result),
    );
  }

  override toJson(): JsonObject {
    const json: JsonObject = { statusCode: this.statusCode, statusMessage: this.statusMessage };
    // The key is added only for a present result, so the output never holds a "result" of
    // undefined.
    if (this.result !== undefined) json.result = this.result.toJson();
    return json;
  }
}
