/*
 * Builds the two dialogs of the call screen on one shared box with a message and a row of buttons.
 * Each exported function passes the box to `showDialog` and wires the buttons to the `close` it
 * receives. What happens after closing is up to the caller's callbacks, so no call state is kept
 * here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showDialog } from '@/core/router/rootNavigation';
import { Text } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';

import { VoipPageTexts } from './voipPageTexts';

interface Action {
  label: string;
  onPress: () => void;
}

/**
 * Lays the buttons out in equal widths, with a divider before each one but the first. Labels serve
 * as React keys and therefore have to differ within one dialog.
 */
function VoipDialog({
  message,
  actions,
  width,
}: {
  message: string;
  actions: Action[];
  width: number;
}): React.JSX.Element {
  return (
    <View style={[styles.box, { width }]} testID="voip-dialog">
      <Text style={styles.message}>{message}</Text>
      <View style={styles.actions}>
        {actions.map((action, index) => (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            onPress={action.onPress}
            style={[styles.action, index > 0 && styles.actionDivider]}
          >
            <Text style={styles.actionLabel}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The call screen's alert: one "รับทราบ" that closes the dialog and then `onLeave` (the call
 * screen). A tap outside closes the dialog alone.
 */
export function dialogAlertVoip(message: string, width: number, onLeave: () => void): void {
  void showDialog((close) => (
    <VoipDialog
      message={message}
      width={width}
      actions={[
        {
          label: VoipPageTexts.acknowledge,
          // Closes before leaving, because `onLeave` pops the call screen that the dialog lies
          // over.
          onPress: () => {
            close();
            onLeave();
          },
        },
      ]}
    />
  ));
}

/** The no-answer dialog: "กลับ" leaves like the alert, "ลองอีกครั้ง" closes it and retries. */
export function dialogRetryVoip(
  message: string,
  width: number,
  onLeave: () => void,
  onRetry: () => void,
): void {
  void showDialog((close) => (
    <VoipDialog
      message={message}
      width={width}
      actions={[
        {
          label: VoipPageTexts.back,
          onPress: () => {
            close();
            onLeave();
          },
        },
        {
          label: VoipPageTexts.retry,
          // Closes only the dialog; the call screen stays open to show the repeated call.
          onPress: () => {
            close();
            onRetry();
          },
        },
      ]}
    />
  ));
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, borderRadius: 12, overflow: 'hidden' },
  message: { ...kanit('400', 16), textAlign: 'center', padding: 20, color: AppColors.black },
  actions: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: AppColors.lightGrey },
  action: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  actionDivider: { borderLeftWidth: 1, borderLeftColor: AppColors.lightGrey },
  actionLabel: { ...kanit('500', 16), color: AppColors.brandBlue },
});
