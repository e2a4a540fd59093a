import React from 'react';
import { Dimensions } from 'react-native';

import { showDialog } from '@/core/router/rootNavigation';
import { DialogMsgView } from '@/presentation/widgets/DialogMsgView';

import { AccountAlertTexts } from './AccountAlertTexts';

export interface ReplaceDeviceAnswers {
  onConfirm(close: () => void): void;
  onCancel(close: () => void): void;
}

/** Three quarters of the screen width less its margins. */
export function replaceDeviceQuestionWidth(screenWidth: number): number {
  return ((screenWidth - 20) * 3) / 4;
}

/** Asks whether to move the session from the other phone to this one; only its answers close it. */
export async function showReplaceDeviceQuestion(answers: ReplaceDeviceAnswers): Promise<void> {
  const width = replaceDeviceQuestionWidth(Dimensions.get('window').width);
  await showDialog<void>(
    (close) => (
      <DialogMsgView
        title={AccountAlertTexts.title}
        message={AccountAlertTexts.replaceDeviceMessage}
        confirmText={AccountAlertTexts.replaceDeviceConfirm}
        cancelText={AccountAlertTexts.replaceDeviceCancel}
        width={width}
        onConfirm={() => answers.onConfirm(() => close())}
        onCancel={() => answers.onCancel(() => close())}
      />
    ),
    { barrierDismissible: false, backDismissible: false },
  );
}
