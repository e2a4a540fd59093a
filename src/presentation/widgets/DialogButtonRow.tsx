import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogButton, type DialogButtonProps } from './DialogButton';

/** One answer of the row; the row sizes it. */
export type DialogRowButton = Omit<DialogButtonProps, 'style'>;

export interface DialogButtonRowProps {
  left: DialogRowButton;
  right: DialogRowButton;
}

/** The two answers of a dialog side by side, of equal width. */
export function DialogButtonRow({ left, right }: DialogButtonRowProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <DialogButton {...left} style={styles.cell} />
      <DialogButton {...right} style={styles.cell} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 20 },
  cell: { flex: 1 },
});
