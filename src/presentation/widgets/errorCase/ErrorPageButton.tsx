/*
 * Draws either a fixed-size DialogButton or, when plain is set, bare text in an ActionPressable.
 * Both receive onPress unchanged, so pages can pass on an optional callback without checking it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { ActionPressable } from '@/presentation/widgets/ActionPressable';
import { DialogButton } from '@/presentation/widgets/DialogButton';

export interface ErrorPageButtonProps {
  label: string;
  /**
   * Colours only the main form; a plain button's label is grey whatever is given here.
   */
  color: string;
  /** No action leaves the button disabled. */
  onPress?: () => void;
  /** A text-only button under the main one. */
  plain?: boolean;
}

/** A 220 by 45 button of an error page, or a plain text button. */
export function ErrorPageButton({
  label,
  color,
  onPress,
  plain = false,
}: ErrorPageButtonProps): React.JSX.Element {
  // The dimming follows the disabled state that ActionPressable reports, so it needs no second
  // test of onPress.
  if (plain) {
    return (
      <ActionPressable
        onPress={onPress}
        style={({ disabled }) => [styles.plain, disabled && styles.dimmed]}
      >
        <Text style={styles.plainLabel}>{label}</Text>
      </ActionPressable>
    );
  }
  return <DialogButton label={label} color={color} onPress={onPress} style={styles.button} />;
}

/**
 * The radius is half the height of 45, which gives fully rounded ends; change the two together.
 */
const styles = StyleSheet.create({
  button: { width: 220, height: 45, minHeight: 45, borderRadius: 22.5, marginTop: 16 },
  plain: { marginTop: 8, paddingVertical: 12, paddingHorizontal: 24 },
  plainLabel: { ...kanit('400', 16), color: AppColors.grey, textAlign: 'center' },
  dimmed: { opacity: 0.6 },
});
