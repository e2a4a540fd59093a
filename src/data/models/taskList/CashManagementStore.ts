/*
 * Carries a store's id and name between JSON and typed fields; both are read as text, so a missing
 * name becomes "" instead of failing the read.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readTextField } from '@/data/models/common/fieldRead';

/** A store whose cash the rider can deposit. */
export class CashManagementStore {
  constructor(
    readonly storeId: string,
    readonly storeName: string,
  ) {}

  static fromJson(json: unknown): CashManagementStore {
    const o = asRecord(json, 'CashManagementStore');
    return new CashManagementStore(readTextField(o, 'storeId'), readTextField(o, 'storeName'));
  }

  toJson(): JsonObject {
    return { storeId: this.storeId, storeName: this.storeName };
  }
}
