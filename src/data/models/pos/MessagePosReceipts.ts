/*
 * Converts one receipt entry between snake-case JSON and a read-only object;
 * MessagePosReprintResult uses it for each element of its receipt list.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readBoolField, readIntField, readTextField } from '@/data/models/common/fieldRead';

/** One receipt of a delivered order; `isEslip` marks an electronic slip. */
export class MessagePosReceipts {
  constructor(
    readonly id: number,
    readonly receiptNo: string,
    readonly isEslip: boolean,
  ) {}

  static fromJson(json: unknown): MessagePosReceipts {
    const o = asRecord(json, 'MessagePosReceipts');
    return new MessagePosReceipts(
      readIntField(o, 'id'),
      readTextField(o, 'receipt_no'),
      readBoolField(o, 'is_eslip'),
    );
  }

  /**
   * The keys must match those in fromJson: `receiptNo` travels as "receipt_no" and `isEslip` as
   * "is_eslip".
   */
  toJson(): JsonObject {
    return { id: this.id, receipt_no: this.receiptNo, is_eslip: this.isEslip };
  }
}
