import { BaseResponseModel } from '../common/BaseResponseModel';
import { asRecord } from '../common/fieldRead';

/** The reply of the job-type update: the envelope alone. */
export class MessageUpdateShippingTypeResponse extends BaseResponseModel {
  static override fromJson(json: unknown): MessageUpdateShippingTypeResponse {
    const { statusCode, statusMessage } = BaseResponseModel.readEnvelope(
      asRecord(json, 'MessageUpdateShippingTypeResponse'),
    );
    return new MessageUpdateShippingTypeResponse(statusCode, statusMessage);
  }
}
