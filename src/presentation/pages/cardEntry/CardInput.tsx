import React from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { Text, TextInput } from '@/platform/text';
import { kanit } from '@/presentation/theme/kanit';
import { MIN_TOUCH_DP } from '@/presentation/widgets/touchSlop';

import { cardEntryColors } from './cardEntryColors';

export interface CardInputProps {
  value: string;
  hint: string;
  testID: string;
  onChangeText?: (text: string) => void;
  /** Red under the input; undefined for none. */
  error?: string;
  /** Small grey text at the right under the input, where a counter would stand. */
  helper?: string;
  keyboardType?: KeyboardTypeOptions;
  /** A read-only input shows its value in grey. */
  readOnly?: boolean;
}

/** One text input of a card screen, with its hint and the texts under it. */
export function CardInput({
  value,
  hint,
  testID,
  onChangeText,
  error,
  helper,
  keyboardType = 'default',
  readOnly = false,
}: CardInputProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      <TextInput
        testID={testID}
        value={value}
        placeholder={hint}
        accessibilityLabel={hint}
        placeholderTextColor={cardEntryColors.readOnly}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        editable={!readOnly}
        style={[styles.input, readOnly && styles.readOnly, error !== undefined && styles.wrong]}
      />
      {error !== undefined || helper !== undefined ? (
        <View style={styles.under}>
          <Text style={styles.error} testID={`${testID}-error`}>
            {error ?? ''}
          </Text>
          {helper !== undefined ? <Text style={styles.helper}>{helper}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  input: {
    ...kanit('400', 16),
    color: cardEntryColors.black,
    borderBottomWidth: 1,
    borderBottomColor: cardEntryColors.made,
    paddingVertical: 8,
    minHeight: MIN_TOUCH_DP,
  },
  readOnly: { color: cardEntryColors.readOnly },
  wrong: { borderBottomColor: cardEntryColors.missing },
  under: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  error: { ...kanit('400', 12), color: cardEntryColors.missing, flex: 1 },
  helper: { ...kanit('400', 12), color: cardEntryColors.readOnly },
});
