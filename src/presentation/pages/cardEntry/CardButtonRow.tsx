/*
 * Offers the cancel and confirm buttons of a card form and reports presses through two callbacks.
 * The parent decides whether the card is complete; this row only colours the confirm button and
 * holds its press back accordingly.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/platform/text';
import { kanit } from '@/presentation/theme/kanit';

import { cardEntryColors } from './cardEntryColors';
import { CardEntryText } from './CardEntryText';

/** "ยกเลิก" and "ยืนยัน" side by side; "ยืนยัน" is navy and sends only while the card is complete. */
export function CardButtonRow({
  complete,
  onCancel,
  onConfirm,
}: {
  complete: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.strip}>
      <Pressable
        testID="card-cancel"
        accessibilityRole="button"
        onPress={onCancel}
        style={[styles.button, styles.cancel]}
      >
        <Text style={styles.text}>{CardEntryText.cancel}</Text>
      </Pressable>
      <Pressable
        testID="card-confirm"
        accessibilityRole="button"
        accessibilityState={{ disabled: !complete }}
        onPress={() => {
          // The button stays pressable while incomplete and is only announced as disabled, so this
          // check is what keeps `onConfirm` from running.
          if (complete) onConfirm();
        }}
        style={[styles.button, complete ? styles.confirm : styles.cancel]}
      >
        <Text style={styles.text}>{CardEntryText.confirm}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both buttons have `flex: 1` and so share the width equally. An incomplete confirm button borrows
 * the `cancel` style, so changing that colour alters both.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    backgroundColor: cardEntryColors.greyBlue,
  },
  button: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  cancel: { backgroundColor: cardEntryColors.disabled },
  confirm: { backgroundColor: cardEntryColors.navy },
  text: { ...kanit('500', 16), color: cardEntryColors.white },
});
