import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { DialogBox } from '@/presentation/widgets/DialogBox';
import { DialogButton } from '@/presentation/widgets/DialogButton';

import { EmergencyText } from './EmergencyText';

/** The green confirmation mark, drawn here since the app carries no picture of it. */
function ConfirmMark({ size }: { size: number }): React.JSX.Element {
  return (
    <View style={[styles.mark, { width: size, height: size, borderRadius: size / 2 }]}>
      <Text style={[styles.markText, { fontSize: size / 2 }]}>✓</Text>
    </View>
  );
}

export function DialogSubmitEmergencySuccess({
  onAcknowledge,
}: {
  onAcknowledge: () => void;
}): React.JSX.Element {
  const window = useWindowDimensions();
  const width = window.width - 20;
  return (
    <DialogBox width={width} style={styles.box} testID="dialog-submit-emergency-success">
      <ConfirmMark size={width * 0.45} />
      <Text style={styles.title}>{EmergencyText.successTitle}</Text>
      <Text style={styles.text}>{EmergencyText.successText}</Text>
      <View style={styles.divider} />
      <View style={styles.notice}>
        <Text style={[styles.agent, { width: width * 0.12 }]}>☎</Text>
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

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  mark: { backgroundColor: AppColors.green, alignItems: 'center', justifyContent: 'center' },
  markText: { color: AppColors.white },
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
  agent: { fontSize: 24, color: AppColors.green, textAlign: 'center' },
  noticeText: { ...kanit('400', 13), color: '#606060', flex: 1, marginLeft: 8 },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
