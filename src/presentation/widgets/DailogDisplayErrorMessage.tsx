/*
 * Builds the body of a failure dialog: icon, title, message and one button stacked in a DialogBox.
 * The texts and the button's action come from the caller. A press only runs that action, so
 * closing the dialog is up to the caller.
 */
import React from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { Text } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';

import { DialogBox } from './DialogBox';
import { DialogButton } from './DialogButton';

const failedIcon = require('../../../assets/images/icon-failed-red.png');

export interface DailogDisplayErrorMessageProps {
  onPress: () => void;
  message: string;
  title: string;
  buttonText: string;
}

/** A failure with a red icon and one full-width answer. */
export function DailogDisplayErrorMessage({
  onPress,
  message,
  title,
  buttonText,
}: DailogDisplayErrorMessageProps): React.JSX.Element {
  const window = useWindowDimensions();
  // Leaves 20 of the window's width free, and the icon takes 45% of the rest: a window 390 wide
  // gives a box of 380 and an icon of 171.
  const width = window.width - 20;
  const iconSize = width * 0.45;
  return (
    <DialogBox width={width} style={styles.box} testID="dailog-display-error-message">
      <Image
        source={failedIcon}
        style={{ width: iconSize, height: iconSize }}
        resizeMode="contain"
        testID="dailog-display-error-icon"
      />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <DialogButton
        label={buttonText}
        color={AppColors.red}
        onPress={onPress}
        style={styles.button}
      />
    </DialogBox>
  );
}

/**
 * `box` centres its children, so the button needs `stretch` to reach full width; otherwise it
 * would shrink to its label.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  title: { ...kanit('500', 20), color: AppColors.red, textAlign: 'center', marginTop: 12 },
  message: { ...kanit('400', 16), color: AppColors.black, textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
