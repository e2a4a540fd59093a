/*
 * Wraps one page of announcements in the common reply envelope. The envelope is read first, then
 * the optional result is parsed by Result, which in turn parses each row.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { BaseResponseModel } from '@/data/models/common/BaseResponseModel';
import { asRecord, readOptionalRecord } from '@/data/models/common/fieldRead';

import { Result } from './Result';

/** The reply of the announcement list: one page and the total; `result` is absent when the reply carries none. */
export class MessageListAnnouncementNotificationResponse extends BaseResponseModel {
  /**
   * Undefined means the reply had no page at all; a page without rows is a Result whose data is
   * empty.
   */
  readonly result?: Result;

  constructor(statusCode: string, statusMessage: string, result?: Result) {
    super(statusCode, statusMessage);
    this.result = result;
  }

  static override fromJson(json: unknown): MessageListAnnouncementNotificationResponse {
    const o = asRecord(json, 'MessageListAnnouncementNotificationResponse');
    const { statusCode, statusMessage } = BaseResponseModel.readEnvelope(o);
    // Only absence is tolerated here: an error thrown while a present result is parsed passes on
    // to the caller.
    const result = readOptionalRecord(o, 'result');
    return new MessageListAnnouncementNotificationResponse(
      statusCode,
      statusMessage,
      result === undefined ? undefined : Result.fromJson(result),
    );
  }

  override toJson(): JsonObject {
    const json: JsonObject = { statusCode: this.statusCode, statusMessage: this.statusMessage };
    if (this.result !== undefined) json.result = this.result.toJson();
    return json;
  }
}
