/*
 * Answers permission questions through react-native-permissions and opens Android settings screens
 * for what no dialog grants. `requestAll` runs its steps one after another: runtime permissions in
 * one batch, then notifications, then the battery settings. A rejection stops the steps after it.
 */
import { Linking } from 'react-native';
import {
  check,
  PERMISSIONS,
  request,
  requestMultiple,
  requestNotifications,
} from 'react-native-permissions';

import type { AppPermission, PermissionState, Permissions } from './types';

/**
 * The two permissions without an entry, 'notification' and 'ignoreBatteryOptimizations', are
 * handled by steps of their own in `requestAll`.
 */
const RUNTIME: Partial<
  Record<AppPermission, (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID]>
> = {
  locationWhenInUse: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  microphone: PERMISSIONS.ANDROID.RECORD_AUDIO,
  phone: PERMISSIONS.ANDROID.CALL_PHONE,
};

export class DevicePermissions implements Permissions {
  /** Only the runtime permissions have a status of their own; the others count as unavailable. */
  async status(permission: AppPermission): Promise<PermissionState> {
    const runtime = RUNTIME[permission];
    return runtime ? check(runtime) : 'unavailable';
  }

  async request(permission: AppPermission): Promise<PermissionState> {
    const runtime = RUNTIME[permission];
    return runtime ? request(runtime) : 'unavailable';
  }

  async requestAll(permissions: readonly AppPermission[]): Promise<void> {
    // Drops permissions without an entry: ['phone', 'notification'] leaves only CALL_PHONE, and an
    // empty result skips the batch.
    const runtime = permissions.flatMap((p) => (RUNTIME[p] ? [RUNTIME[p]] : []));
    if (runtime.length > 0) await requestMultiple(runtime);
    if (permissions.includes('notification')) await requestNotifications(['alert', 'sound']);
    if (permissions.includes('ignoreBatteryOptimizations')) {
      // Not a runtime permission: Android grants it from its own settings screen.
      await Linking.sendIntent('android.settings.IGNORE_BATTERY_OPTIMIZATION_SETTINGS');
    }
  }

  async requestOverlay(): Promise<void> {
    // The promise covers sending the intent, not the rider's choice on that screen.
    await Linking.sendIntent('android.settings.action.MANAGE_OVERLAY_PERMISSION');
  }
}
