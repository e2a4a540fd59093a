/*
 * Lets the user pick one of several labelled choices from a dialog. Pressing the field opens the
 * list, a pressed entry closes the dialog with its key, and that key then goes to `onChoose`. The
 * field remembers no selection, so the parent must pass the new text back as `shown`.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { showDialog } from '@/core/router/rootNavigation';
import { Text } from '@/platform/text';
import { Picture } from '@/presentation/pictures';
import { kanit } from '@/presentation/theme/kanit';
import { DialogBox } from '@/presentation/widgets/DialogBox';
import { useTouchSlop } from '@/presentation/widgets/useTouchSlop';

import { cardEntryColors } from './cardEntryColors';

/**
 * The key goes back to the caller, while the label is what is drawn and read out.
 */
export interface Choice<K> {
  readonly key: K;
  readonly label: string;
}

export interface ChoiceFieldProps<K> {
  /** The shown value; the hint shows while it is undefined. */
  shown: string | undefined;
  hint: string;
  /**
   * Keys may repeat, since the position is part of each entry's React key; an empty list opens an
   * empty dialog.
   */
  choices: readonly Choice<K>[];
  onChoose: (key: K) => void;
  testID: string;
  /** The colour of the line under the control. */
  lineColor?: string;
}

/** A full-width drop-down: the list opens in a dialog, in its given order. */
export function ChoiceField<K>({
  shown,
  hint,
  choices,
  onChoose,
  testID,
  lineColor = cardEntryColors.made,
}: ChoiceFieldProps<K>): React.JSX.Element {
  const window = useWindowDimensions();
  // The sizes come from the window as last rendered: 360 by 640 gives a dialog 320 wide and a list
  // at most 384 high, beyond which it scrolls.
  const open = () =>
    void showDialog<{ key: K }>((close) => (
      <DialogBox width={window.width - 40} testID={`${testID}-choices`}>
        <ScrollView style={{ maxHeight: window.height * 0.6 }}>
          {choices.map((choice, index) => (
            <Pressable
              key={`${String(choice.key)}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={choice.label}
              onPress={() => close({ key: choice.key })}
              style={styles.choice}
            >
              <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
                {choice.label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </DialogBox>
    )).then((picked) => {
      // Closing without a pick yields undefined. The key travels wrapped in an object so that keys
      // such as 0, '' or even undefined still count as a pick.
      if (picked !== undefined) onChoose(picked.key);
    });

  const touchArea = useTouchSlop();
  // The touch props are spread first, so the explicit props after them win on a shared name. Only
  // undefined falls back to the hint; an empty `shown` leaves the field blank.
  return (
    <Pressable
      {...touchArea}
      testID={testID}
      accessibilityRole="button"
      onPress={open}
      style={[styles.field, { borderBottomColor: lineColor }]}
    >
      <Text
        style={[styles.text, styles.value, shown === undefined && styles.hint]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {shown ?? hint}
      </Text>
      <View>
        <Picture name="drop-down" size={22} color={cardEntryColors.black} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingVertical: 10,
  },
  value: { flex: 1 },
  hint: { color: cardEntryColors.readOnly },
  choice: { paddingVertical: 10 },
  text: { ...kanit('400', 16), color: cardEntryColors.black },
});
