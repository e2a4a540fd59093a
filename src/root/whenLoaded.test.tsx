/*
 * Tests whenLoaded with an import that the test settles itself, once answered and once refused.
 * The first test follows the change from splash to page and a second showing from the kept
 * component; the second follows a failure to the crash record and the error page, then a new
 * attempt.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { crashReporterPort } from '@/platform/crashReporter';
import type { MemoryCrashReporter } from '@/platform/crashReporter/memory';

import { whenLoaded } from './whenLoaded';
import { renderWithServices, testServices } from '../../test/support/errorCaseTestServices';

/** A module import that the test answers when it chooses. */
function deferredImport<T>() {
  let answer!: (value: T) => void;
  let refuse!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  // Calls share one promise, so the mock's call count, not a new promise, tells a fresh import
  // from a reused one.
  const load = jest.fn(() => promise);
  return { load, answer, refuse };
}

describe('whenLoaded', () => {
  it('shows the splash until the code is there, then the page once, with its props', async () => {
    let mounts = 0;
    function Page({ label }: { label: string }) {
      // With empty dependencies the effect runs once per mount, so mounts does not grow on a mere
      // re-render.
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>page {label}</Text>;
    }
    const { load, answer } = deferredImport<typeof Page>();
    const Later = whenLoaded('page', load);

    const first = render(<Later label="a" />);
    expect(screen.getByTestId('splash-page')).toBeOnTheScreen();
    await act(async () => answer(Page));
    expect(screen.getByText('page a')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash-page')).toBeNull();
    first.unmount();

    // A later showing draws the loaded page at once, without importing again.
    render(<Later label="b" />);
    // Nothing is awaited since the render, so the page must come from the first draw and not from
    // a later state update.
    expect(screen.getByText('page b')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    // One mount per showing, 1 + 1 = 2; a page thrown away and mounted again would make it 3.
    expect(mounts).toBe(2);
  });

  it('records a failed import and ends on the error page; the next showing imports again', async () => {
    const { load, refuse } = deferredImport<React.ComponentType>();
    const Later = whenLoaded('page', load);

    const first = await renderWithServices(<Later />, testServices());
    await act(async () => refuse(new TypeError('Failed to fetch dynamically imported module')));
    expect(await screen.findByTestId('error-page-code')).toBeOnTheScreen();
    const reporter = crashReporterPort.get() as MemoryCrashReporter;
    // Comparing the whole list also proves that the failure was recorded exactly once.
    expect(reporter.errors.map((entry) => entry.text)).toEqual([
      expect.stringContaining('whenLoaded(page) Exception :: '),
    ]);
    first.unmount();

    await renderWithServices(<Later />, testServices());
    // The failure cleared the kept promise, so a new mount calls load again: 1 + 1 = 2. The mock
    // hands back the same refused promise, so this checks the retry, not a recovery.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
