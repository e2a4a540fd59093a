/*
 * Wraps dialog content in a padded white box whose size and look the caller can adjust.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/presentation/theme/AppColors';

/** The white rounded box every dialog body sits in. */
export function DialogBox({
  width,
  height,
  style,
  children,
  testID,
}: {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  // The caller's style comes last, so it beats the base look and the size. A missing width or
  // height leaves that side to the layout.
  return (
    <View style={[styles.box, { width, height }, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 20,
    overflow: 'hidden',
  },
});
