/*
 * Reads the totals part of an order reply into a readonly record and writes it back as JSON. The
 * number and text fields go through the field readers, while the discount, the labels and the
 * product lines may be absent and stay undefined. The writing side mirrors this by leaving those
 * keys out, so an absent value does not turn into a null or a zero on the way through.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import {
  asRecord,
  readDecimalField,
  readIntField,
  readOptionalRecordList,
  readTextField,
} from '@/data/models/common/fieldRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';
import { readOrderDateTime } from '@/data/models/common/readOrderDateTime';
import { readOptionalDecimal, readOptionalTextRows } from '@/data/models/common/strictRead';

import { OrderItem } from './OrderItem';

/** The order's totals and product lines. */
export class TransportationOrder {
  readonly orderNo: string;
  readonly orderId: string;
  /** Moved 7 hours forward, not converted to local time; "-" when missing or unreadable. */
  readonly orderDateTime: string;
  readonly totalPrice: number;
  /**
   * Undefined means that no discount was read, which is not the same as a discount of 0: toJson
   * writes the 0 but leaves out the undefined.
   */
  readonly discount?: number;
  readonly netprice: number;
  readonly totalItem: number;
  /** Absent when the reply has no "label". */
  readonly label?: readonly (readonly string[])[];
  /** Absent when the reply has no "orderItems". */
  readonly orderItems?: readonly OrderItem[];

  constructor(fields: FieldsOf<TransportationOrder>) {
    this.orderNo = fields.orderNo;
    this.orderId = fields.orderId;
    this.orderDateTime = fields.orderDateTime;
    this.totalPrice = fields.totalPrice;
    this.discount = fields.discount;
    this.netprice = fields.netprice;
    this.totalItem = fields.totalItem;
    this.label = fields.label;
    this.orderItems = fields.orderItems;
  }

  static fromJson(json: unknown): TransportationOrder {
    const o = asRecord(json, 'TransportationOrder');
    return new TransportationOrder({
      orderNo: readTextField(o, 'orderNo'),
      orderId: readTextField(o, 'orderId'),
      orderDateTime: readOrderDateTime(o, 'orderDateTime', 'shiftOnly'),
      totalPrice: readDecimalField(o, 'totalPrice'),
      discount: readOptionalDecimal(o, 'discount'),
      netprice: readDecimalField(o, 'netprice'),
      totalItem: readIntField(o, 'totalItem'),
      label: readOptionalTextRows(o, 'label'),
      orderItems: readOptionalRecordList(o, 'orderItems', OrderItem.fromJson),
    });
  }

  /**
   * The date goes out in the form the record holds, already moved forward, not as the server sent
   * it.
   */
  toJson(): JsonObject {
    const json: JsonObject = {
      orderNo: this.orderNo,
      orderId: this.orderId,
      orderDateTime: this.orderDateTime,
      totalPrice: this.totalPrice,
    };
    if (this.discount !== undefined) json.discount = this.discount;
    json.netprice = this.netprice;
    json.totalItem = this.totalItem;
    // The rows are copied, so a caller that changes the written JSON cannot alter the readonly
    // rows of this record.
    if (this.label !== undefined) json.label = this.label.map((row) => [...row]);
    if (this.orderItems !== undefined) json.orderItems = this.orderItems.map((i) => i.toJson());
    return json;
  }
}
