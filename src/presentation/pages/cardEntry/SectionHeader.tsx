/*
 * Draws a stateless, full-width text band that card-entry screens place above each group of rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/platform/text';
import { kanit } from '@/presentation/theme/kanit';

import { cardEntryColors } from './cardEntryColors';

/** A grey-blue band naming the rows under it. */
export function SectionHeader({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.band}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The 16 side padding equals that of the date rows, so the band's text lines up with theirs.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: cardEntryColors.greyBlue, paddingHorizontal: 16, paddingVertical: 10 },
  text: { ...kanit('500', 16), color: cardEntryColors.black },
});
