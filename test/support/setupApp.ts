import { loadAsync } from 'expo-font';

import { resetClock } from '@/core/utils/clock';
import { installStandIns } from '@/platform/installStandIns';
import { Platform } from '@/platform/Platform';
import { AppFonts } from '@/presentation/theme/AppFonts';

import { makeAnimationsInstant } from './animations';
import { disposeBetterSqliteDrivers, installBetterSqliteDriver } from './BetterSqliteDriver';
import { guardTimersOfEachFile } from './timerGuard';

// Screens wait for Kanit where they draw text; in tests it is there from the start, as on a
// phone that loaded it a moment before. KanitGate's own test unloads it.
beforeAll(() => loadAsync(AppFonts.sources));

installStandIns();

beforeEach(() => {
  Platform.resetToStandIns();
  installBetterSqliteDriver();
});

afterEach(() => {
  disposeBetterSqliteDrivers();
  resetClock();
});

// The provider renders nothing until native insets arrive; the library's mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The web view's native module is missing under jest; a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = React.forwardRef<React.ComponentRef<typeof View>, Record<string, unknown>>(
    (props, ref) => React.createElement(View, { ...props, ref }),
  );
  WebView.displayName = 'WebView';
  return { __esModule: true, default: WebView, WebView };
});

makeAnimationsInstant();
// The map's native module is missing under jest: plain views stand in, keeping their props.
jest.mock('react-native-maps', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const stand = (name: string) => {
    const Part = (props: Record<string, unknown>) =>
      React.createElement(View, { ...props, testID: (props.testID as string | undefined) ?? name });
    Part.displayName = name;
    return Part;
  };
  const MapView = stand('map-view');
  return { __esModule: true, default: MapView, Marker: stand('map-marker') };
});

guardTimersOfEachFile();
