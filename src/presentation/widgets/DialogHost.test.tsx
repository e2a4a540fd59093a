/*
 * Checks which dialogs DialogHost draws as the page stack grows and shrinks. The navigator given
 * through context holds just a depth and a set of listeners; `moveTo` changes the depth and
 * notifies the host, which then reads it again.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { dismissAllDialogs, showDialog } from '@/core/router/rootNavigation';
import type { RootNavigator } from '@/core/router/RootNavigator';
import { RootNavigatorContext } from '@/core/router/RootNavigatorContext';

import { DialogHost } from './DialogHost';

let depth: number;
const listeners = new Set<() => void>();
/**
 * Offers only the two members that DialogHost calls, hence the cast.
 */
const navigator = {
  stackDepth: () => depth,
  addStateListener: (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} as unknown as RootNavigator;

/**
 * The depth is set before the listeners run, because they make the host read it. Looping over a
 * copy keeps the round steady if a listener is added or removed meanwhile.
 */
function moveTo(next: number): void {
  act(() => {
    depth = next;
    for (const listener of [...listeners]) listener();
  });
}

beforeEach(() => {
  depth = 1;
  render(
    <RootNavigatorContext.Provider value={navigator}>
      <DialogHost />
    </RootNavigatorContext.Provider>,
  );
});

afterEach(() => act(() => dismissAllDialogs()));

describe('DialogHost and pushed pages', () => {
  it('covers a page-bound dialog while a page is pushed over it and shows it again after', () => {
    act(() => {
      // Bound to depth 1, this dialog drops out at depth 2; the next one names no depth and stays.
      void showDialog(() => <Text>bound</Text>, { stackDepth: 1 });
      void showDialog(() => <Text>anywhere</Text>);
    });
    expect(screen.getByText('bound')).toBeTruthy();
    moveTo(2);
    expect(screen.queryByText('bound')).toBeNull();
    expect(screen.getByText('anywhere')).toBeTruthy();
    moveTo(1);
    expect(screen.getByText('bound')).toBeTruthy();
  });

  it('draws nothing when every dialog belongs to a covered page', () => {
    act(() => void showDialog(() => <Text>bound</Text>, { stackDepth: 1 }));
    moveTo(2);
    expect(screen.queryByTestId('dialog-host')).toBeNull();
  });
});
