/*
 * Reads the rounds reply: the envelope first, then the result through
 * SameDayDeliveryRoundResultModel. Keeping the result and writing it are inherited from
 * SameDayReply.
 */
import { BaseResponseModel } from '@/data/models/common/BaseResponseModel';
import { asRecord, readOptionalRecord } from '@/data/models/common/fieldRead';

import { SameDayDeliveryRoundResultModel } from './SameDayDeliveryRoundResultModel';
import { SameDayReply } from './SameDayReply';

/** The reply of a store's delivery rounds. */
export class MessageSameDayDeliveryRoundResponse extends SameDayReply<SameDayDeliveryRoundResultModel> {
  static override fromJson(json: unknown): MessageSameDayDeliveryRoundResponse {
    const o = asRecord(json, 'MessageSameDayDeliveryRoundResponse');
    const { statusCode, statusMessage } = BaseResponseModel.readEnvelope(o);
    // No result and no rounds stay distinct: the first gives undefined, the second a model with an
    // empty list.
    const result = readOptionalRecord(o, 'result');
    return new MessageSameDayDeliveryRoundResponse(
      statusCode,
      statusMessage,
      result === undefined ? undefined : SameDayDeliveryRoundResultModel.fromJson(result),
    );
  }
}
