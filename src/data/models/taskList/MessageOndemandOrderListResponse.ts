/*
 * Reads the on-demand order list reply and writes it back. fromJson takes the envelope first and
 * builds an OnDemandOrderListModel only when there is a result. A result that is present but
 * malformed throws instead of being treated as absent.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { BaseResponseModel } from '@/data/models/common/BaseResponseModel';
import { asRecord, readOptionalRecord } from '@/data/models/common/fieldRead';

import { OnDemandOrderListModel } from './OnDemandOrderListModel';

/** The reply of the on-demand order list; `result` is absent when the reply carries none. */
export class MessageOndemandOrderListResponse extends BaseResponseModel {
  readonly result?: OnDemandOrderListModel;

  constructor(statusCode: string, statusMessage: string, result?: OnDemandOrderListModel) {
    super(statusCode, statusMessage);
    this.result = result;
  }

  static override fromJson(json: unknown): MessageOndemandOrderListResponse {
    const o = asRecord(json, 'MessageOndemandOrderListResponse');
    const { statusCode, statusMessage } = BaseResponseModel.readEnvelope(o);
    const result = readOptionalRecord(o, 'result');
    return new MessageOndemandOrderListResponse(
      statusCode,
      statusMessage,
      result === undefined ? undefined : OnDemandOrderListModel.fromJson(result),
    );
  }

  override toJson(): JsonObject {
    // Uses the same envelope keys that are read, unlike the same-day replies, which are written
    // with "returnCode" and "returnMessage".
    const json: JsonObject = { statusCode: this.statusCode, statusMessage: this.statusMessage };
    if (this.result !== undefined) json.result = this.result.toJson();
    return json;
  }
}
