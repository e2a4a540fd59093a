import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { closeTopDialog } from '@/core/router/rootNavigation';
import { Text } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';

import { useDialogClose } from './DialogScope';
import { DialogTexts } from './dialogTexts';

function CloseRow({ close }: { close?: () => void }): React.JSX.Element {
  const closeHolder = useDialogClose();
  const onPress = close ?? closeHolder ?? closeTopDialog;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID="close-btn">
      <Text style={styles.label}>{DialogTexts.close}</Text>
    </Pressable>
  );
}

/**
 * The close row at the foot of a dialog. It closes the dialog that holds it: the one given
 * here, else the dialog it is shown in, else the topmost dialog.
 */
export function closeBtn(close?: () => void): React.JSX.Element {
  return <CloseRow close={close} />;
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    borderTopWidth: 1,
    borderTopColor: AppColors.lightGrey,
    paddingVertical: 14,
    alignItems: 'center',
  },
  label: { ...kanit('500', 16), color: AppColors.brandBlue },
});
