/*
 * Lets the rider edit a telephone number in a dialog and hands a changed one to the caller through
 * onSend. The typed text lives only in local state until confirm, when telChangeOf compares it
 * with the current number and decides what happens. An invalid entry opens a second dialog on top,
 * while the other outcomes close this one.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { closeTopDialog, showDialog } from '@/core/router/rootNavigation';
import { Text, TextInput } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { DialogBox } from '@/presentation/widgets/DialogBox';
import { DialogButtonRow } from '@/presentation/widgets/DialogButtonRow';
import { DialogMsgOneAnsView } from '@/presentation/widgets/DialogMsgOneAnsView';
import { useDialogClose } from '@/presentation/widgets/DialogScope';
import { ScreenReaderNames } from '@/presentation/widgets/ScreenReaderNames';
import { MIN_TOUCH_DP } from '@/presentation/widgets/touchSlop';

import { EditProfileText as T } from './EditProfileText';
import { telChangeOf } from './telChangeOf';

/**
 * Applied twice below: as the field's own limit and as a cut in onChangeText, so a longer text
 * that still arrives is stored as its first ten characters.
 */
const MAX_LENGTH = 10;

/** Tells the rider that the entry is no telephone number; the entry stays as it was. */
function showDialogAlert(): void {
  void showDialog((close) => (
    <DialogMsgOneAnsView title={T.errorTitle} message={T.invalidTelephone} onPress={() => close()} />
  ));
}

export interface TelephoneDialogProps {
  /** The stored number without blanks ("" for none). */
  current: string;
  /** Sends a changed number. */
  onSend: (number: string) => void;
}

/** Edits the rider's telephone number: ten characters at most, blanks included. */
export function TelephoneDialog({ current, onSend }: TelephoneDialogProps): React.JSX.Element {
  // Falls back to closing the topmost dialog when no dialog scope supplies a close function.
  const close = useDialogClose() ?? closeTopDialog;
  const [entry, setEntry] = useState(current);

  // An invalid entry returns early, so the dialog stays open for correction. For "send", the
  // number passed on is the one telChangeOf returns, not the raw entry. Any other kind closes
  // without calling onSend, just as after a send.
  const isTelChange = () => {
    const change = telChangeOf(current, entry);
    if (change.kind === 'invalid') {
      showDialogAlert();
      return;
    }
    if (change.kind === 'send') onSend(change.number);
    close();
  };

  return (
    <DialogBox width={300} testID="telephone-dialog">
      <Text style={styles.title}>{T.changeTelephone}</Text>
      <TextInput
        testID="telephone-field"
        accessibilityLabel={ScreenReaderNames.telephone}
        style={styles.field}
        value={entry}
        maxLength={MAX_LENGTH}
        onChangeText={(text) => setEntry(text.slice(0, MAX_LENGTH))}
      />
      <DialogButtonRow
        left={{
          label: T.cancel,
          color: AppColors.red,
          testID: 'telephone-cancel',
          // Cancel skips telChangeOf, so even an invalid entry can be dropped without an alert.
          onPress: () => close(),
        }}
        right={{
          label: T.confirm,
          color: AppColors.green,
          testID: 'telephone-confirm',
          onPress: isTelChange,
        }}
      />
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  title: { ...kanit('500', 18), color: AppColors.black, textAlign: 'center' },
  field: {
    ...kanit('400', 18),
    color: AppColors.black,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.grey,
    marginTop: 12,
    paddingVertical: 6,
    minHeight: MIN_TOUCH_DP,
  },
});
