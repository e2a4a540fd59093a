/*
 * Parses the reply to an acknowledgement by reading the status code and message through the shared
 * envelope reader; it declares no constructor or toJson, so both come from BaseResponseModel.
 */
import { BaseResponseModel } from '@/data/models/common/BaseResponseModel';
import { asRecord } from '@/data/models/common/fieldRead';

/** The reply of an acknowledgement: the envelope alone, further keys ignored. */
export class MessageAcknowledgeAnnouncementNotificationResponse extends BaseResponseModel {
  static override fromJson(json: unknown): MessageAcknowledgeAnnouncementNotificationResponse {
    const o = asRecord(json, 'MessageAcknowledgeAnnouncementNotificationResponse');
    const { statusCode, statusMessage } = BaseResponseModel.readEnvelope(o);
    return new MessageAcknowledgeAnnouncementNotificationResponse(statusCode, statusMessage);
  }
}
