/*
 * Wraps the configuration package in the status code and message that come with the reply.
 * fromJson builds a ConfigModel only when a result object was found, and toJson writes the
 * "result" key only in that case, so an absent result stays absent in both directions.
 */
import {
  asObject,
  readOptionalObject,
  readText,
  type JsonObject,
} from '@/core/shared/jsonRead';
import { BaseResponseModel } from '@/data/models/common/BaseResponseModel';

import { ConfigModel } from './ConfigModel';

/** The reply of the configuration package; no `result` when the reply carries none. */
export class MessageConfigResponse extends BaseResponseModel {
  readonly result?: ConfigModel;

  constructor(statusCode: string, statusMessage: string, result?: ConfigModel) {
    super(statusCode, statusMessage);
    this.result = result;
  }

  static override fromJson(json: unknown): MessageConfigResponse {
    const o = asObject(json, 'MessageConfigResponse');
    // Undefined here differs from an empty package: a result without entries still gives a
    // ConfigModel.
    const result = readOptionalObject(o, 'result');
    return new MessageConfigResponse(
      readText(o, 'statusCode'),
      readText(o, 'statusMessage'),
      result === undefined ? undefined : ConfigModel.fromJson(result),
    );
  }

  override toJson(): JsonObject {
    const json: JsonObject = { statusCode: this.statusCode, statusMessage: this.statusMessage };
    if (this.result !== undefined) json.result = this.result.toJson();
    return json;
  }
}
