/*
 * Carries the payload of MessagePosTransaction, reading and writing it under the same two keys.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readTextField } from '@/data/models/common/fieldRead';

/** A payment transaction made for an order, with the point-of-sale application's link. */
export class MessagePosTransactionResult {
  /**
   * Both arguments are strings, so swapping them would compile: the transaction id comes first,
   * the link second.
   */
  constructor(
    readonly transId: string,
    readonly deeplinkurl: string,
  ) {}

  static fromJson(json: unknown): MessagePosTransactionResult {
    const o = asRecord(json, 'MessagePosTransactionResult');
    return new MessagePosTransactionResult(
      readTextField(o, 'trans_id'),
      readTextField(o, 'deeplinkurl'),
    );
  }

  toJson(): JsonObject {
    return { trans_id: this.transId, deeplinkurl: this.deeplinkurl };
  }
}
