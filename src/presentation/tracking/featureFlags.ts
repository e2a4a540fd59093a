import type { FeatureConfigModel } from '../../data/models/featureConfig/FeatureConfigModel';

/** Driving-behaviour tracking through the phone's native tracking service. */
export const DRIVER_BEHAVIOR_FEATURE_ID = 6;
/** Driving-behaviour alerts from the native side. */
export const NOTIFY_DRIVER_BEHAVIOR_FEATURE_ID = 4;

/** The first flag of `featureId` decides: on when its store list holds any store. */
export function isFeatureOn(features: readonly FeatureConfigModel[], featureId: number): boolean {
  const first = features.find((feature) => feature.featureId === featureId);
  return first !== undefined && new Set(first.storeIdList).size > 0;
}
