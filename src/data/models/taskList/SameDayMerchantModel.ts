import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readIntField, readTextField } from '@/data/models/common/fieldRead';

/** One store with same-day orders of the rider. */
export class SameDayMerchantModel {
  constructor(
    readonly storeId: string,
    readonly storeName: string,
    /** The rider's same-day orders of this store that are in process. */
    readonly processCountOrders: number,
  ) {}

  static fromJson(json: unknown): SameDayMerchantModel {
    const o = asRecord(json, 'SameDayMerchantModel');
    return new SameDayMerchantModel(
      readTextField(o, 'storeId'),
      readTextField(o, 'storeName'),
      readIntField(o, 'processCountOrders'),
    );
  }

  toJson(): JsonObject {
    return {
      storeId: this.storeId,
      storeName: this.storeName,
      processCountOrders: this.processCountOrders,
    };
  }
}
