/*
 * Runs the password screen inside the real RiderPagePattern with scripted blocs, a recording
 * navigator and a mocked updatePassword. The open helper brings the form up for a loaded rider,
 * and confirmWith types both texts and presses confirm. The tests then follow the result through
 * the mock's calls, the dialog and the events on the rider bloc. The error page group mounts the
 * screen itself, because it needs states in which the form is not shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SocketException } from '@/core/exceptions/SocketException';
import { MessageUpdateResponse } from '@/data/models/response/MessageUpdateResponse';
import { Rider } from '@/data/models/response/Rider';
import type { AccountRiderService } from '@/data/services/AccountRiderService';
import type { ConfigService } from '@/data/services/ConfigService';
import { crashReporterPort } from '@/platform/crashReporter';
import type { MemoryCrashReporter } from '@/platform/crashReporter/memory';
import { LoadConfigBloc } from '@/presentation/blocs/loadConfig/LoadConfigBloc';
import { ConfigStateError } from '@/presentation/blocs/loadConfig/LoadConfigState';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { LogoutRider } from '@/presentation/blocs/rider/RiderEvent';
import { RiderError, RiderLoaded, RiderLoading } from '@/presentation/blocs/rider/RiderState';

import { PasswordSetting } from './PasswordSetting';
import { PasswordSettingText as T } from './PasswordSettingText';
import {
  recordingNavigator,
  renderScreen,
  scripted,
  testConfigState,
} from '../../../../test/support/profileHarness';

/**
 * Every reply carries 'server text', so a test can prove that the screen shows the status code
 * with its own wording and not the server's message.
 */
const reply = (statusCode: string) =>
  MessageUpdateResponse.fromJson({ statusCode, statusMessage: 'server text' });

/**
 * Read when the screen builds its service, so a test may queue a refusal or a rejection on it
 * before calling open.
 */
let updatePassword: jest.Mock<Promise<MessageUpdateResponse>, [number, string]>;
let riderBloc: ReturnType<typeof makeRiderBloc>;

function makeRiderBloc() {
  return scripted(new RiderBloc({} as AccountRiderService));
}

/**
 * The id 10234 set here is the one expected later as the first argument of updatePassword.
 */
async function open(isFirstTime = false) {
  const configBloc = scripted(new LoadConfigBloc({} as ConfigService));
  riderBloc = makeRiderBloc();
  configBloc.show(testConfigState);
  riderBloc.show(new RiderLoaded(new Rider({ riderId: 10234 }), [], 'active', 0));
  await renderScreen(
    <PasswordSetting isFirstTime={isFirstTime} createService={() => ({ updatePassword })} />,
    [
      [LoadConfigBloc, configBloc],
      [RiderBloc, riderBloc],
    ],
    recordingNavigator(),
  );
}

/**
 * Leaving out the second text confirms with matching fields.
 */
async function confirmWith(newText: string, confirmText = newText) {
  fireEvent.changeText(screen.getByTestId('new-password'), newText);
  fireEvent.changeText(screen.getByTestId('confirm-password'), confirmText);
  // The async act waits for the mocked request to settle, so the dialog or the sign-out is in
  // place when this returns.
  await act(async () => {
    fireEvent.press(screen.getByTestId('password-confirm'));
  });
}

beforeEach(() => {
  // Accepts by default. Answers queued with a Once method are used up first, so a retry after a
  // queued refusal succeeds.
  updatePassword = jest.fn((_riderId: number, _password: string) => Promise.resolve(reply('0000')));
});

describe('PasswordSetting error pages', () => {
  it.each([
    ['configuration', 'FetchConfig'],
    ['rider', 'FetchRider'],
  ])('closing the %s error page asks again and leaves the screen', async (which, event) => {
    const configBloc = scripted(new LoadConfigBloc({} as ConfigService));
    riderBloc = makeRiderBloc();
    configBloc.show(
      which === 'configuration' ? new ConfigStateError('TRL8181121', 'bad') : testConfigState,
    );
    // The rider is in error in both rows. In the configuration row the package error still wins,
    // because that layer is checked first.
    riderBloc.show(new RiderError('TRL8321121', 'bad'));
    const navigator = recordingNavigator();
    await renderScreen(
      <PasswordSetting isFirstTime={false} createService={() => ({ updatePassword })} />,
      [
        [LoadConfigBloc, configBloc],
        [RiderBloc, riderBloc],
      ],
      navigator,
    );
    fireEvent.press(screen.getAllByRole('button')[0]);
    const sent = [...configBloc.events, ...riderBloc.events].map((e) => e.constructor.name);
    // Merging both lists shows that exactly one bloc was asked, and only once.
    expect(sent).toEqual([event]);
    expect(navigator.calls).toEqual(['pop']);
  });
});

