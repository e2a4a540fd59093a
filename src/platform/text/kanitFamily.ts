import type { TextStyle } from 'react-native';

export type KanitWeight = '300' | '400' | '500' | '600' | '700';

/**
 * Android picks a custom font's weight by family name, not by `fontWeight`, so each weight is
 * loaded under a family of its own; the regular one is plain "Kanit".
 */
const families: Record<KanitWeight, string> = {
  '300': 'Kanit_300Light',
  '400': 'Kanit',
  '500': 'Kanit_500Medium',
  '600': 'Kanit_600SemiBold',
  '700': 'Kanit_700Bold',
};

const namedWeights: Record<string, number> = {
  ultralight: 100,
  thin: 100,
  light: 300,
  normal: 400,
  regular: 400,
  condensed: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  condensedBold: 700,
  heavy: 800,
  black: 900,
};

/** The family name that draws Kanit at `weight`. */
export function kanitFamily(weight: KanitWeight = '400'): string {
  return families[weight];
}

/** The loaded Kanit weight nearest to a style's `fontWeight` (regular when it has none). */
export function nearestKanitWeight(fontWeight: TextStyle['fontWeight']): KanitWeight {
  const value =
    typeof fontWeight === 'number'
      ? fontWeight
      : fontWeight === undefined
        ? 400
        : (namedWeights[fontWeight] ?? Number.parseInt(fontWeight, 10));
  if (!Number.isFinite(value) || value === 400) return '400';
  if (value < 400) return '300';
  if (value >= 700) return '700';
  return value >= 600 ? '600' : '500';
}
