/*
 * Filters an item's options down to those without a price and draws their values as small wrapping
 * chips, or draws nothing when none is left.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductOptions } from '@/data/models/response/ProductOptions';
import { Text } from '@/platform/text';
import { kanit } from '@/presentation/theme/kanit';

/** The free options of an item as chips; a priced option is a row of the topping list instead. */
export function ProductOptionWidget({
  options,
}: {
  options: readonly ProductOptions[];
}): React.JSX.Element | null {
  // This is the exact opposite of the filter in ProductToppingItem.rowsOf, so an option shows up
  // in one of the two places and never both. Change them together.
  const free = options.filter((option) => option.optionPrice === 0);
  if (free.length === 0) return null;
  return (
    <View style={styles.wrap}>
      {free.map((option, index) => (
        <View key={index} style={styles.chip} testID="option-chip">
          <Text style={styles.text}>{option.optionValue}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: {
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(158, 158, 158, 0.1)',
    borderRadius: 4,
    paddingHorizontal: 6,
  },
  text: { ...kanit('400', 12), color: '#000000' },
});
