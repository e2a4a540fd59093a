/*
 * Assembles the on-demand list result from four nested parts, which their own models convert in
 * both directions. The parts are not equally required: rider status and counts must be objects,
 * while the two lists may be missing.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readRecord, readRecordList } from '@/data/models/common/fieldRead';
import { Transportation } from '@/data/models/transportation/Transportation';

import { CashManagementInfo } from './CashManagementInfo';
import { OrderCountTaskList } from './OrderCountTaskList';
import { RiderStatus } from './RiderStatus';

/** The result of the on-demand list: the asked tab's orders and the counts of all three tabs. */
export class OnDemandOrderListModel {
  constructor(
    readonly riderStatus: RiderStatus,
    readonly orderCountTaskList: OrderCountTaskList,
    readonly cashManagementStoreList: readonly CashManagementInfo[],
    readonly data: readonly Transportation[],
  ) {}

  static fromJson(json: unknown): OnDemandOrderListModel {
    const o = asRecord(json, 'OnDemandOrderListModel');
    // readRecord throws when its key is missing or null; readRecordList gives an empty list then,
    // but still throws on an entry that is not an object.
    return new OnDemandOrderListModel(
      RiderStatus.fromJson(readRecord(o, 'riderStatus')),
      OrderCountTaskList.fromJson(readRecord(o, 'orderCountTaskList')),
      readRecordList(o, 'cashManagementStoreList', CashManagementInfo.fromJson),
      readRecordList(o, 'data', Transportation.fromJson),
    );
  }

  /**
   * Empty lists are written too, so the result has all four keys.
   */
  toJson(): JsonObject {
    return {
      riderStatus: this.riderStatus.toJson(),
      orderCountTaskList: this.orderCountTaskList.toJson(),
      cashManagementStoreList: this.cashManagementStoreList.map((info) => info.toJson()),
      data: this.data.map((order) => order.toJson()),
    };
  }
}
