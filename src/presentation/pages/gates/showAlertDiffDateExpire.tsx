import React from 'react';

import { showDialog } from '@/core/router/rootNavigation';

import { AlertDiffDateExpire } from './AlertDiffDateExpire';

const OPEN_EDIT_PROFILE = 'openEditProfile';

/**
 * Shows the near-expiry dialog until the rider closes it (a tap outside, the back key). Dialogs
 * are drawn above every page, so "click here" takes the dialog down while the edit-profile
 * screen is open and puts it back when the rider returns. `openEditProfile` resolves then.
 */
export async function showAlertDiffDateExpire(openEditProfile: () => Promise<void>): Promise<void> {
  for (;;) {
    const answer = await showDialog<string>((close) => (
      <AlertDiffDateExpire onOpenEditProfile={() => close(OPEN_EDIT_PROFILE)} />
    ));
    if (answer !== OPEN_EDIT_PROFILE) return;
    await openEditProfile();
  }
}
