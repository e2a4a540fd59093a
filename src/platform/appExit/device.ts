/*
 * Leaves the application by asking React Native's BackHandler to exit it.
 */
import { BackHandler } from 'react-native';

import type { AppExit } from './types';

export class DeviceAppExit implements AppExit {
  leave(): void {
    BackHandler.exitApp();
  }
}
