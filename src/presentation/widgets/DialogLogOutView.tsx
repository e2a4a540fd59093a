import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { kanit } from '../theme/kanit';
import { DialogBox } from './DialogBox';
import { DialogButton } from './DialogButton';
import { DialogTexts } from './dialogTexts';

export interface DialogLogOutViewProps {
  onCancel: () => void;
  onConfirm: () => void;
}

/** The sign-out question; here the confirming answer comes first. */
export function DialogLogOutView({
  onCancel,
  onConfirm,
}: DialogLogOutViewProps): React.JSX.Element {
  const window = useWindowDimensions();
  return (
    <DialogBox width={window.width * 0.75} testID="dialog-log-out-view">
      <Text style={styles.title}>{DialogTexts.confirm}</Text>
      <Text style={styles.message}>{DialogTexts.logOutMessage}</Text>
      <View style={styles.row}>
        <DialogButton
          label={DialogTexts.confirm}
          color={AppColors.green}
          onPress={onConfirm}
          style={styles.cell}
        />
        <DialogButton
          label={DialogTexts.cancel}
          color={AppColors.red}
          onPress={onCancel}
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
