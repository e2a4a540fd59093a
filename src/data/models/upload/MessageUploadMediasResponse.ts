/*
 * Reads the status code and message of an upload reply and, when there is one, the nested record
 * of stored file paths. The base class reads the first two, UploadMediasResult the last.
 */
import { asObject, readOptionalObject } from '@/core/shared/jsonRead';
import { BaseResponseModel } from '@/data/models/common/BaseResponseModel';

import { UploadMediasResult } from './UploadMediasResult';

/** The reply of an evidence upload; no result when "result" is missing or null. */
export class MessageUploadMediasResponse extends BaseResponseModel {
  constructor(
    statusCode: string,
    statusMessage: string,
    readonly result?: UploadMediasResult,
  ) {
    super(statusCode, statusMessage);
  }

  static override fromJson(json: unknown): MessageUploadMediasResponse {
    const o = asObject(json, 'MessageUploadMediasResponse');
    const { statusCode, statusMessage } = BaseResponseModel.readEnvelope(o);
    // Read before the reply is built because `UploadMediasResult.fromJson` needs an object;
    // without one the reply still carries its code and message.
    const result = readOptionalObject(o, 'result');
    return new MessageUploadMediasResponse(
      statusCode,
      statusMessage,
      result === undefined ? undefined : UploadMediasResult.fromJson(result),
    );
  }
}
