import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { kanitFamily, nearestKanitWeight } from './kanitFamily';

/**
 * The style a text view draws with: a style that names its own family keeps it; any other gets
 * the Kanit family of its weight, and the weight itself is dropped, since the family already
 * draws it and a weight on top makes the phone and the browser thicken it once more. A text
 * nested in another without a weight of its own inherits its parent's family untouched.
 */
export function typefaceStyle<S extends TextStyle>(
  style: StyleProp<S>,
  nested: boolean,
): StyleProp<S> {
  const flat: TextStyle | undefined = StyleSheet.flatten(style);
  if (flat?.fontFamily) return style;
  if (flat?.fontWeight === undefined) {
    return nested ? style : [style, { fontFamily: kanitFamily('400') } as S];
  }
  const family = kanitFamily(nearestKanitWeight(flat.fontWeight));
  return [style, { fontFamily: family, fontWeight: 'normal' } as S];
}
