import type { JsonObject } from '@/core/shared/jsonRead';
import { BaseResponseModel } from '@/data/models/common/BaseResponseModel';
import { asRecord, readOptionalRecord } from '@/data/models/common/fieldRead';

import { OrderDetail } from './OrderDetail';

/** The reply of the order detail request; `result` is absent when the reply carries none. */
export class MessageOrderResponse extends BaseResponseModel {
  readonly result?: OrderDetail;

  constructor(statusCode: string, statusMessage: string, result?: OrderDetail) {
    super(statusCode, statusMessage);
    this.result = result;
  }

  static override fromJson(json: unknown): MessageOrderResponse {
    const o = asRecord(json, 'MessageOrderResponse');
    const { statusCode, statusMessage } = BaseResponseModel.readEnvelope(o);
    const result = readOptionalRecord(o, 'result');
    return new MessageOrderResponse(
      statusCode,
      statusMessage,
      result === undefined ? undefined : OrderDetail.fromJson(result),
    );
  }

  /** This reply writes its envelope as "returnCode" and "returnMessage". */
  override toJson(): JsonObject {
    const json: JsonObject = { returnCode: this.statusCode, returnMessage: this.statusMessage };
    if (this.result !== undefined) json.result = this.result.toJson();
    return json;
  }
}
