/*
 * Checks what the loading views put on screen: a spinner in each of them, text when a message or
 * title is given, and nothing that counts as a button. The plain views render on their own, while
 * the one with a header goes through a helper that wraps it in a safe-area provider. Its two cases
 * cover the centred title and the title beside an arrow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadingBox } from './LoadingBox';
import { LoadingIndicator } from './LoadingIndicator';
import { LoadingScreen } from './LoadingScreen';
import { LoadingScreenWithHeader } from './LoadingScreenWithHeader';

/**
 * Fixed screen measurements let the provider draw its children at once; without them it would wait
 * for a native measurement that never comes in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

describe('loading views', () => {
  it.each([
    ['no message', undefined],
    ['an empty message', ''],
  ])('LoadingScreen with %s shows only the spinner', (_name, message) => {
    render(<LoadingScreen message={message} />);
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    // The pattern needs at least one character, so it finds any visible text but would not notice
    // an empty text element.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('LoadingScreen shows its message under the spinner', () => {
    render(<LoadingScreen message="saving" />);
    expect(screen.getByText('saving')).toBeOnTheScreen();
  });

  it.each([
    ['LoadingIndicator', <LoadingIndicator key="i" />],
    ['LoadingBox', <LoadingBox key="b" />],
  ])('%s is a spinner without text or buttons', (_name, view) => {
    render(view);
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  describe('LoadingScreenWithHeader', () => {
    const show = (centerTitle: boolean, title = 'title') =>
      render(
        <SafeAreaProvider initialMetrics={metrics}>
          <LoadingScreenWithHeader title={title} centerTitle={centerTitle} />
        </SafeAreaProvider>,
      );

    it('centred: the title alone, no back arrow', () => {
      show(true);
      expect(screen.getByTestId('loading-header-title')).toHaveStyle({ textAlign: 'center' });
      expect(screen.queryByTestId('loading-header-back')).toBeNull();
    });

    it('not centred: a back arrow that does not navigate', () => {
      show(false, '');
      const arrow = screen.getByTestId('loading-header-back');
      // The arrow is rendered with no navigator around it, so a press that tried to navigate would
      // have nothing to act on. The next check makes sure it is not announced as a button either.
      fireEvent.press(arrow);
      expect(screen.queryAllByRole('button')).toHaveLength(0);
      expect(screen.getByTestId('loading-header-title')).not.toHaveStyle({ textAlign: 'center' });
      expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    });
  });
});
