/*
 * Reads a reply whose envelope is its whole content: `fromJson` checks the record, takes the two
 * status fields and relies on the inherited constructor and `toJson`.
 */
import { BaseResponseModel } from '@/data/models/common/BaseResponseModel';
import { asRecord } from '@/data/models/common/fieldRead';

/** The reply of the emergency request: the envelope only. */
export class MessageSubmitEmergencyResponse extends BaseResponseModel {
  static override fromJson(json: unknown): MessageSubmitEmergencyResponse {
    const o = asRecord(json, 'MessageSubmitEmergencyResponse');
    const { statusCode, statusMessage } = BaseResponseModel.readEnvelope(o);
    return new MessageSubmitEmergencyResponse(statusCode, statusMessage);
  }
}
