/*
 * Builds a question dialog with its own two flat pressables instead of the shared button row. The
 * title area takes the height that the answers leave over. Each press runs only the caller's
 * handler, so closing the dialog is left to that handler.
 */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';

import { DialogBox } from './DialogBox';

export interface DialogConfirmViewProps {
  title: string;
  confirmText: string;
  cancelText: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** A short question over two equal halves: cancel (grey) and confirm (green). */
export function DialogConfirmView({
  title,
  confirmText,
  cancelText,
  onCancel,
  onConfirm,
}: DialogConfirmViewProps): React.JSX.Element {
  const window = useWindowDimensions();
  // Both sides follow the window: 400 by 800 gives a box 300 wide and 240 high. The height is
  // fixed, so a long title does not make the box grow.
  return (
    <DialogBox
      width={window.width * 0.75}
      height={window.height * 0.3}
      style={styles.box}
      testID="dialog-confirm-view"
    >
      <View style={styles.titleArea}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.answers}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.half}>
          <Text style={[styles.answer, { color: AppColors.grey }]}>{cancelText}</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.half}>
          <Text style={[styles.answer, { color: AppColors.green }]}>{confirmText}</Text>
        </Pressable>
      </View>
    </DialogBox>
  );
}

/**
 * `box` drops DialogBox's padding of 20 so that the line above the answers and the divider between
 * them reach the edges; the title area brings its own 16 instead. The divider sets no height, as
 * the row stretches it.
 */
const styles = StyleSheet.create({
  box: { padding: 0 },
  titleArea: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { ...kanit('500', 20), color: AppColors.black, textAlign: 'center' },
  answers: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth * 2,
    borderTopColor: AppColors.lightGrey,
    minHeight: 56,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth * 2, backgroundColor: AppColors.lightGrey },
  answer: { ...kanit('500', 18) },
});
