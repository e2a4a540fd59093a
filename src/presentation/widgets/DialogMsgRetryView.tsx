/*
 * Reports a failure and lets the user give up or try again. Each button runs only its callback, so
 * closing the dialog and repeating the work are left to the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';

import { DialogBox } from './DialogBox';
import { DialogButtonRow } from './DialogButtonRow';

export interface DialogMsgRetryViewProps {
  title: string;
  message: string;
  retryText: string;
  cancelText: string;
  onCancel: () => void;
  onRetry: () => void;
}

/** A failure with two answers: cancel (outlined, left) and retry (green, right). */
export function DialogMsgRetryView({
  title,
  message,
  retryText,
  cancelText,
  onCancel,
  onRetry,
}: DialogMsgRetryViewProps): React.JSX.Element {
  // The outlined cancel button is filled white and DialogButton's default label is white as well,
  // so without `labelColor` its text would vanish; `color` sets just the outline there. The fixed
  // 280 leaves (280 - 40 - 12) / 2 = 114 for each button.
  return (
    <DialogBox width={280} testID="dialog-msg-retry-view">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <DialogButtonRow
        left={{
          label: cancelText,
          color: AppColors.green,
          labelColor: AppColors.black,
          outlined: true,
          onPress: onCancel,
        }}
        right={{ label: retryText, color: AppColors.green, onPress: onRetry }}
      />
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  title: { ...kanit('700', 20), color: AppColors.black, textAlign: 'center' },
  message: { ...kanit('400', 16), color: AppColors.black, textAlign: 'center', marginTop: 8 },
});
