/*
 * Maps the reprint payload between JSON and a read-only object. Reading checks the outer record
 * first, then converts each receipt through MessagePosReceipts; writing walks the same structure
 * in reverse.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readRecordList, readTextField } from '@/data/models/common/fieldRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';

import { MessagePosReceipts } from './MessagePosReceipts';

/** What the point-of-sale application needs to print a delivered order's receipts again. */
export class MessagePosReprintResult {
  readonly deeplinkurl: string;
  readonly receipts: readonly MessagePosReceipts[];
  readonly channel: string;
  readonly storeId: string;
  readonly userId: string;
  readonly userName: string;
  readonly userSurname: string;

  /**
   * Takes named fields because six of the seven are plain strings, which a positional call could
   * swap unnoticed by the type checker.
   */
  constructor(fields: FieldsOf<MessagePosReprintResult>) {
    this.deeplinkurl = fields.deeplinkurl;
    // Keeps the caller's array without copying it, so that array must not be changed afterwards.
    this.receipts = fields.receipts;
    this.channel = fields.channel;
    this.storeId = fields.storeId;
    this.userId = fields.userId;
    this.userName = fields.userName;
    this.userSurname = fields.userSurname;
  }

  static fromJson(json: unknown): MessagePosReprintResult {
    const o = asRecord(json, 'MessagePosReprintResult');
    // `MessagePosReceipts.fromJson` is handed over as a bare function, which works because it
    // names its class and does not use `this`.
    return new MessagePosReprintResult({
      deeplinkurl: readTextField(o, 'deeplinkurl'),
      receipts: readRecordList(o, 'receipts', MessagePosReceipts.fromJson),
      channel: readTextField(o, 'channel'),
      storeId: readTextField(o, 'store_id'),
      userId: readTextField(o, 'user_id'),
      userName: readTextField(o, 'user_name'),
      userSurname: readTextField(o, 'user_surname'),
    });
  }

  toJson(): JsonObject {
    return {
      deeplinkurl: this.deeplinkurl,
      receipts: this.receipts.map((receipt) => receipt.toJson()),
      channel: this.channel,
      store_id: this.storeId,
      user_id: this.userId,
      user_name: this.userName,
      user_surname: this.userSurname,
    };
  }
}
