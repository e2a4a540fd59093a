/*
 * Copies a delivery round from the server's JSON into a readonly record and writes it back under
 * identical keys. `fromJson` passes the value through `asRecord`, reads the fields one by one and
 * gives them to the constructor as a named set. The record does no date arithmetic and compares no
 * fields with each other.
 */
import type { JsonObject } from '@/core/shared/jsonRead';

import { asRecord, readIntField, readTextField } from './fieldRead';
import type { FieldsOf } from './FieldsOf';

/** The same-day delivery round of an order; its times stay as the server sends them. */
export class DeliveryRound {
  readonly storeId: string;
  readonly storeName: string;
  readonly deliveryOrderDate: string;
  /**
   * The id and the number below are separate integers, each read from its own key; neither is
   * derived from the other.
   */
  readonly deliveryRoundId: number;
  readonly deliveryRoundNo: number;
  readonly deliveryRoundName: string;
  /**
   * The cutoff, start and end are plain text, so code that compares them must know the server's
   * format or parse them first. An end before the start is accepted as it comes.
   */
  readonly orderCutoffTime: string;
  readonly deliveryRoundStartTime: string;
  readonly deliveryRoundEndTime: string;
  readonly deliveryRoundDescription: string;

  constructor(fields: FieldsOf<DeliveryRound>) {
    this.storeId = fields.storeId;
    this.storeName = fields.storeName;
    this.deliveryOrderDate = fields.deliveryOrderDate;
    this.deliveryRoundId = fields.deliveryRoundId;
    this.deliveryRoundNo = fields.deliveryRoundNo;
    this.deliveryRoundName = fields.deliveryRoundName;
    this.orderCutoffTime = fields.orderCutoffTime;
    this.deliveryRoundStartTime = fields.deliveryRoundStartTime;
    this.deliveryRoundEndTime = fields.deliveryRoundEndTime;
    this.deliveryRoundDescription = fields.deliveryRoundDescription;
  }

  static fromJson(json: unknown): DeliveryRound {
    const o = asRecord(json, 'DeliveryRound');
    // Eight of the ten values are text, so passing them by name keeps two of them from being
    // swapped unnoticed, as positional arguments could be.
    return new DeliveryRound({
      storeId: readTextField(o, 'storeId'),
      storeName: readTextField(o, 'storeName'),
      deliveryOrderDate: readTextField(o, 'deliveryOrderDate'),
      deliveryRoundId: readIntField(o, 'deliveryRoundId'),
      deliveryRoundNo: readIntField(o, 'deliveryRoundNo'),
      deliveryRoundName: readTextField(o, 'deliveryRoundName'),
      orderCutoffTime: readTextField(o, 'orderCutoffTime'),
      deliveryRoundStartTime: readTextField(o, 'deliveryRoundStartTime'),
      deliveryRoundEndTime: readTextField(o, 'deliveryRoundEndTime'),
      deliveryRoundDescription: readTextField(o, 'deliveryRoundDescription'),
    });
  }

  toJson(): JsonObject {
    return {
      storeId: this.storeId,
      storeName: this.storeName,
      deliveryOrderDate: this.deliveryOrderDate,
      deliveryRoundId: this.deliveryRoundId,
      deliveryRoundNo: this.deliveryRoundNo,
      deliveryRoundName: this.deliveryRoundName,
      orderCutoffTime: this.orderCutoffTime,
      deliveryRoundStartTime: this.deliveryRoundStartTime,
      deliveryRoundEndTime: this.deliveryRoundEndTime,
      deliveryRoundDescription: this.deliveryRoundDescription,
    };
  }
}
