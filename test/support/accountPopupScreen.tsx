import { act, render } from '@testing-library/react-native';
import React from 'react';

import { dismissAllDialogs } from '@/core/router/rootNavigation';
import { DialogHost } from '@/presentation/widgets/DialogHost';

import { storeSession } from './recordingPushTargets';

export interface AccountPopupScreen {
  /** Moves the fake clock on by `ms` and lets the pop-ups follow. */
  elapse(ms: number): Promise<void>;
}

/**
 * The screen of the account pop-up tests. Before each test (before the file's own `beforeEach`):
 * fake timers, the dialog host rendered and rider "42" signed in; after each, the open dialogs
 * dismissed and real timers back. Call it at the top of the file.
 */
export function accountPopupScreen(): AccountPopupScreen {
  beforeEach(async () => {
    jest.useFakeTimers();
    render(<DialogHost />);
    await act(() => storeSession('42'));
  });

  afterEach(() => {
    act(() => dismissAllDialogs());
    jest.useRealTimers();
  });

  return {
    elapse: async (ms) => {
      await act(() => jest.advanceTimersByTimeAsync(ms));
    },
  };
}
