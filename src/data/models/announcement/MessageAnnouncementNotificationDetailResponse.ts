/*
 * Wraps the detail of one announcement in the common reply envelope. The envelope is read by the
 * base class, and the optional result is passed on to AnnouncementNotificationDetail.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { BaseResponseModel } from '@/data/models/common/BaseResponseModel';
import { asRecord, readOptionalRecord } from '@/data/models/common/fieldRead';

import { AnnouncementNotificationDetail } from './AnnouncementNotificationDetail';

/** The reply of one announcement's detail; `result` is absent when the reply carries none. */
export class MessageAnnouncementNotificationDetailResponse extends BaseResponseModel {
  readonly result?: AnnouncementNotificationDetail;

  constructor(statusCode: string, statusMessage: string, result?: AnnouncementNotificationDetail) {
    super(statusCode, statusMessage);
    this.result = result;
  }

  static override fromJson(json: unknown): MessageAnnouncementNotificationDetailResponse {
    const o = asRecord(json, 'MessageAnnouncementNotificationDetailResponse');
    const { statusCode, statusMessage } = BaseResponseModel.readEnvelope(o);
    const result = readOptionalRecord(o, 'result');
    return new MessageAnnouncementNotificationDetailResponse(
      statusCode,
      statusMessage,
      result === undefined ? undefined : AnnouncementNotificationDetail.fromJson(result),
    );
  }

  override toJson(): JsonObject {
    // The envelope keys are written by hand instead of through super.toJson(), so a key added to
    // the envelope has to be added here too.
    const json: JsonObject = { statusCode: this.statusCode, statusMessage: this.statusMessage };
    // Sets the key only when there is a result, so a reply without one is written without the key.
    if (this.result !== undefined) json.result = this.result.toJson();
    return json;
  }
}
