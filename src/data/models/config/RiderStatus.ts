/*
 * Holds one duty status with its display data and converts it between snake_case JSON and fields.
 * The values are carried over as read: isShow stays a text, so code that uses it has to compare
 * with "Y", since any other non-empty text such as "N" would also count as true in a plain
 * condition.
 */
import { asObject, readInt, readText, type JsonObject } from '@/core/shared/jsonRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';

/** A duty status the rider can choose. */
export class RiderStatus {
  readonly riderStatusId: number;
  readonly riderStatusName: string;
  /** "Y" shows the status in the task list's status menu. */
  readonly isShow: string;
  readonly riderStatusColor: string;

  constructor(fields: FieldsOf<RiderStatus>) {
    this.riderStatusId = fields.riderStatusId;
    this.riderStatusName = fields.riderStatusName;
    this.isShow = fields.isShow;
    this.riderStatusColor = fields.riderStatusColor;
  }

  static fromJson(json: unknown): RiderStatus {
    const o = asObject(json, 'RiderStatus');
    return new RiderStatus({
      riderStatusId: readInt(o, 'rider_status_id'),
      riderStatusName: readText(o, 'rider_status_name'),
      isShow: readText(o, 'is_show'),
      riderStatusColor: readText(o, 'rider_status_color'),
    });
  }

  toJson(): JsonObject {
    return {
      rider_status_id: this.riderStatusId,
      rider_status_name: this.riderStatusName,
      is_show: this.isShow,
      rider_status_color: this.riderStatusColor,
    };
  }
}
