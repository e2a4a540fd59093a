/*
 * Maps each orientation set to an Expo lock and applies it. `allow` resolves once `lockAsync`
 * does, and a rejection from it reaches the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation, OrientationSet } from './types';

const LOCKS: Record<OrientationSet, ScreenOrientation.OrientationLock> = {
  // Portrait and upside-down portrait.
  portrait: ScreenOrientation.OrientationLock.PORTRAIT,
  // Landscape left and right.
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
};

export class DeviceOrientation implements Orientation {
  async allow(set: OrientationSet): Promise<void> {
    await ScreenOrientation.lockAsync(LOCKS[set]);
  }
}
