/*
 * Turns the rider reply into a typed envelope plus at most one rider, and back. Unlike the list
 * replies, `result` is a single record here.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { BaseResponseModel } from '@/data/models/common/BaseResponseModel';
import { asRecord, readOptionalRecord } from '@/data/models/common/fieldRead';

import { Rider } from './Rider';

/** The reply of the rider read; `result` is absent when the reply carries none. */
export class MessageRiderResponse extends BaseResponseModel {
  readonly result?: Rider;

  constructor(statusCode: string, statusMessage: string, result?: Rider) {
    super(statusCode, statusMessage);
    this.result = result;
  }

  static override fromJson(json: unknown): MessageRiderResponse {
    const o = asRecord(json, 'MessageRiderResponse');
    const { statusCode, statusMessage } = BaseResponseModel.readEnvelope(o);
    // The raw record is tested before `Rider.fromJson` sees it, so a reply without a rider still
    // gives a usable envelope instead of a half-filled `Rider`.
    const result = readOptionalRecord(o, 'result');
    return new MessageRiderResponse(
      statusCode,
      statusMessage,
      result === undefined ? undefined : Rider.fromJson(result),
    );
  }

  override toJson(): JsonObject {
    const json: JsonObject = { statusCode: this.statusCode, statusMessage: this.statusMessage };
    if (this.result !== undefined) json.result = this.result.toJson();
    return json;
  }
}
