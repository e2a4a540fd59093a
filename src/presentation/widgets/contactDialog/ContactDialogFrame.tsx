/*
 * Wraps the rows given by a contact dialog in a white box with a title above and a close row
 * below. It neither opens nor closes anything itself; the caller's close function is handed on to
 * the close row, where it takes precedence over the surrounding dialog's own.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { closeBtn } from '@/presentation/widgets/closeBtn';

/** The common look of the contact dialogs: green title, rows, the close row last. */
export function ContactDialogFrame({
  title,
  close,
  children,
  testID,
}: {
  title: string;
  close: () => void;
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  // Follows the window, so the box is resized on rotation: 390 dp wide gives a box of 370.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.box, { width: width - 20 }]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {children}
      {closeBtn(close)}
    </View>
  );
}

/**
 * overflow hidden clips the rows and the close row to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, borderRadius: 10, overflow: 'hidden' },
  title: { ...kanit('500', 16), color: '#00A651', textAlign: 'center', paddingVertical: 14 },
});
