/*
 * Checks which effects a press on an error page really has, by rendering ErrorCase with an error
 * code and a chosen set of screen callbacks. show() builds the mocks and renders, the test presses
 * a button by its label, and effects() then reports what ran among the callbacks, the services,
 * the restart listener and the database deletion. The later groups cover the sign-in retry, which
 * also writes to the in-memory crash reporter, and the rules of the page itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { onRestartRequested } from '@/core/router/AppRestart';
import { DataBaseManager } from '@/database/DataBaseManager';
import { crashReporterPort } from '@/platform/crashReporter';
import type { MemoryCrashReporter } from '@/platform/crashReporter/memory';
import { orientationPort } from '@/platform/orientation';
import type { MemoryOrientation } from '@/platform/orientation/memory';

import { ErrorCase, type ErrorCaseProps } from './ErrorCase';
import { ErrorCaseTexts as T } from './errorCaseTexts';
import {
  renderWithServices,
  testServices,
  type TestServices,
} from '../../../../test/support/errorCaseTestServices';

/**
 * Names the outcomes a press can have here. A new one also needs its own check in effects(), or no
 * test would see it.
 */
type Effect =
  'onClose' | 'onRetry' | 'onSecondary' | 'logoutRider' | 'loggedOut' | 'restart' | 'deleteFileDB';

/**
 * effects is a function because it reads the mocks when called; calling it before the press would
 * report nothing.
 */
interface Harness {
  services: TestServices;
  screenActions: { onClose: jest.Mock; onRetry: jest.Mock; onSecondary: jest.Mock };
  effects: () => Effect[];
}

/**
 * These are replaced before each test, so calls counted in one test cannot leak into the next.
 */
let restarts: jest.Mock;
let stopListening: () => void;
let deleteFileDB: jest.SpyInstance;

// The restart mock must be listening before a page is pressed, and the stub keeps the tests from
// deleting a real database file.
beforeEach(() => {
  restarts = jest.fn();
  stopListening = onRestartRequested(restarts);
  deleteFileDB = jest.spyOn(DataBaseManager, 'deleteFileDB').mockResolvedValue(undefined);
});

// Ends this test's restart subscription, then puts back the real deleteFileDB and other spied
// methods.
afterEach(() => {
  stopListening();
  jest.restoreAllMocks();
});

/**
 * The given list decides which callbacks the screen supplies. All three mocks exist either way, so
 * effects() can check them without regard to what was passed.
 */
async function show(
  props: Omit<ErrorCaseProps, 'onClose' | 'onRetry' | 'onSecondary'>,
  given: ('onClose' | 'onRetry' | 'onSecondary')[] = ['onClose', 'onRetry', 'onSecondary'],
  services: TestServices = testServices(),
): Promise<Harness> {
  const screenActions = { onClose: jest.fn(), onRetry: jest.fn(), onSecondary: jest.fn() };
  // With given as ['onClose'] this yields { onClose: mock }, so ErrorCase receives onRetry and
  // onSecondary as undefined, just as from a screen that omits them.
  const passed = Object.fromEntries(given.map((name) => [name, screenActions[name]]));
  await renderWithServices(<ErrorCase {...props} {...passed} />, services);
  // Lists each effect once however often it ran, in the fixed order of these checks and not in the
  // order of the calls. Tests that care about the number of calls must look at the mock itself.
  const effects = (): Effect[] => {
    const seen: Effect[] = [];
    for (const name of ['onClose', 'onRetry', 'onSecondary'] as const) {
      if (screenActions[name].mock.calls.length > 0) seen.push(name);
    }
    if (services.logoutRider.mock.calls.length > 0) seen.push('logoutRider');
    if (services.loggedOut.mock.calls.length > 0) seen.push('loggedOut');
    if (restarts.mock.calls.length > 0) seen.push('restart');
    if (deleteFileDB.mock.calls.length > 0) seen.push('deleteFileDB');
    return seen;
  };
  return { services, screenActions, effects };
}

