import React from 'react';

import { showDialog } from '@/core/router/rootNavigation';
import { DialogMsgOneAnsView } from '@/presentation/widgets/DialogMsgOneAnsView';

export interface AccountAlertContent {
  readonly title: string;
  /** Shown as plain text, also when it comes from a push message. */
  readonly message: string;
  readonly buttonText: string;
}

/**
 * A one-answer account pop-up that neither a tap outside nor the back key closes: only its
 * button, which gets the function that closes it. The button acts once, so a double tap does not
 * sign out or navigate twice. Resolves when the pop-up has closed.
 */
export async function showAccountAlert(
  content: AccountAlertContent,
  onPress: (close: () => void) => void,
): Promise<void> {
  let pressed = false;
  await showDialog<void>(
    (close) => (
      <DialogMsgOneAnsView
        title={content.title}
        message={content.message}
        buttonText={content.buttonText}
        onPress={() => {
          if (pressed) return;
          pressed = true;
          onPress(() => close());
        }}
      />
    ),
    { barrierDismissible: false, backDismissible: false },
  );
}
