/*
 * Renders the dialog host, opens the location-service dialog, then presses first the barrier and
 * then the button. It checks that only the button removes the dialog, and that the action runs
 * after the removal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { dismissAllDialogs, shownDialogs } from '@/core/router/rootNavigation';
import { LocationServiceText } from '@/data/models/tracking/LocationServiceText';
import { DialogHost } from '@/presentation/widgets/DialogHost';

import { showLocationServiceDialog } from './locationServiceDialog';

afterEach(() => {
  // The list of open dialogs is kept outside the rendered tree, so a dialog left open would still
  // be listed for the next test.
  act(() => dismissAllDialogs());
});

describe('showLocationServiceDialog', () => {
  it('stays through a tap outside; its button closes it and then runs the action', () => {
    render(<DialogHost />);
    const order: string[] = [];
    act(() =>
      showLocationServiceDialog({
        title: LocationServiceText.serviceDisabledTitle,
        message: LocationServiceText.serviceDisabledMessage,
        buttonText: LocationServiceText.goToSettings,
        onPressed: async () => {
          // Samples the dialog list while the action runs; an assertion after the press couldn't
          // tell which came first.
          order.push(shownDialogs().length === 0 ? 'closed' : 'open');
        },
      }),
    );
    expect(screen.getByText(LocationServiceText.serviceDisabledMessage)).toBeTruthy();

    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText(LocationServiceText.serviceDisabledTitle)).toBeTruthy();

    fireEvent.press(screen.getByText(LocationServiceText.goToSettings));
    expect(screen.queryByText(LocationServiceText.serviceDisabledTitle)).toBeNull();
    expect(order).toEqual(['closed']);
  });
});
