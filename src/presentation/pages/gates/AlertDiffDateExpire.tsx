/*
 * Draws the near-expiry notice as a fixed-width dialog box with a clock, three texts and one link.
 * It keeps no state and closes nothing itself: pressing the link only calls the callback passed
 * in, so whoever opens the dialog decides when it goes down and what follows.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/platform/text';
import { Picture } from '@/presentation/pictures';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { DialogBox } from '@/presentation/widgets/DialogBox';
import { MIN_TOUCH_DP } from '@/presentation/widgets/touchSlop';

import { GateTexts } from './GateTexts';

export interface AlertDiffDateExpireProps {
  /** "Click here": opens the edit-profile screen. */
  onOpenEditProfile: () => void;
}

/** The body of the dialog for documents close to expiry (see `showAlertDiffDateExpire`). */
export function AlertDiffDateExpire({
  onOpenEditProfile,
}: AlertDiffDateExpireProps): React.JSX.Element {
  return (
    <DialogBox width={300} style={styles.box} testID="alert-diff-date-expire">
      <Picture name="images/clock.svg" size={72} />
      <Text style={styles.title}>{GateTexts.nearlyTitle}</Text>
      <Text style={styles.body}>{GateTexts.nearlyBody}</Text>
      <Text style={styles.instruction}>{GateTexts.nearlyInstruction}</Text>
      <Pressable accessibilityRole="link" onPress={onOpenEditProfile} style={styles.link}>
        <Text style={styles.linkText}>{GateTexts.clickHere}</Text>
      </Pressable>
    </DialogBox>
  );
}

/**
 * The link's minHeight keeps its press area at least MIN_TOUCH_DP high even when the text and its
 * 8 + 8 padding come to less; justifyContent then centres the text in the spare height.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  title: { ...kanit('500', 20), color: AppColors.black, textAlign: 'center', marginTop: 12 },
  body: { ...kanit('400', 16), color: AppColors.black, textAlign: 'center', marginTop: 8 },
  instruction: { ...kanit('400', 14), color: AppColors.grey, textAlign: 'center', marginTop: 12 },
  link: { paddingVertical: 8, paddingHorizontal: 16, minHeight: MIN_TOUCH_DP, justifyContent: 'center' },
  linkText: {
    ...kanit('500', 16),
    color: AppColors.brandBlue,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
