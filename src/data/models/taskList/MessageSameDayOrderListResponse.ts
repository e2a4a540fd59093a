/*
 * Reads the reply holding a round's orders and leaves writing to SameDayReply. The written result
 * uses other keys than the ones read, "resultOrderList" instead of "data" for example, so passing
 * written output to fromJson would not bring the orders back.
 */
import { BaseResponseModel } from '@/data/models/common/BaseResponseModel';
import { asRecord, readOptionalRecord } from '@/data/models/common/fieldRead';

import { SameDayOrderListModel } from './SameDayOrderListModel';
import { SameDayReply } from './SameDayReply';

/** The reply of one delivery round's orders. */
export class MessageSameDayOrderListResponse extends SameDayReply<SameDayOrderListModel> {
  static override fromJson(json: unknown): MessageSameDayOrderListResponse {
    const o = asRecord(json, 'MessageSameDayOrderListResponse');
    const { statusCode, statusMessage } = BaseResponseModel.readEnvelope(o);
    const result = readOptionalRecord(o, 'result');
    return new MessageSameDayOrderListResponse(
      statusCode,
      statusMessage,
      result === undefined ? undefined : SameDayOrderListModel.fromJson(result),
    );
  }
}
