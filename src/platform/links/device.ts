import { Linking } from 'react-native';

import type { ExternalLinks } from './types';

const WEB_ADDRESS = /^https?:\/\//i;

/** The phone's address launcher; only web addresses leave the application. */
export class DeviceExternalLinks implements ExternalLinks {
  async openUrl(url: string): Promise<boolean> {
    if (!WEB_ADDRESS.test(url)) return false;
    await Linking.openURL(url);
    return true;
  }
}
