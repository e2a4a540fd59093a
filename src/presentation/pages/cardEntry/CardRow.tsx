import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/platform/text';
import { kanit } from '@/presentation/theme/kanit';

import { cardEntryColors } from './cardEntryColors';

/** A white row: the label on the left when there is one, the control filling the rest. */
export function CardRow({
  label,
  children,
}: {
  label?: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      {label !== undefined ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.control}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: cardEntryColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  label: { ...kanit('400', 16), color: cardEntryColors.black, width: 110 },
  control: { flex: 1 },
});
