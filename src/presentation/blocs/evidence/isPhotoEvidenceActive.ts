import type { FeatureConfigModel } from '@/data/models/featureConfig/FeatureConfigModel';

/** The feature flag that asks for a photo instead of a signature. */
const PHOTO_EVIDENCE_FEATURE = 2;

/**
 * Whether the order's evidence is a photo: the first flag 2 is on and one of its scopes names
 * the order's service code and store. The flag's own store list is not consulted.
 */
export function isPhotoEvidenceActive(
  flags: readonly FeatureConfigModel[],
  serviceCode: string,
  storeId: string,
): boolean {
  const flag = flags.find((candidate) => candidate.featureId === PHOTO_EVIDENCE_FEATURE);
  if (flag?.featureStatus !== true) return false;
  return flag.serviceScopeList.some(
    (scope) => scope.serviceCode === serviceCode && scope.storeIdList.includes(storeId),
  );
}
