import React from 'react';

import { showDialog, type DialogClose } from '@/core/router/rootNavigation';

import {
  DailogAlertChooseShippingType,
  type DailogAlertChooseShippingTypeProps,
} from './DailogAlertChooseShippingType';

/**
 * Shows the job-type alert over the root navigator. `onPressed`, when given, gets the function
 * that closes the alert; a dismissable alert also closes on a tap outside or the back key.
 */
export async function showDailogAlertChooseShippingType(
  props: Omit<DailogAlertChooseShippingTypeProps, 'onPressed'> & {
    onPressed?: (close: DialogClose<void>) => void;
  },
  dismissible: boolean,
): Promise<void> {
  const { onPressed, ...content } = props;
  await showDialog<void>(
    (close) => (
      <DailogAlertChooseShippingType
        {...content}
        onPressed={onPressed === undefined ? undefined : () => onPressed(close)}
      />
    ),
    { barrierDismissible: dismissible, backDismissible: dismissible },
  );
}
