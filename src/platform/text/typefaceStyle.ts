import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { kanitFamily, nearestKanitWeight, type KanitWeight } from './kanitFamily';

const REGULAR: TextStyle = { fontFamily: kanitFamily('400') };

const WEIGHTS: readonly KanitWeight[] = ['300', '400', '500', '600', '700'];
/** The family of each weight, the weight itself dropped (see below); one object per weight. */
const BY_WEIGHT = Object.fromEntries(
  WEIGHTS.map((weight) => [weight, { fontFamily: kanitFamily(weight), fontWeight: 'normal' }]),
) as Record<KanitWeight, TextStyle>;

/** Answers for styles made once (`StyleSheet.create`), top-level and nested texts apart. */
const answered = [new WeakMap<object, StyleProp<TextStyle>>(), new WeakMap<object, StyleProp<TextStyle>>()];

function resolve(style: StyleProp<TextStyle>, nested: boolean): StyleProp<TextStyle> {
  const flat: TextStyle | undefined = StyleSheet.flatten(style);
  if (flat?.fontFamily) return style;
  if (flat?.fontWeight === undefined) return nested ? style : [style, REGULAR];
  return [style, BY_WEIGHT[nearestKanitWeight(flat.fontWeight)]];
}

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
  if (typeof style !== 'object' || style === null || Array.isArray(style)) {
    return resolve(style, nested) as StyleProp<S>;
  }
  const cache = answered[nested ? 1 : 0];
  let drawn = cache.get(style);
  if (drawn === undefined) {
    drawn = resolve(style, nested);
    cache.set(style, drawn);
  }
  return drawn as StyleProp<S>;
}
