import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/platform/text';
import { kanit } from '@/presentation/theme/kanit';

import { dateRowText } from './cardDates';
import { cardEntryColors } from './cardEntryColors';
import { CalendarPicture } from './CardPictures';

export interface DateRowProps {
  date: Date | undefined;
  onPress: () => void;
  testID: string;
  /** Shown in grey in place of the date, and the row takes no tap. */
  lockedText?: string;
}

/** A white full-width row with the date's text on the left and a calendar on the right. */
export function DateRow({ date, onPress, testID, lockedText }: DateRowProps): React.JSX.Element {
  const locked = lockedText !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: locked }}
      disabled={locked}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={[styles.text, locked && styles.locked]}>{lockedText ?? dateRowText(date)}</Text>
      <CalendarPicture color={locked ? cardEntryColors.readOnly : cardEntryColors.navy} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: cardEntryColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  text: { ...kanit('400', 16), color: cardEntryColors.black, flex: 1 },
  locked: { color: cardEntryColors.readOnly },
});
