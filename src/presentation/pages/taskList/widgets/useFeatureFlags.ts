/*
 * Reads the feature config bloc's state and passes on its flag list once loaded, so callers such
 * as useEmergencyItem can tell undefined from a loaded but empty list.
 */
import { useBloc, useBlocState } from '@/core/bloc';
import type { FeatureConfigModel } from '@/data/models/featureConfig/FeatureConfigModel';
import { FeatureConfigBloc } from '@/presentation/blocs/featureConfig/FeatureConfigBloc';
import { FeatureConfigLoaded } from '@/presentation/blocs/featureConfig/FeatureConfigState';

/** The rider's loaded feature flags; any other state counts as none. */
export function useFeatureFlags(): readonly FeatureConfigModel[] | undefined {
  const state = useBlocState(useBloc(FeatureConfigBloc));
  return state instanceof FeatureConfigLoaded ? state.featureConfigList : undefined;
}