describe('PasswordSetting', () => {
  it.each([
    [false, T.welcome],
    [true, T.welcomeFirstTime],
  ])(
    'first-time %p shows its own text under the title, with both fields hidden',
    async (first, text) => {
      await open(first);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByTestId('new-password').props.secureTextEntry).toBe(true);
      expect(screen.getByTestId('confirm-password').props.secureTextEntry).toBe(true);
      fireEvent.press(screen.getByTestId('new-password-eye'));
      expect(screen.getByTestId('new-password').props.secureTextEntry).toBe(false);
      // Each field has its own hidden flag; uncovering one must leave the other masked.
      expect(screen.getByTestId('confirm-password').props.secureTextEntry).toBe(true);
    },
  );

  it('shows input errors under the fields and sends nothing', async () => {
    await open();
    // Five characters in both fields: the texts are equal, yet the length error comes with the
    // mismatch message under the confirm field.
    await confirmWith('abcde');
    expect(screen.getByText(T.tooShort)).toBeTruthy();
    expect(screen.getByText(T.mismatch)).toBeTruthy();
    expect(updatePassword).not.toHaveBeenCalled();
  });

  it('sends the password as typed, blanks included, and signs out once on success', async () => {
    await open();
    // One leading blank, three letters and two trailing blanks make six characters. Trimming would
    // leave three, which is too short, and would change the password sent.
    await confirmWith(' abc  ');

    expect(updatePassword).toHaveBeenCalledTimes(1);
    expect(updatePassword).toHaveBeenCalledWith(10234, ' abc  ');
    expect(riderBloc.events).toEqual([new LogoutRider()]);
    // The busy view stays after success, as the form only turns it off when a request fails.
    expect(screen.getByText(T.busy)).toBeTruthy();

    // the holder leaves its loaded state while it signs out: the form never comes back
    riderBloc.show(new RiderLoading());
    expect(screen.queryByTestId('password-setting')).toBeNull();
    // Unmounting the form must not send a second sign-out.
    expect(riderBloc.events).toHaveLength(1);
  });

  it('a refusal shows the retry dialog with its code; retry sends the same texts again', async () => {
    // Only the first call is refused; the retry gets the accepting default from beforeEach.
    updatePassword.mockResolvedValueOnce(reply('TRL7000403'));
    await open();
    await confirmWith('secret1');

    expect(screen.getByText(`TRL7000403\n${T.failed}`)).toBeTruthy();
    expect(screen.queryByText('server text')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText(T.retry));
    });
    expect(updatePassword.mock.calls).toEqual([
      [10234, 'secret1'],
      [10234, 'secret1'],
    ]);
    // The refused attempt sent no sign-out, so the single event belongs to the retry.
    expect(riderBloc.events).toEqual([new LogoutRider()]);
  });

  it('a failed request shows the dialog with an empty first line, keeps the form, and never logs the password', async () => {
    updatePassword.mockRejectedValueOnce(new SocketException('no route'));
    await open();
    await confirmWith('hunter22');

    expect(screen.getByText(`\n${T.failed}`)).toBeTruthy();
    fireEvent.press(screen.getByText(T.cancel));
    // The loading view replaced the inputs during the request, but the texts live in the form's
    // own state and are there again afterwards.
    expect(screen.getByTestId('new-password').props.value).toBe('hunter22');
    const reporter = crashReporterPort.get() as MemoryCrashReporter;
    expect(JSON.stringify(reporter)).not.toContain('hunter22');
    // Shows that the failure really was recorded; without it, the check above would also pass on
    // an empty reporter.
    expect(JSON.stringify(reporter)).toContain('TRL848');
  });
});
