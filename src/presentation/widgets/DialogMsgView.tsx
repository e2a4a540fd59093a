import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { kanit } from '../theme/kanit';
import { DialogBox } from './DialogBox';
import { DialogButton } from './DialogButton';
import { DialogTexts } from './dialogTexts';

export interface DialogMsgViewProps {
  title: string;
  message: string;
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
  return (
    <DialogBox width={width} testID="dialog-msg-view">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.row}>
        <DialogButton
          label={cancelText}
          color={AppColors.red}
          onPress={onCancel}
          style={styles.cell}
        />
        <DialogButton
          label={confirmText}
          color={AppColors.green}
          onPress={onConfirm}
          style={styles.cell}
        />
      </View>
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  title: { ...kanit('500', 20), color: AppColors.black, textAlign: 'center' },
  message: { ...kanit('400', 18), color: AppColors.black, textAlign: 'center', marginTop: 8 },
  row: { flexDirection: 'row', gap: 12, marginTop: 20 },
  cell: { flex: 1 },
});
