import { resetClock } from '../../src/core/utils/clock';
import { Platform } from '../../src/platform/Platform';
import { disposeBetterSqliteDrivers, installBetterSqliteDriver } from './BetterSqliteDriver';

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
