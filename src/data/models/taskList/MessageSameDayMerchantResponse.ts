/*
 * Reads a reply whose result is itself a list, not an object around one. A missing list gives
 * undefined, whereas an object in its place or an entry that is not an object throws. SameDayReply
 * then writes the entries one by one.
 */
import { BaseResponseModel } from '@/data/models/common/BaseResponseModel';
import { asRecord, readOptionalRecordList } from '@/data/models/common/fieldRead';

import { SameDayMerchantModel } from './SameDayMerchantModel';
import { SameDayReply } from './SameDayReply';

/** The reply of the same-day store list. */
export class MessageSameDayMerchantResponse extends SameDayReply<readonly SameDayMerchantModel[]> {
  static override fromJson(json: unknown): MessageSameDayMerchantResponse {
    const o = asRecord(json, 'MessageSameDayMerchantResponse');
    const { statusCode, statusMessage } = BaseResponseModel.readEnvelope(o);
    return new MessageSameDayMerchantResponse(
      statusCode,
      statusMessage,
      readOptionalRecordList(o, 'result', SameDayMerchantModel.fromJson),
    );
  }
}
