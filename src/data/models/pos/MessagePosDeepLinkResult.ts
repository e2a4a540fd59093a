/*
 * Holds the payload that MessagePosDeepLink carries: one text, checked on reading and written back
 * under the same key, so the written form can be read again.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readTextField } from '@/data/models/common/fieldRead';

/** The point-of-sale application's link. */
export class MessagePosDeepLinkResult {
  constructor(readonly deeplinkurl: string) {}

  static fromJson(json: unknown): MessagePosDeepLinkResult {
    return new MessagePosDeepLinkResult(
      readTextField(asRecord(json, 'MessagePosDeepLinkResult'), 'deeplinkurl'),
    );
  }

  toJson(): JsonObject {
    return { deeplinkurl: this.deeplinkurl };
  }
}
