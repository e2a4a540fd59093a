import { Linking } from 'react-native';

import { navigationLink, type MapNavigation } from './types';

/** The phone's link launcher; the link is built from numbers only. */
export class DeviceMapNavigation implements MapNavigation {
  async navigateTo(latitude: number, longitude: number): Promise<void> {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    await Linking.openURL(navigationLink(latitude, longitude)).catch(() => undefined);
  }
}
