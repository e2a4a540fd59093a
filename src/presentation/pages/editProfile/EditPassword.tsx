/*
 * Draws an underlined link that pushes the password screen. It takes no props and does not check
 * the rider, so whoever renders it has to decide whether it should appear.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useRootNavigatorKey } from '@/core/router/RootNavigatorContext';
import { Text } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';

import { EditProfileText as T } from './EditProfileText';

/** The link to the password screen, for riders of partner companies. */
export function EditPassword(): React.JSX.Element {
  const navigator = useRootNavigatorKey();
  // The whole band can be pressed, not only the text, and it is announced as a link because it
  // leads to another screen.
  return (
    <Pressable
      testID="edit-password"
      accessibilityRole="link"
      style={styles.band}
      onPress={() => navigator.pushNamed('passwordSetting')}
    >
      <Text style={styles.text}>{T.changePassword}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: {
    alignItems: 'center',
    paddingVertical: 16,
    marginTop: 8,
    backgroundColor: AppColors.white,
  },
  text: { ...kanit('400', 16), color: AppColors.brandBlue, textDecorationLine: 'underline' },
});
