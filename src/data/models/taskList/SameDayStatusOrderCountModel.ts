/*
 * Combines the tab counts with the cash-management stores and converts both through the same
 * models that the on-demand list uses.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readRecord, readRecordList } from '@/data/models/common/fieldRead';

import { CashManagementInfo } from './CashManagementInfo';
import { OrderCountTaskList } from './OrderCountTaskList';

/** The same-day counts per tab of one store, with the cash-management stores. */
export class SameDayStatusOrderCountModel {
  constructor(
    readonly orderCountTaskList: OrderCountTaskList,
    readonly cashManagementStoreList: readonly CashManagementInfo[],
  ) {}

  static fromJson(json: unknown): SameDayStatusOrderCountModel {
    const o = asRecord(json, 'SameDayStatusOrderCountModel');
    // The counts must be present, as filling in zeros would look like a real answer; a missing
    // store list simply reads as empty.
    return new SameDayStatusOrderCountModel(
      OrderCountTaskList.fromJson(readRecord(o, 'orderCountTaskList')),
      readRecordList(o, 'cashManagementStoreList', CashManagementInfo.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      orderCountTaskList: this.orderCountTaskList.toJson(),
      cashManagementStoreList: this.cashManagementStoreList.map((info) => info.toJson()),
    };
  }
}
