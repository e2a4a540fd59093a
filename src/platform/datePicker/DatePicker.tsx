import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { format } from 'date-fns/format';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/platform/text';

import type { DatePickerProps } from './types';

/**
 * A day field over the phone's calendar dialog. Android has no inline calendar, so the field
 * opens the system one; a dismissed calendar picks nothing.
 */
export function DatePicker({
  value,
  openOn,
  minimumDate,
  maximumDate,
  onPick,
  autoOpen = false,
  testID,
}: DatePickerProps): React.JSX.Element {
  const open = () => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: value ?? openOn,
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => onPick(date),
      onDismiss: () => undefined,
      onError: () => undefined,
    });
  };

  useEffect(() => {
    if (autoOpen) open();
    // Only when first shown: reopening on every change would trap the rider in the calendar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.field} testID={testID}>
      <Text style={styles.text}>{value ? format(value, 'dd/MM/yyyy') : '--/--/----'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  text: { fontFamily: 'Kanit', fontSize: 20, color: '#000000' },
});
