/*
 * Splits the parsed JSON into the shared status envelope and the payload, hands the payload to
 * MessagePosDeepLinkResult and joins both in one typed reply.
 */
import { BaseResponseModel } from '@/data/models/common/BaseResponseModel';
import { asRecord, readOptionalRecord } from '@/data/models/common/fieldRead';
import { ResultReply } from '@/data/models/common/ResultReply';

import { MessagePosDeepLinkResult } from './MessagePosDeepLinkResult';

/** The reply of the point-of-sale application's link. */
export class MessagePosDeepLink extends ResultReply<MessagePosDeepLinkResult> {
  static override fromJson(json: unknown): MessagePosDeepLink {
    const o = asRecord(json, 'MessagePosDeepLink');
    const { statusCode, statusMessage } = BaseResponseModel.readEnvelope(o);
    // With no result record the payload parser is skipped, so the status code and message still
    // reach the caller.
    const result = readOptionalRecord(o, 'result');
    return new MessagePosDeepLink(
      statusCode,
      statusMessage,
      result === undefined ? undefined : MessagePosDeepLinkResult.fromJson(result),
    );
  }
}
