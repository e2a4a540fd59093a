import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readIntField, readRecordList } from '@/data/models/common/fieldRead';
import { Transportation } from '@/data/models/transportation/Transportation';

/** The orders of one delivery round, read from "totalRecord" and "data". */
export class SameDayOrderListModel {
  constructor(
    readonly resultOrderTotalRecord: number,
    readonly resultOrderList: readonly Transportation[],
  ) {}

  static fromJson(json: unknown): SameDayOrderListModel {
    const o = asRecord(json, 'SameDayOrderListModel');
    return new SameDayOrderListModel(
      readIntField(o, 'totalRecord'),
      readRecordList(o, 'data', Transportation.fromJson),
    );
  }

  /** Written under the field names, not under the keys it is read from. */
  toJson(): JsonObject {
    return {
      resultOrderTotalRecord: this.resultOrderTotalRecord,
      resultOrderList: this.resultOrderList.map((order) => order.toJson()),
    };
  }
}
