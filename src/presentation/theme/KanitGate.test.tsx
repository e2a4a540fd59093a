/*
 * Checks what the gate draws while Kanit loads, after a failed load and once it is loaded. The
 * cases replace the native loader's `loadAsync` or let it run, and they share the font library's
 * cache, which is cleared before each one.
 */
import { render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { requireNativeModule } from 'expo-modules-core';
import React from 'react';
import { Text } from 'react-native';

import { AppFonts } from './AppFonts';
import { KanitGate } from './KanitGate';

const fontLoader = requireNativeModule<{ loadAsync: (...args: unknown[]) => Promise<void> }>(
  'ExpoFontLoader',
);

// The library's own unload works on web only, so its cache of loaded fonts is forgotten instead
// (a module it does not export by name, reached by its file).
const fontCache = jest.requireActual<{ purgeCache: () => void }>(
  require.resolve('expo-font').replace(/index\.js$/, 'memory.js'),
);

function Screen(): React.JSX.Element {
  return (
    <KanitGate fallback={<Text>splash</Text>}>
      <Text>text screen</Text>
    </KanitGate>
  );
}

describe('KanitGate', () => {
  // Fonts loaded by an earlier case would otherwise open the gate at once and the fallback would
  // never show.
  beforeEach(() => fontCache.purgeCache());
  afterEach(async () => {
    // The mocks go first, or the load below would meet the pending or rejecting one.
    jest.restoreAllMocks();
    await loadAsync(AppFonts.sources);
  });

  it('shows the fallback until Kanit has loaded, then the text', async () => {
    // Does nothing until the mocked loader runs and puts its promise's resolver here.
    let finish: () => void = () => undefined;
    jest
      .spyOn(fontLoader, 'loadAsync')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Screen />);
    expect(screen.getByText('splash')).toBeOnTheScreen();
    expect(screen.queryByText('text screen')).toBeNull();
    finish();
    expect(await screen.findByText('text screen')).toBeOnTheScreen();
  });

  it('lets the text through in the system font when Kanit fails to load', async () => {
    jest.spyOn(fontLoader, 'loadAsync').mockRejectedValue(new Error('no font file'));
    render(<Screen />);
    expect(await screen.findByText('text screen')).toBeOnTheScreen();
  });

  it('draws the text at once on a screen mounted after Kanit has loaded', async () => {
    await loadAsync(AppFonts.sources);
    render(<Screen />);
    // Read without waiting, so a gate that opened only later would fail.
    expect(screen.getByText('text screen')).toBeOnTheScreen();
    expect(screen.queryByText('splash')).toBeNull();
  });
});
