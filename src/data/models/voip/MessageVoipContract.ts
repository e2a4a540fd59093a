/*
 * Adds an optional list of contacts to the shared status reply. `Result` reads and writes each
 * contact, while the base class writes the status part.
 */
import {
  asObject,
  readOptionalList,
  readText,
  type JsonObject,
} from '@/core/shared/jsonRead';
import { BaseResponseModel } from '@/data/models/common/BaseResponseModel';

import { Result } from './Result';

/** The reply of the store-contact lookup; `result` is absent when the reply has none. */
export class MessageVoipContract extends BaseResponseModel {
  constructor(
    statusCode: string,
    statusMessage: string,
    readonly result?: Result[],
  ) {
    super(statusCode, statusMessage);
  }

  static override fromJson(json: unknown): MessageVoipContract {
    const o = asObject(json, 'MessageVoipContract');
    return new MessageVoipContract(
      readText(o, 'statusCode'),
      readText(o, 'statusMessage'),
      readOptionalList(o, 'result', Result.fromJson),
    );
  }

  override toJson(): JsonObject {
    // The base keys come first. Without a list the second spread adds nothing, so the key is
    // absent rather than undefined; an empty list is still written as `[]`.
    return {
      ...super.toJson(),
      ...(this.result !== undefined ? { result: this.result.map((r) => r.toJson()) } : {}),
    };
  }
}
