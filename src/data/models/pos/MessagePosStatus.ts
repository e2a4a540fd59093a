import { BaseResponseModel } from '@/data/models/common/BaseResponseModel';
import { asRecord, readOptionalRecord } from '@/data/models/common/fieldRead';
import { ResultReply } from '@/data/models/common/ResultReply';

import { PosStatusPayload } from './PosStatusPayload';

/**
 * The reply of a transaction's state. `httpStatus` is the reply's HTTP status when it was not
 * 200 (absent for 200): the payment hand-off decides by it. It is not part of the written form.
 */
export class MessagePosStatus extends ResultReply<PosStatusPayload> {
  httpStatus?: number;

  static override fromJson(json: unknown): MessagePosStatus {
    const o = asRecord(json, 'MessagePosStatus');
    const { statusCode, statusMessage } = BaseResponseModel.readEnvelope(o);
    const result = readOptionalRecord(o, 'result');
    return new MessagePosStatus(
      statusCode,
      statusMessage,
      result === undefined ? undefined : PosStatusPayload.fromJson(result),
    );
  }
}
