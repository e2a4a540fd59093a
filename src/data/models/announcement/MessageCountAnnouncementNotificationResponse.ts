/*
 * Wraps the announcement counters in the common reply envelope. Status code and message come from
 * the shared reader, and a result, when present, becomes a CountAnnouncementNotification.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { BaseResponseModel } from '@/data/models/common/BaseResponseModel';
import { asRecord, readOptionalRecord } from '@/data/models/common/fieldRead';

import { CountAnnouncementNotification } from './CountAnnouncementNotification';

/** The reply of the announcement counters; `result` is absent when the reply carries none. */
export class MessageCountAnnouncementNotificationResponse extends BaseResponseModel {
  /**
   * Check for undefined before reading a counter: no result means the counts are unknown, which is
   * not the same as zero unread.
   */
  readonly result?: CountAnnouncementNotification;

  constructor(statusCode: string, statusMessage: string, result?: CountAnnouncementNotification) {
    super(statusCode, statusMessage);
    this.result = result;
  }

  static override fromJson(json: unknown): MessageCountAnnouncementNotificationResponse {
    const o = asRecord(json, 'MessageCountAnnouncementNotificationResponse');
    const { statusCode, statusMessage } = BaseResponseModel.readEnvelope(o);
    // Absence is kept as undefined and carried through to the constructor, so a reply with only an
    // envelope still parses.
    const result = readOptionalRecord(o, 'result');
    return new MessageCountAnnouncementNotificationResponse(
      statusCode,
      statusMessage,
      result === undefined ? undefined : CountAnnouncementNotification.fromJson(result),
    );
  }

  override toJson(): JsonObject {
    const json: JsonObject = { statusCode: this.statusCode, statusMessage: this.statusMessage };
    // Tests the value, because the constructor assigns the field even when it is undefined.
    if (this.result !== undefined) json.result = this.result.toJson();
    return json;
  }
}
