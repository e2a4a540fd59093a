import type { StandInBackend } from './StandInBackend';

/** Every rider's flag request, whatever the rider id. */
export const FEATURE_FLAGS_PATH = /^\/transportation\/load-feature\/[^/]+$/;

/** The on-demand stores at which the sample rider may deposit cash and coupons. */
export const SAMPLE_CASH_MANAGEMENT_STORES = ['S0101', 'S0102'] as const;

/** The store and service whose orders are proven by a photo rather than a signature. */
export const SAMPLE_PHOTO_EVIDENCE = { serviceCode: 'KVX001', storeId: 'S0103' } as const;

const PHOTO_EVIDENCE = 2;

interface Flag {
  featureId: number;
  serviceScopeList?: { serviceCode: string; storeIdList: string[] | null }[] | null;
  [field: string]: unknown;
}

/** The preview's switch of sample flags. */
export interface SampleFeatureFlags {
  /** Photo evidence also for orders of this service code at this store, until `reset()`. */
  addPhotoScope(serviceCode: string, storeId: string): void;
  reset(): void;
}

/**
 * The sample rider's flags, naming the sample's own stores: the cash-management button for
 * the on-demand stores of the order lists, photo evidence for one store's food orders, the
 * driving-behaviour alerts, the emergency entry and tracking through the phone's tracking
 * service (the preview's stand-in answers for it) on.
 */
export function sampleFeatureFlags(): { statusCode: string; statusMessage: string; result: Flag[] } {
  return {
    statusCode: '0000',
    statusMessage: 'success',
    result: [
      {
        featureId: 1,
        featureName: 'cash-management',
        featureStatus: true,
        storeIdList: [],
        serviceScopeList: [
          { serviceCode: 'KVX001', storeIdList: [...SAMPLE_CASH_MANAGEMENT_STORES] },
          { serviceCode: 'KVX006', storeIdList: null },
        ],
      },
      {
        featureId: PHOTO_EVIDENCE,
        featureName: 'evidence-photo',
        featureStatus: true,
        storeIdList: null,
        serviceScopeList: [
          {
            serviceCode: SAMPLE_PHOTO_EVIDENCE.serviceCode,
            storeIdList: [SAMPLE_PHOTO_EVIDENCE.storeId],
          },
        ],
      },
      {
        featureId: 4,
        featureName: 'driving-behaviour-alert',
        featureStatus: true,
        storeIdList: ['S0101', 'S0102', 'S0103'],
      },
      { featureId: 5, featureName: 'emergency', featureStatus: true, storeIdList: ['S0101'] },
      {
        featureId: 6,
        featureName: 'driving-behaviour',
        featureStatus: true,
        storeIdList: ['S0101', 'S0102', 'S0103'],
      },
    ],
  };
}

/** Sample feature flags for the browser preview (`sampleFeatureFlags`), for any rider. */
export function installFeatureRoutes(backend: StandInBackend): SampleFeatureFlags {
  let extraScopes: { serviceCode: string; storeIdList: string[] }[] = [];
  backend.on('GET', FEATURE_FLAGS_PATH, () => {
    const body = sampleFeatureFlags();
    const photo = body.result.find((flag) => flag.featureId === PHOTO_EVIDENCE);
    if (photo !== undefined)
      photo.serviceScopeList = [...(photo.serviceScopeList ?? []), ...extraScopes];
    return { body };
  });
  return {
    addPhotoScope(serviceCode, storeId) {
      extraScopes = [...extraScopes, { serviceCode, storeIdList: [storeId] }];
    },
    reset() {
      extraScopes = [];
    },
  };
}
