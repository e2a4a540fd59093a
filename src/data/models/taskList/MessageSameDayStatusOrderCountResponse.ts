import { BaseResponseModel } from '../common/BaseResponseModel';
import { asRecord, readOptionalRecord } from '../common/fieldRead';
import { SameDayStatusOrderCountModel } from './SameDayStatusOrderCountModel';
import { SameDayReply } from './SameDayReply';

/** The reply of a store's same-day counts per tab. */
export class MessageSameDayStatusOrderCountResponse extends SameDayReply<SameDayStatusOrderCountModel> {
  static override fromJson(json: unknown): MessageSameDayStatusOrderCountResponse {
    const o = asRecord(json, 'MessageSameDayStatusOrderCountResponse');
    const { statusCode, statusMessage } = BaseResponseModel.readEnvelope(o);
    const result = readOptionalRecord(o, 'result');
    return new MessageSameDayStatusOrderCountResponse(
      statusCode,
      statusMessage,
      result === undefined ? undefined : SameDayStatusOrderCountModel.fromJson(result),
    );
  }
}
