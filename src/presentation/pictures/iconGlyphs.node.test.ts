/*
 * Compares the app's own glyph table with the full map shipped in the icon package.
 */
import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { iconGlyphs } from './iconGlyphs';

describe('iconGlyphs', () => {
  it("gives every icon the code point the icon set's font draws it at", () => {
    const full = fullGlyphMap as Record<string, number>;
    // Collects each mismatch with its expected hex code, so one failing run lists them all.
    const wrong = Object.entries(iconGlyphs)
      .filter(([name, code]) => full[name] !== code)
      .map(([name]) => `${name}: ${full[name] === undefined ? 'not in the icon set' : `0x${full[name].toString(16).toUpperCase()}`}`);
    expect(wrong).toEqual([]);
  });
});
