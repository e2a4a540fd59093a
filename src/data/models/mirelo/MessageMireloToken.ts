/*
 * Reads the token reply into its status code, message and optional token result, leaving storage
 * of the three to ResultReply.
 */
import { BaseResponseModel } from '@/data/models/common/BaseResponseModel';
import { asRecord, readOptionalRecord } from '@/data/models/common/fieldRead';
import { ResultReply } from '@/data/models/common/ResultReply';

import { MireloTokenResult } from './MireloTokenResult';

/** The reply of the partner portal's token request. */
export class MessageMireloToken extends ResultReply<MireloTokenResult> {
  static override fromJson(json: unknown): MessageMireloToken {
    const o = asRecord(json, 'MessageMireloToken');
    const { statusCode, statusMessage } = BaseResponseModel.readEnvelope(o);
    const result = readOptionalRecord(o, 'result');
    // The token is parsed only when a result object was found; otherwise the reply keeps its
    // status and message with an undefined result.
    return new MessageMireloToken(
      statusCode,
      statusMessage,
      result === undefined ? undefined : MireloTokenResult.fromJson(result),
    );
  }
}
