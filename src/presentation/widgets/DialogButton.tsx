/*
 * Draws a filled or outlined button by giving ActionPressable a label and a style function.
 * ActionPressable works out from `onPress` whether the button is disabled and hands that back with
 * the pressed state, which decides the dimming here.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';

import { ActionPressable } from './ActionPressable';

export interface DialogButtonProps {
  label: string;
  /** Fill colour; the outline colour when `outlined`. */
  color: string;
  /**
   * White unless given. An outlined button is also filled white, so it needs a label colour of its
   * own.
   */
  labelColor?: string;
  outlined?: boolean;
  /** No action leaves the button disabled. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded button of a dialog or an error page. */
export function DialogButton({
  label,
  color,
  labelColor = AppColors.white,
  outlined = false,
  onPress,
  style,
  testID,
}: DialogButtonProps): React.JSX.Element {
  // Later styles win, so the caller's `style` can override the fill, the outline and even the
  // dimming.
  return (
    <ActionPressable
      onPress={onPress}
      testID={testID}
      style={({ pressed, disabled }) => [
        styles.button,
        outlined
          ? { backgroundColor: AppColors.white, borderColor: color, borderWidth: 1 }
          : { backgroundColor: color },
        (pressed || disabled) && styles.dimmed,
        style,
      ]}
    >
      <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
    </ActionPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 45,
    borderRadius: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.6 },
  label: { ...kanit('500', 16), textAlign: 'center' },
});
