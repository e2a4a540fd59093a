/*
 * Reads the installed package's version name and identifier from expo-application, and rejects
 * when the platform reports null, so a caller gets either a string or an error.
 */
import * as Application from 'expo-application';

import type { AppInfo } from './types';

/** The phone's package information through expo-application. */
export class DeviceAppInfo implements AppInfo {
  async versionName(): Promise<string> {
    const version = Application.nativeApplicationVersion;
    if (version === null) throw new Error('The platform reports no application version');
    return version;
  }

  async applicationId(): Promise<string> {
    const id = Application.applicationId;
    if (id === null) throw new Error('The platform reports no application identifier');
    return id;
  }
}
