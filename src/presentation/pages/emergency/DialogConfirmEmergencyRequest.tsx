/*
 * Asks the rider to confirm an emergency request, with a title, a message and two buttons. It
 * holds no state and closes nothing itself: each button only calls the callback it was given, so
 * the caller decides what follows.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Text } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { DialogBox } from '@/presentation/widgets/DialogBox';
import { DialogButtonRow } from '@/presentation/widgets/DialogButtonRow';

import { EmergencyText } from './EmergencyText';
import { withLineBreaks } from './withLineBreaks';

export interface DialogConfirmEmergencyRequestProps {
  title: string;
  /**
   * May hold a backslash followed by "n" as two characters; it is turned into a real line break
   * when drawn.
   */
  message: string;
  onCancel: () => void;
  onSubmit: () => void;
}

export function DialogConfirmEmergencyRequest({
  title,
  message,
  onCancel,
  onSubmit,
}: DialogConfirmEmergencyRequestProps): React.JSX.Element {
  // The hook redraws the dialog when the window changes size, so the box stays 20 narrower than
  // the window after a rotation.
  const window = useWindowDimensions();
  return (
    <DialogBox width={window.width - 20} testID="dialog-confirm-emergency">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{withLineBreaks(message)}</Text>
      <DialogButtonRow
        left={{ label: EmergencyText.cancel, color: AppColors.red, onPress: onCancel }}
        right={{ label: EmergencyText.submit, color: AppColors.green, onPress: onSubmit }}
      />
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  title: { ...kanit('500', 20), color: AppColors.black, textAlign: 'center' },
  message: { ...kanit('400', 16), color: AppColors.black, textAlign: 'center', marginTop: 8 },
});
