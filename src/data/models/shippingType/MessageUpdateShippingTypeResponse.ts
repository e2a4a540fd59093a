/*
 * Reads a reply that carries no payload: the two envelope fields are taken from the checked
 * object, other keys are dropped, and writing is left to the inherited toJson.
 */
import { BaseResponseModel } from '@/data/models/common/BaseResponseModel';
import { asRecord } from '@/data/models/common/fieldRead';

/** The reply of the job-type update: the envelope alone. */
export class MessageUpdateShippingTypeResponse extends BaseResponseModel {
  static override fromJson(json: unknown): MessageUpdateShippingTypeResponse {
    const { statusCode, statusMessage } = BaseResponseModel.readEnvelope(
      asRecord(json, 'MessageUpdateShippingTypeResponse'),
    );
    return new MessageUpdateShippingTypeResponse(statusCode, statusMessage);
  }
}
