/*
 * Turns the reply of the job-type state query into an object and back. fromJson takes the envelope
 * through the base class, then hands the nested object to ShippingTypeResultModel; toJson starts
 * from what the base class writes and adds the result to it.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { BaseResponseModel } from '@/data/models/common/BaseResponseModel';
import { asRecord, readOptionalRecord } from '@/data/models/common/fieldRead';

import { ShippingTypeResultModel } from './ShippingTypeResultModel';

/** The reply of the job-type state query; `result` is absent when the key is missing or null. */
export class MessageCheckShippingTypeStateResponse extends BaseResponseModel {
  constructor(
    statusCode: string,
    statusMessage: string,
    readonly result?: ShippingTypeResultModel,
  ) {
    super(statusCode, statusMessage);
  }

  static override fromJson(json: unknown): MessageCheckShippingTypeStateResponse {
    const o = asRecord(json, 'MessageCheckShippingTypeStateResponse');
    const { statusCode, statusMessage } = BaseResponseModel.readEnvelope(o);
    const result = readOptionalRecord(o, 'result');
    return new MessageCheckShippingTypeStateResponse(
      statusCode,
      statusMessage,
      result === undefined ? undefined : ShippingTypeResultModel.fromJson(result),
    );
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    // The key is left out rather than written as null, so a reply read with a null result is
    // written as the envelope only.
    if (this.result !== undefined) json.result = this.result.toJson();
    return json;
  }
}
