/*
 * Tells the rider that an emergency request was sent and that a call will follow. All texts are
 * fixed, so its single input is the callback of the one button, and the caller decides what
 * acknowledging does.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/platform/text';
import { Picture } from '@/presentation/pictures';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { DialogBox } from '@/presentation/widgets/DialogBox';
import { DialogButton } from '@/presentation/widgets/DialogButton';

import { EmergencyText } from './EmergencyText';

export function DialogSubmitEmergencySuccess({
  onAcknowledge,
}: {
  /**
   * Called by the button alone; the dialog has no other way out of its own.
   */
  onAcknowledge: () => void;
}): React.JSX.Element {
  const window = useWindowDimensions();
  // Both pictures scale with the box: at a window width of 390 the box is 370, the large icon
  // 166.5 and the one in the notice 44.4.
  const width = window.width - 20;
  return (
    <DialogBox width={width} style={styles.box} testID="dialog-submit-emergency-success">
      <Picture name="images/icon-confirm-green.svg" size={width * 0.45} />
      <Text style={styles.title}>{EmergencyText.successTitle}</Text>
      <Text style={styles.text}>{EmergencyText.successText}</Text>
      <View style={styles.divider} />
      <View style={styles.notice}>
        <Picture
          name="images/icon-support-agent.svg"
          size={width * 0.12}
          color={AppColors.green}
        />
        <Text style={styles.noticeText}>{EmergencyText.waitForCall}</Text>
      </View>
      <DialogButton
        label={EmergencyText.acknowledge}
        color={AppColors.green}
        onPress={onAcknowledge}
        style={styles.button}
      />
    </DialogBox>
  );
}

/**
 * The box centres its children, which would shrink the divider, notice and button to their
 * content, so each of them stretches itself. The notice text takes the space left beside its icon
 * and wraps there.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  title: { ...kanit('500', 20), color: AppColors.green, textAlign: 'center', marginTop: 12 },
  text: { ...kanit('300', 16), color: AppColors.black, textAlign: 'center', marginTop: 4 },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: AppColors.lightGrey,
    marginVertical: 12,
  },
  notice: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 12,
    backgroundColor: 'rgba(0, 166, 81, 0.08)',
  },
  noticeText: { ...kanit('400', 13), color: '#606060', flex: 1, marginLeft: 8 },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
