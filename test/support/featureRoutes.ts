import type { StandInBackend } from './StandInBackend';
import { loadFixture } from '../fixtures/loadFixture';

/** Every rider's flag request, whatever the rider id. */
export const FEATURE_FLAGS_PATH = /^\/transportation\/load-feature\/[^/]+$/;

/**
 * Sample feature flags for the browser preview: the cash-management button and photo evidence
 * for a few stores, driving-behaviour alerts and the emergency entry on; tracking through the
 * phone's tracking service off, as the browser has none.
 */
export function installFeatureRoutes(backend: StandInBackend): void {
  backend.on('GET', FEATURE_FLAGS_PATH, () => ({ body: loadFixture('featureConfig/flags') }));
}
