import type { TextStyle } from 'react-native';

import { AppFonts, type KanitWeight } from './AppFonts';

/** A text style in Kanit at the given weight (and size, when given). */
export function kanit(weight: KanitWeight = '400', fontSize?: number): TextStyle {
  return fontSize === undefined
    ? { fontFamily: AppFonts.of(weight) }
    : { fontFamily: AppFonts.of(weight), fontSize };
}
