import type { JsonObject } from '@/core/shared/jsonRead';

import { BaseResponseModel } from './BaseResponseModel';

/** A reply whose `result` record is absent when the reply has none; written under the same keys. */
export abstract class ResultReply<R extends { toJson(): JsonObject }> extends BaseResponseModel {
  readonly result?: R;

  constructor(statusCode: string, statusMessage: string, result?: R) {
    super(statusCode, statusMessage);
    this.result = result;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.result !== undefined) json.result = this.result.toJson();
    return json;
  }
}
