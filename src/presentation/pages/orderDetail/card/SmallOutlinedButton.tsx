/*
 * A compact outlined text button that passes presses straight to the caller. The touch props from
 * useTouchSlop are spread first, so the role, handler, style and testID written after them win if
 * a name occurs in both. It keeps no state.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/platform/text';
import { kanit } from '@/presentation/theme/kanit';
import { useTouchSlop } from '@/presentation/widgets/useTouchSlop';

/** The small dark-blue outlined buttons of the route rows. */
export function SmallOutlinedButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  const touchArea = useTouchSlop();
  return (
    <Pressable {...touchArea} accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: '#03396C',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  label: { ...kanit('400', 12), color: '#03396C' },
});
