/*
 * Tells the rider that an emergency request failed, shows the message it is given and offers to
 * close or, if allowed, to try again. Like the confirmation it keeps no state and leaves closing
 * and sending to its callbacks.
 */
import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { DialogBox } from '@/presentation/widgets/DialogBox';
import { DialogButton } from '@/presentation/widgets/DialogButton';

import { EmergencyText } from './EmergencyText';

/**
 * The path has to be a literal, because the bundler resolves it at build time.
 */
const failedIcon = require('../../../../assets/images/icon-failed-red.png');

export interface DialogSubmitEmergencyFailProps {
  onRetry: () => void;
  onClose: () => void;
  message: string;
  /**
   * When false the retry button is not drawn at all, and the close button, with its flex of 1, has
   * the row to itself.
   */
  isShowRetry: boolean;
}

export function DialogSubmitEmergencyFail({
  onRetry,
  onClose,
  message,
  isShowRetry,
}: DialogSubmitEmergencyFailProps): React.JSX.Element {
  const window = useWindowDimensions();
  // Also the base for the icon: a window 390 wide gives a box of 370 and an icon of 166.5 on each
  // side.
  const width = window.width - 20;
  return (
    <DialogBox width={width} style={styles.box} testID="dialog-submit-emergency-fail">
      <Image
        source={failedIcon}
        style={{ width: width * 0.45, height: width * 0.45 }}
        resizeMode="contain"
      />
      <Text style={styles.title}>{EmergencyText.failTitle}</Text>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.row}>
        <DialogButton
          label={EmergencyText.close}
          color="#BDBDBD"
          labelColor={AppColors.black}
          outlined
          onPress={onClose}
          style={styles.cell}
        />
        {isShowRetry ? (
          <DialogButton
            label={EmergencyText.retry}
            color={AppColors.red}
            onPress={onRetry}
            style={styles.cell}
          />
        ) : null}
      </View>
    </DialogBox>
  );
}

/**
 * The box centres its children, so the button row needs its own stretch to use the full width.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  title: { ...kanit('500', 20), color: AppColors.red, textAlign: 'center', marginTop: 12 },
  message: { ...kanit('300', 16), color: AppColors.black, textAlign: 'center', marginTop: 8 },
  row: { alignSelf: 'stretch', flexDirection: 'row', gap: 12, marginTop: 20 },
  cell: { flex: 1 },
});
