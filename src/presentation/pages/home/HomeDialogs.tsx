import React from 'react';

import { showDialog } from '@/core/router/rootNavigation';
import { DialogMsgOneAnsView } from '@/presentation/widgets/DialogMsgOneAnsView';
import { DialogMsgView } from '@/presentation/widgets/DialogMsgView';

import { HomeText } from './HomeText';

/** The home screen's own dialogs, shown over the root navigator. */
export interface HomeDialogs {
  featureError(message: string, onClosed: () => void): void;
  requestPermission(answers: { onConfirm: () => void; onCancel: () => void }): void;
}

export const homeDialogs: HomeDialogs = {
  featureError(message, onClosed) {
    void showDialog(
      (close) => (
        <DialogMsgOneAnsView
          title={HomeText.featureErrorTitle}
          message={message}
          buttonText={HomeText.featureErrorButton}
          onPress={() => {
            close();
            onClosed();
          }}
        />
      ),
      { barrierDismissible: false },
    );
  },
  requestPermission({ onConfirm, onCancel }) {
    void showDialog(
      (close) => (
        <DialogMsgView
          title={HomeText.permissionTitle}
          message={HomeText.permissionMessage}
          onConfirm={() => {
            onConfirm();
            close();
          }}
          onCancel={() => {
            onCancel();
            close();
          }}
        />
      ),
      // Nothing is fetched until it is answered, so closing it unanswered would leave the
      // signed-in rider on the loading view.
      { barrierDismissible: false, backDismissible: false },
    );
  },
};
