import { externalLinksPort } from '@/platform/links';

import { navigationUrl } from './navigationUrl';

/** Hands the place to the phone's navigation app; whether one took it does not matter here. */
export function openNavigation(lat: string, long: string): void {
  externalLinksPort
    .get()
    .openUrl(navigationUrl(lat, long))
    .catch(() => undefined);
}
