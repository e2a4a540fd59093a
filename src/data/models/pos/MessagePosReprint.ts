/*
 * Builds a typed reply from parsed JSON in two steps: the shared envelope reader supplies the
 * status, and MessagePosReprintResult parses the payload when there is one.
 */
import { BaseResponseModel } from '@/data/models/common/BaseResponseModel';
import { asRecord, readOptionalRecord } from '@/data/models/common/fieldRead';
import { ResultReply } from '@/data/models/common/ResultReply';

import { MessagePosReprintResult } from './MessagePosReprintResult';

/** The reply of a receipt reprint request. */
export class MessagePosReprint extends ResultReply<MessagePosReprintResult> {
  static override fromJson(json: unknown): MessagePosReprint {
    const o = asRecord(json, 'MessagePosReprint');
    const { statusCode, statusMessage } = BaseResponseModel.readEnvelope(o);
    // An undefined result is passed on as it is; the status alone then tells the caller the
    // outcome.
    const result = readOptionalRecord(o, 'result');
    return new MessagePosReprint(
      statusCode,
      statusMessage,
      result === undefined ? undefined : MessagePosReprintResult.fromJson(result),
    );
  }
}
