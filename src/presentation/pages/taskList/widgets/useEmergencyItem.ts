import { RiderFeatureUtils } from '@/data/models/featureConfig/RiderFeatureUtils';

import { useFeatureFlags } from './useFeatureFlags';

/** Whether the bottom bars carry the emergency item. */
export function useEmergencyItem(): boolean {
  const flags = useFeatureFlags();
  return flags !== undefined && RiderFeatureUtils.instance.isRiderFeatureEnabled(flags);
}
