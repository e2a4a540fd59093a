/*
 * Reads the per-tab counts reply, with the envelope from the base class and the rest from
 * SameDayStatusOrderCountModel. That model insists on its count object, so a null result is
 * accepted as none, but an empty result object throws.
 */
import { BaseResponseModel } from '@/data/models/common/BaseResponseModel';
import { asRecord, readOptionalRecord } from '@/data/models/common/fieldRead';

import { SameDayReply } from './SameDayReply';
import { SameDayStatusOrderCountModel } from './SameDayStatusOrderCountModel';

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
