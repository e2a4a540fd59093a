import type { StandInBackend } from './StandInBackend';
import { loadFixture } from '../fixtures/loadFixture';

/** Every rider's flag request, whatever the rider id. */
export const FEATURE_FLAGS_PATH = /^\/transportation\/load-feature\/[^/]+$/;

const PHOTO_EVIDENCE = 2;

interface Flag {
  featureId: number;
  serviceScopeList?: { serviceCode: string; storeIdList: string[] | null }[] | null;
}

/** The preview's switch of sample flags. */
export interface SampleFeatureFlags {
  /** Photo evidence also for orders of this service code at this store, until `reset()`. */
  addPhotoScope(serviceCode: string, storeId: string): void;
  reset(): void;
}

/**
 * Sample feature flags for the browser preview: the cash-management button and photo evidence
 * for a few stores, driving-behaviour alerts and the emergency entry on; tracking through the
 * phone's tracking service off, as the browser has none.
 */
export function installFeatureRoutes(backend: StandInBackend): SampleFeatureFlags {
  let extraScopes: { serviceCode: string; storeIdList: string[] }[] = [];
  backend.on('GET', FEATURE_FLAGS_PATH, () => {
    const body = loadFixture<{ result: Flag[] }>('featureConfig/flags');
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
