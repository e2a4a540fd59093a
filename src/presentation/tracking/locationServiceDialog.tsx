/*
 * Turns a location-service error model into a one-button dialog that neither a tap outside nor the
 * back action dismisses.
 */
import React from 'react';

import { showDialog } from '@/core/router/rootNavigation';
import { DialogMsgOneAnsView } from '@/presentation/widgets/DialogMsgOneAnsView';

import type { LocationServiceErrorModel } from './LocationServiceErrorModel';

/** Shows the location-service dialog; the rider leaves it only through its button. */
export type LocationServiceDialog = (model: LocationServiceErrorModel) => void;

export const showLocationServiceDialog: LocationServiceDialog = (model) => {
  void showDialog(
    (close) => (
      <DialogMsgOneAnsView
        title={model.title}
        message={model.message}
        buttonText={model.buttonText}
        onPress={() => {
          // Closing comes first so the action starts with this dialog gone; the action is optional
          // and its promise isn't awaited.
          close();
          void model.onPressed?.();
        }}
      />
    ),
    { barrierDismissible: false, backDismissible: false },
  );
};
