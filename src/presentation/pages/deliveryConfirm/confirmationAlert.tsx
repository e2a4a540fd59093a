import React from 'react';

import { showDialog } from '@/core/router/rootNavigation';
import { DialogMsgOneAnsView } from '@/presentation/widgets/DialogMsgOneAnsView';

/**
 * The server's refusal of a status change. It closes only through its button: under it is a
 * loading screen that refuses back, so a tap outside must not leave the rider there.
 */
export async function confirmationAlert(message: string): Promise<void> {
  await showDialog<void>(
    (close) => <DialogMsgOneAnsView title="แจ้งเตือน" message={message} onPress={() => close()} />,
    { barrierDismissible: false, backDismissible: false },
  );
}
