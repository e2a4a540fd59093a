/*
 * Shows a title, a message and a single button that runs the caller's action. Width, button text
 * and both text styles can be changed by the caller.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';

import { DialogBox } from './DialogBox';
import { DialogButton } from './DialogButton';
import { DialogTexts } from './dialogTexts';

export interface DialogMsgOneAnsViewProps {
  title: string;
  message: string;
  buttonText?: string;
  onPress: () => void;
  width?: number;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
}

/** A message with one green answer. */
export function DialogMsgOneAnsView({
  title,
  message,
  buttonText = DialogTexts.close,
  onPress,
  width = 250,
  titleStyle = styles.title,
  messageStyle = styles.message,
}: DialogMsgOneAnsViewProps): React.JSX.Element {
  // A given `titleStyle` or `messageStyle` replaces the default instead of adding to it: a title
  // style with only a colour loses size 20 and weight 500 and falls back to `base`. The gap above
  // the message stays unless `messageStyle` overrides it.
  return (
    <DialogBox width={width} testID="dialog-msg-one-ans-view">
      <Text style={[styles.base, titleStyle]}>{title}</Text>
      <Text style={[styles.base, styles.messageGap, messageStyle]}>{message}</Text>
      <DialogButton
        label={buttonText}
        color={AppColors.green}
        onPress={onPress}
        style={styles.button}
      />
    </DialogBox>
  );
}

/**
 * `message` sets only a size and relies on `base` for font, colour and alignment.
 */
const styles = StyleSheet.create({
  base: { ...kanit('400'), color: AppColors.black, textAlign: 'center' },
  title: { ...kanit('500', 20), color: AppColors.black },
  message: { fontSize: 18 },
  messageGap: { marginTop: 8 },
  button: { marginTop: 20 },
});
