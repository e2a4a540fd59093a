import { NavigationBar } from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';

import type { SystemBarLook, SystemBars } from './types';

/**
 * Android draws the application edge to edge: the bars take no colour of their own there, so
 * only their icons follow the look ("dark" is the navigation bar's style with light icons).
 */
export class DeviceSystemBars implements SystemBars {
  apply(statusBar: SystemBarLook, navigationBar: SystemBarLook): void {
    StatusBar.setBarStyle(statusBar.iconStyle === 'light' ? 'light-content' : 'dark-content');
    if (Platform.OS !== 'android') return;
    StatusBar.setBackgroundColor(statusBar.backgroundColor);
    NavigationBar.setStyle(navigationBar.iconStyle === 'light' ? 'dark' : 'light');
  }
}
