/*
 * Describes a delivery round and converts it from and to JSON. fromJson gathers the fields into
 * one object, which the constructor copies field by field. They are fixed after construction
 * except isExpland, the one piece of view state, which code holding the round can change.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readIntField, readTextField } from '@/data/models/common/fieldRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';

/** One delivery round of a store; times of day stay as the server sends them. */
export class SameDayDeliveryRoundModel {
  readonly deliveryRoundId: number;
  readonly deliveryRoundNo: number;
  readonly deliveryRoundName: string;
  /**
   * Text like the start and end times below: nothing is parsed, so a missing time is "" and
   * comparing two of them compares characters.
   */
  readonly orderCutoffTime: string;
  readonly deliveryRoundStartTime: string;
  readonly deliveryRoundEndTime: string;
  readonly deliveryRoundDescription: string;
  /** Orders of the round in the asked list status. */
  readonly orderCount: number;
  /** The round opened in the rounds view; never read from a reply. */
  isExpland: boolean;

  /**
   * Fields are passed by name, so two neighbours of the same type, such as the start and end
   * times, cannot be swapped by position.
   */
  constructor(fields: FieldsOf<SameDayDeliveryRoundModel>) {
    this.deliveryRoundId = fields.deliveryRoundId;
    this.deliveryRoundNo = fields.deliveryRoundNo;
    this.deliveryRoundName = fields.deliveryRoundName;
    this.orderCutoffTime = fields.orderCutoffTime;
    this.deliveryRoundStartTime = fields.deliveryRoundStartTime;
    this.deliveryRoundEndTime = fields.deliveryRoundEndTime;
    this.deliveryRoundDescription = fields.deliveryRoundDescription;
    this.orderCount = fields.orderCount;
    this.isExpland = fields.isExpland;
  }

  /**
   * Numbers may arrive as text ("23" gives 23), and a missing orderCount gives 0.
   */
  static fromJson(json: unknown): SameDayDeliveryRoundModel {
    const o = asRecord(json, 'SameDayDeliveryRoundModel');
    return new SameDayDeliveryRoundModel({
      deliveryRoundId: readIntField(o, 'deliveryRoundId'),
      deliveryRoundNo: readIntField(o, 'deliveryRoundNo'),
      deliveryRoundName: readTextField(o, 'deliveryRoundName'),
      orderCutoffTime: readTextField(o, 'orderCutoffTime'),
      deliveryRoundStartTime: readTextField(o, 'deliveryRoundStartTime'),
      deliveryRoundEndTime: readTextField(o, 'deliveryRoundEndTime'),
      deliveryRoundDescription: readTextField(o, 'deliveryRoundDescription'),
      orderCount: readIntField(o, 'orderCount'),
      isExpland: false,
    });
  }

  /**
   * The view flag is written with its current value, so a round that is open is written as true
   * but reads back as false.
   */
  toJson(): JsonObject {
    return {
      deliveryRoundId: this.deliveryRoundId,
      deliveryRoundNo: this.deliveryRoundNo,
      deliveryRoundName: this.deliveryRoundName,
      orderCutoffTime: this.orderCutoffTime,
      deliveryRoundStartTime: this.deliveryRoundStartTime,
      deliveryRoundEndTime: this.deliveryRoundEndTime,
      deliveryRoundDescription: this.deliveryRoundDescription,
      orderCount: this.orderCount,
      isExpland: this.isExpland,
    };
  }
}
