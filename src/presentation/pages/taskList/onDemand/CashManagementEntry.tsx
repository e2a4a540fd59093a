import React from 'react';

import { RiderFeatureUtils } from '@/data/models/featureConfig/RiderFeatureUtils';
import type { CashManagementInfo } from '@/data/models/taskList/CashManagementInfo';
import { useFeatureFlags } from '@/presentation/pages/taskList/widgets/useFeatureFlags';
import { ButtonCashManagement } from '@/presentation/widgets/cashManagement/ButtonCashManagement';

/**
 * The cash-management button above a list fetched for the waiting tab, while the first flag 1 of
 * a loaded, non-empty flag list is on.
 */
export function CashManagementEntry({
  isWaiting,
  stores,
}: {
  isWaiting: boolean;
  stores: readonly CashManagementInfo[];
}): React.JSX.Element | null {
  const flags = useFeatureFlags();
  const features = RiderFeatureUtils.instance;
  if (!isWaiting || flags === undefined || flags.length === 0) return null;
  if (!features.isCashManagementEnabled(flags)) return null;
  const flag = features.findFeature(flags, RiderFeatureUtils.featureIds.cashManagement);
  return <ButtonCashManagement cashManagementStoreList={stores} featureConfig={flag ?? null} />;
}
