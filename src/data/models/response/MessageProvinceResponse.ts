/*
 * Turns the province list reply into a typed envelope plus an optional list of provinces, and
 * back. An empty list and a missing `result` are kept apart in both directions.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { BaseResponseModel } from '@/data/models/common/BaseResponseModel';
import { asRecord, readOptionalRecordList } from '@/data/models/common/fieldRead';

import { ResultProvinceList } from './ResultProvinceList';

/** The reply of the province list; `result` is absent when the reply carries none. */
export class MessageProvinceResponse extends BaseResponseModel {
  readonly result?: readonly ResultProvinceList[];

  constructor(statusCode: string, statusMessage: string, result?: readonly ResultProvinceList[]) {
    super(statusCode, statusMessage);
    this.result = result;
  }

  /**
   * `ResultProvinceList.fromJson` is handed over as a bare function, so it runs once per entry
   * without a class as `this`.
   */
  static override fromJson(json: unknown): MessageProvinceResponse {
    const o = asRecord(json, 'MessageProvinceResponse');
    const { statusCode, statusMessage } = BaseResponseModel.readEnvelope(o);
    return new MessageProvinceResponse(
      statusCode,
      statusMessage,
      readOptionalRecordList(o, 'result', ResultProvinceList.fromJson),
    );
  }

  override toJson(): JsonObject {
    const json: JsonObject = { statusCode: this.statusCode, statusMessage: this.statusMessage };
    // An empty list passes this test and is written as `[]`; only an absent one leaves the key
    // out.
    if (this.result !== undefined) json.result = this.result.map((province) => province.toJson());
    return json;
  }
}
