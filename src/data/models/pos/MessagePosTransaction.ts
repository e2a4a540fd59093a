/*
 * Reads the status envelope and the optional payload from one JSON record and combines them in a
 * typed reply, leaving the payload's own fields to MessagePosTransactionResult.
 */
import { BaseResponseModel } from '@/data/models/common/BaseResponseModel';
import { asRecord, readOptionalRecord } from '@/data/models/common/fieldRead';
import { ResultReply } from '@/data/models/common/ResultReply';

import { MessagePosTransactionResult } from './MessagePosTransactionResult';

/** The reply of a new point-of-sale transaction. */
export class MessagePosTransaction extends ResultReply<MessagePosTransactionResult> {
  static override fromJson(json: unknown): MessagePosTransaction {
    const o = asRecord(json, 'MessagePosTransaction');
    const { statusCode, statusMessage } = BaseResponseModel.readEnvelope(o);
    // The check for undefined below keeps a reply that has just a status readable, since the
    // payload parser expects a record.
    const result = readOptionalRecord(o, 'result');
    return new MessagePosTransaction(
      statusCode,
      statusMessage,
      result === undefined ? undefined : MessagePosTransactionResult.fromJson(result),
    );
  }
}
