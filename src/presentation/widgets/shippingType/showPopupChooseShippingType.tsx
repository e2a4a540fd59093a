import React from 'react';

import { showDialog } from '@/core/router/rootNavigation';

import { PopupChooseShippingType, type PopupChooseShippingTypeProps } from './PopupChooseShippingType';

/**
 * Shows the job-type choice over the root navigator. The first choice is not dismissable (no
 * tap outside, no back key); a switch from the profile is. Resolves when it has closed.
 */
export async function showPopupChooseShippingType(
  props: Omit<PopupChooseShippingTypeProps, 'dialogContext'>,
  dismissible: boolean,
): Promise<void> {
  await showDialog<unknown>((close) => <PopupChooseShippingType {...props} dialogContext={close} />, {
    barrierDismissible: dismissible,
    backDismissible: dismissible,
  });
}
