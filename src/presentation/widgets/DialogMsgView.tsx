/*
 * Puts a title and a message over two buttons and reports the answer through the matching
 * callback. The view closes nothing itself, so both callbacks have to see to that.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';

import { DialogBox } from './DialogBox';
import { DialogButtonRow } from './DialogButtonRow';
import { DialogTexts } from './dialogTexts';

export interface DialogMsgViewProps {
  title: string;
  message: string;
  /**
   * These two texts fall back to DialogTexts only when undefined.
   */
  confirmText?: string;
  cancelText?: string;
  width?: number;
  onCancel: () => void;
  onConfirm: () => void;
}

/** A question with two answers: cancel (red, left) and confirm (green, right). */
export function DialogMsgView({
  title,
  message,
  confirmText = DialogTexts.confirm,
  cancelText = DialogTexts.cancel,
  width = 250,
  onCancel,
  onConfirm,
}: DialogMsgViewProps): React.JSX.Element {
  // The default width of 250 leaves (250 - 40 - 12) / 2 = 99 for each button, and 67 for its label
  // after the button's own padding; longer answer texts may need a larger `width`.
  return (
    <DialogBox width={width} testID="dialog-msg-view">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <DialogButtonRow
        left={{ label: cancelText, color: AppColors.red, onPress: onCancel }}
        right={{ label: confirmText, color: AppColors.green, onPress: onConfirm }}
      />
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  title: { ...kanit('500', 20), color: AppColors.black, textAlign: 'center' },
  message: { ...kanit('400', 18), color: AppColors.black, textAlign: 'center', marginTop: 8 },
});
