/*
 * Asks whether to sign out, using fixed texts and the shared two-button row. It only reports the
 * answer through its callbacks; the signing out and the closing of the dialog are left to them.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Text } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';

import { DialogBox } from './DialogBox';
import { DialogButtonRow } from './DialogButtonRow';
import { DialogTexts } from './dialogTexts';

/**
 * Both callbacks are required, since DialogButton disables a button that has no action.
 */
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
  // A window 400 wide gives a box of 300; less the padding of 40 and the row's gap of 12, each
  // button is 124 wide.
  return (
    <DialogBox width={window.width * 0.75} testID="dialog-log-out-view">
      <Text style={styles.title}>{DialogTexts.confirm}</Text>
      <Text style={styles.message}>{DialogTexts.logOutMessage}</Text>
      <DialogButtonRow
        left={{ label: DialogTexts.confirm, color: AppColors.green, onPress: onConfirm }}
        right={{ label: DialogTexts.cancel, color: AppColors.red, onPress: onCancel }}
      />
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  title: { ...kanit('500', 20), color: AppColors.black, textAlign: 'center' },
  message: { ...kanit('400', 18), color: AppColors.black, textAlign: 'center', marginTop: 8 },
});
