/*
 * Lays its children out in a white rounded box that follows the window's width, so the dialogs
 * built on it share one frame.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/presentation/theme/AppColors';

/** The job-type dialogs' frame: the screen's width less 20 points, a white rounded panel. */
export function ShippingTypePanel({
  children,
  testID,
}: {
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  // The hook renders again when the window's size changes. A 390-point window gives a 370-point
  // box, of which the 16-point side paddings leave 338 for the children.
  const window = useWindowDimensions();
  return (
    <View style={{ width: window.width - 20 }} testID={testID}>
      <View style={styles.panel}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
});
