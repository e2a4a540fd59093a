import type { FeatureConfigModel } from '@/data/models/featureConfig/FeatureConfigModel';

/** A store of the order list's cash-management list (the fields read of it). */
export interface CashManagementStoreFields {
  readonly storeId: string;
  readonly storeName: string;
}

/** One service code's stores as the order list delivers them (the fields read of it). */
export interface CashManagementInfoFields {
  readonly serviceCode: string;
  readonly storeIdList: readonly CashManagementStoreFields[];
}

/** A store the rider may deposit at, as the store chooser lists it. */
export interface OfferedStore {
  readonly storeId: string;
  readonly storeName: string;
}

/**
 * The stores the rider may deposit at: those of the order list that the cash-management flag
 * scopes to their service code. A store listed twice keeps its first place and its last name.
 */
export function offeredCashManagementStores(
  cashManagementStoreList: readonly CashManagementInfoFields[],
  featureConfig: Pick<FeatureConfigModel, 'featureStatus' | 'serviceScopeList'> | null | undefined,
): OfferedStore[] {
  const scope = new Map<string, readonly string[]>();
  if (featureConfig?.featureStatus === true) {
    for (const entry of featureConfig.serviceScopeList) {
      scope.set(entry.serviceCode, entry.storeIdList);
    }
  }
  const offered = new Map<string, string>();
  for (const info of cashManagementStoreList) {
    const allowed = scope.get(info.serviceCode);
    if (allowed === undefined) continue;
    for (const store of info.storeIdList) {
      if (allowed.includes(store.storeId)) offered.set(store.storeId, store.storeName);
    }
  }
  return [...offered].map(([storeId, storeName]) => ({ storeId, storeName }));
}
