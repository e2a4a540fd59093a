/*
 * Pairs a service code with its stores and converts the pair from and to JSON, leaving each store
 * to CashManagementStore. A missing list reads as empty and is then written as an empty array, so
 * the written form can hold a key the reply lacked.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readRecordList, readTextField } from '@/data/models/common/fieldRead';

import { CashManagementStore } from './CashManagementStore';

/** The cash-management stores of one delivery service. */
export class CashManagementInfo {
  constructor(
    readonly serviceCode: string,
    readonly storeIdList: readonly CashManagementStore[],
  ) {}

  static fromJson(json: unknown): CashManagementInfo {
    const o = asRecord(json, 'CashManagementInfo');
    return new CashManagementInfo(
      readTextField(o, 'serviceCode'),
      readRecordList(o, 'storeIdList', CashManagementStore.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      serviceCode: this.serviceCode,
      storeIdList: this.storeIdList.map((store) => store.toJson()),
    };
  }
}
