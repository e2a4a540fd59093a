import type { JsonObject } from '@/core/shared/jsonRead';
import { BaseResponseModel } from '@/data/models/common/BaseResponseModel';

/** What a same-day reply's result is written with. */
interface Writable {
  toJson(): JsonObject;
}

/**
 * The envelope the same-day replies share: `result` is absent when the reply carries none, and
 * the written form names the envelope "returnCode" and "returnMessage".
 */
export abstract class SameDayReply<
  R extends Writable | readonly Writable[],
> extends BaseResponseModel {
  result?: R;

  constructor(statusCode: string, statusMessage: string, result?: R) {
    super(statusCode, statusMessage);
    this.result = result;
  }

  override toJson(): JsonObject {
    const json: JsonObject = { returnCode: this.statusCode, returnMessage: this.statusMessage };
    const result: Writable | readonly Writable[] | undefined = this.result;
    if (result !== undefined) {
      json.result = Array.isArray(result)
        ? (result as readonly Writable[]).map((entry) => entry.toJson())
        : (result as Writable).toJson();
    }
    return json;
  }
}