describe('ErrorCase buttons', () => {
  // Each row holds a name, the error code, the callbacks supplied, the label to press and the
  // complete list of expected effects. Completeness matters: TRL8001104 is given onClose yet
  // expects only logoutRider, so the row fails if the screen's close runs as well.
  it.each<[string, string, ('onClose' | 'onRetry' | 'onSecondary')[], string, Effect[]]>([
    ['close runs the screen close', 'TRL2004001', ['onClose', 'onRetry'], T.close, ['onClose']],
    ['close without a screen close signs out', 'TRL2004001', ['onRetry'], T.close, ['logoutRider']],
    [
      'session failure signs out over the screen close',
      'TRL8001104',
      ['onClose'],
      T.close,
      ['logoutRider'],
    ],
    ['4001 of module 700 signs out', 'TRL7004001', ['onClose'], T.close, ['logoutRider']],
    [
      'store case 1125 deletes the database and signs out',
      'TRL8401125',
      ['onClose'],
      T.close,
      ['logoutRider', 'deleteFileDB'],
    ],
    ['other store failure restarts', 'TRL8401126', ['onClose'], T.close, ['restart']],
    ['session 1145 restarts', 'TRL8001145', ['onClose'], T.retry, ['restart']],
    ['job-type check retries', 'TRL8591111', ['onRetry'], T.retry, ['onRetry']],
    ['network failure retries', 'TRL2001103', ['onClose', 'onRetry'], T.retry, ['onRetry']],
    ['request time-out retries', 'TRL2001108', ['onClose', 'onRetry'], T.retry, ['onRetry']],
    ['server failure retries', 'TRL2005000', ['onClose', 'onRetry'], T.retry, ['onRetry']],
    ['employee data page closes', 'TRL8111104', ['onClose'], T.close, ['onClose']],
    [
      'expired session goes to sign-in',
      'TRL8000401',
      ['onClose', 'onRetry'],
      T.signIn,
      ['loggedOut'],
    ],
    [
      'partner portal retry runs the close',
      'TRL8291103',
      ['onClose', 'onRetry', 'onSecondary'],
      T.retry,
      ['onClose'],
    ],
    [
      'partner portal second action',
      'TRL7101103',
      ['onClose', 'onSecondary'],
      T.mireloCloseSurvey,
      ['onSecondary'],
    ],
    [
      'sign-in page failure retries through the close',
      'TRL8311152',
      ['onClose'],
      T.retry,
      ['onClose'],
    ],
  ])('%s (%s)', async (_name, code, given, label, expected) => {
    const harness = await show({ code, message: 'msg' }, given);
    fireEvent.press(screen.getByText(label));
    // Both lists are sorted because call order is not under test. Nothing is awaited after the
    // press, so sign-out and deletion in the 1125 row must both start within the press itself.
    expect(harness.effects().sort()).toEqual([...expected].sort());
  });

  // A missing callback must disable its button, not divert it: the network row supplies onClose,
  // and still the press may not fall back to it.
  it.each([
    ['job-type check without a retry', 'TRL8591111', [] as const, T.retry],
    ['network failure without a retry', 'TRL2001103', ['onClose'] as const, T.retry],
    [
      'partner portal without a second action',
      'TRL8291103',
      ['onClose'] as const,
      T.mireloCloseSurvey,
    ],
  ])('%s leaves the button disabled', async (_name, code, given, label) => {
    const harness = await show({ code, message: 'msg' }, [...given]);
    const button = screen.getByRole('button', { name: label });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(harness.effects()).toEqual([]);
  });

  it('signs out even when deleting the database fails', async () => {
    // Replaces the resolved stub from the setup with a rejecting one for this test only.
    deleteFileDB.mockRejectedValue(new Error('TRL8401111:busy (TRL8401111)'));
    const harness = await show({ code: 'TRL8401125', message: 'msg' });
    fireEvent.press(screen.getByText(T.close));
    // The empty act lets the rejected promise settle before the checks, so the counts of one also
    // show that the failure caused no second sign-out or deletion.
    await act(async () => {});
    expect(harness.services.logoutRider).toHaveBeenCalledTimes(1);
    expect(deleteFileDB).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorCase sign-in retry', () => {
  // Fetches the reporter at each use, and casts it to the memory version because only that type
  // exposes the recorded errors here.
  const reporter = () => crashReporterPort.get() as MemoryCrashReporter;

  // The page offers a retry although the session holds no error code, so the press must neither
  // record anything nor run the close that was supplied.
  it('does nothing outside the session error state', async () => {
    const harness = await show({ code: 'TRL8001139', message: 'msg' }, ['onClose']);
    fireEvent.press(screen.getByText(T.retry));
    expect(reporter().errors).toEqual([]);
    expect(harness.effects()).toEqual([]);
  });

  // The page shows TRL8001140 in both rows while the session's code varies. The recorded text must
  // therefore follow authenErrorCode(), not the code passed to the page.
  it.each([
    [
      'TRL8001140',
      'ErrorCase._retryLoggedIn() :: Cannot retry loggedIn because storageAuthToken is Null , retryCode:null',
    ],
    [
      'TRL8001139',
      'ErrorCase._retryLoggedIn() :: Cannot retry loggedIn because retryCode is Null , retryCode:null',
    ],
  ])('records why it cannot retry for %s, then closes', async (authenCode, text) => {
    const services = testServices({ authenErrorCode: jest.fn(() => authenCode) });
    const harness = await show(
      { code: 'TRL8001140', message: 'msg' },
      ['onClose'],
      services as TestServices,
    );
    fireEvent.press(screen.getByText(T.retry));
    // Comparing the whole array demands exactly one record; the stack may be any string, since its
    // content changes with the code.
    expect(reporter().errors).toEqual([
      expect.objectContaining({ text, fatal: false, stack: expect.any(String) }),
    ]);
    expect(harness.effects()).toEqual(['onClose']);
  });

  // The reason is still recorded, and the empty effects show that this retry does not sign out in
  // place of a missing close, unlike the close button of TRL2004001.
  it('runs no close when the screen gave none', async () => {
    const services = testServices({ authenErrorCode: jest.fn(() => 'TRL8001139') });
    const harness = await show(
      { code: 'TRL8001139', message: 'msg' },
      [],
      services as TestServices,
    );
    fireEvent.press(screen.getByText(T.retry));
    expect(reporter().errors).toHaveLength(1);
    expect(harness.effects()).toEqual([]);
  });
});

describe('ErrorCase screen rules', () => {
  it('refuses back navigation while shown and locks portrait', async () => {
    // The spy has to be in place before rendering, because the handler is registered while the
    // page mounts.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await show({ code: 'TRL2001110', message: 'msg' });
    const handler = listen.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
    // Returning true tells React Native that the press was handled, which stops the default back
    // action.
    expect(handler?.({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
    expect((orientationPort.get() as MemoryOrientation).current).toBe('portrait');
  });

  it('fills the call-centre number into the instruction', async () => {
    await show({ code: 'TRL2004014', message: 'msg' });
    // The matcher normally collapses white space, which would turn the line break into a space.
    // The identity normalizer keeps it, so the break between message and instruction is checked
    // too.
    expect(screen.getByTestId('error-page-body')).toHaveTextContent(
      'msg\n' + T.callCenterInstruction + '02-000-0000',
      { normalizer: (text: string) => text },
    );
    expect(screen.queryByTestId('error-log-toggle')).toBeNull();
  });
});
