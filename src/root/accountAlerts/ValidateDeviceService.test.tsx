/*
 * Exercises the device pop-ups against in-memory platform channels, recorded push targets and a
 * controlled clock. Each test starts a service call without awaiting it, moves time forward with
 * elapse, then checks the screen, the stored configuration and the order of the recorded calls.
 * The default setup has a signed-in rider, so tests for the signed-out case clear the
 * configuration first. Times of 499 and 1 ms pin the delay to exactly 500 ms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { showDialog, shownDialogs } from '@/core/router/rootNavigation';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { VOIP_CHANNEL } from '@/data/datasources/voip/VoipPlugin';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { channelsPort } from '@/platform/channels';
import type { MemoryChannels } from '@/platform/channels/memory';
import { orientationPort } from '@/platform/orientation';
import type { MemoryOrientation } from '@/platform/orientation/memory';
import { StorageInfo } from '@/presentation/blocs/authentication/StorageInfo';
import { AccountAlertTexts } from '@/presentation/widgets/accountAlerts/AccountAlertTexts';

import { ValidateDeviceService } from './ValidateDeviceService';
import { accountPopupScreen } from '../../../test/support/accountPopupScreen';
import {
  recordingAlertContext,
  type RecordingAlertContext,
} from '../../../test/support/alertTestContext';
import {
  recordingPushTargets,
  type RecordingPushTargets,
} from '../../../test/support/recordingPushTargets';

const channels = () => channelsPort.get() as MemoryChannels;
/**
 * Keeps just the method names in call order, so one comparison checks both which native calls were
 * made and their sequence.
 */
const voipCalls = () =>
  channels()
    .callsTo(VOIP_CHANNEL)
    .map((c) => c.method);

const { elapse } = accountPopupScreen();
let targets: RecordingPushTargets;
let context: RecordingAlertContext;
let service: ValidateDeviceService;

function pressButton(label: string): void {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

/** A pop-up of some other part that is still open when an account pop-up is answered. */
function leftoverDialog(): void {
  // The dialog draws nothing, yet it counts in shownDialogs, which is how the tests tell whether
  // it was closed or left open.
  act(() => {
    void showDialog(() => null);
  });
}

// A new service per test brings a new gate, so a pop-up left open by one test cannot block the
// next. The identifier '42' gives the later check for an empty identifier something to clear.
beforeEach(() => {
  targets = recordingPushTargets();
  context = recordingAlertContext();
  service = new ValidateDeviceService(null, targets);
  CrashlyticsImplementation.instance.userIdentifier = '42';
});

describe('foundNewDevice', () => {
  it('ends the session, then after 500 ms shows the pop-up whose button signs out', async () => {
    // With a running call reported, endCall must follow; without this answer the service would
    // stop after the question.
    channels().answer(VOIP_CHANNEL, 'checkOnCalling', true);
    leftoverDialog();

    void service.foundNewDevice(context);
    // One millisecond before the pop-up the session must already be gone: token, crash-report
    // identifier and call are dealt with before the delay, not when the button is pressed.
    await elapse(499);
    expect(screen.queryByText(AccountAlertTexts.newDeviceMessage)).toBeNull();
    expect((await ConfigurationHelper.getConfiguration()).accessToken ?? null).toBeNull();
    expect(CrashlyticsImplementation.instance.userIdentifier).toBe('');
    expect(voipCalls()).toEqual(['checkOnCalling', 'endCall']);
    expect((orientationPort.get() as MemoryOrientation).current).toBe('portrait');

    await elapse(1);
    expect(screen.getByText(AccountAlertTexts.title)).toBeTruthy();
    expect(service.isBusy).toBe(true);
    pressButton(AccountAlertTexts.ok);

    expect(service.isBusy).toBe(false);
    // Zero means two dialogs went away: the alert through its own close, and the leftover one
    // through the clearing that follows it.
    expect(shownDialogs()).toHaveLength(0);
    expect(targets.calls).toEqual(['loggedOut', 'setInitialFeatureConfig', 'stopTracking']);
  });

  // Each row breaks one native call. A failed question counts as "no call running", so endCall is
  // skipped; a failed endCall is replaced by an empty answer. Either way the pop-up must still
  // come.
  it.each([
    ['the running-call question', 'checkOnCalling'],
    ['the end of the running call', 'endCall'],
  ])('still shows the pop-up when %s fails on the native side', async (_name, method) => {
    channels().answer(VOIP_CHANNEL, 'checkOnCalling', true);
    channels().fail(
      VOIP_CHANNEL,
      method,
      'MissingPluginException',
      `No implementation for ${method}`,
    );

    void service.foundNewDevice(context);
    await elapse(500);

    expect(screen.getByText(AccountAlertTexts.newDeviceMessage)).toBeTruthy();
  });

  // No answer is set for checkOnCalling here, and the service must take that as no running call.
  it('does not end a call when none runs', async () => {
    void service.foundNewDevice(context);
    await elapse(500);

    expect(voipCalls()).toEqual(['checkOnCalling']);
  });

  // The two rows cover different phases: in the first the pop-up is already open, in the second no
  // time has elapsed, so the second message arrives before the first pop-up exists.
  it.each<[string, () => Promise<void>]>([
    [
      'while its pop-up shows',
      async () => {
        void service.foundNewDevice(context);
        await elapse(500);
      },
    ],
    [
      'while a first one is still on its way',
      async () => {
        void service.foundNewDevice(context);
      },
    ],
  ])('does nothing for a second message %s', async (_case, first) => {
    await first();
    void service.foundNewDevice(context);
    // Twice the delay, long enough for a wrongly accepted second request to have opened its own
    // pop-up.
    await elapse(1000);

    expect(screen.getAllByText(AccountAlertTexts.newDeviceMessage)).toHaveLength(1);
  });

  // Pressing the button frees the gate, so the second message is not stopped by it. What stops it
  // is the missing access token, checked before any native call.
  it('does nothing when nobody is signed in, also after its button was pressed', async () => {
    void service.foundNewDevice(context);
    await elapse(500);
    pressButton(AccountAlertTexts.ok);
    // Empties the record in place, so the last assertion covers the second message alone.
    channels().calls.length = 0;

    void service.foundNewDevice(context);
    await elapse(1000);

    expect(shownDialogs()).toHaveLength(0);
    expect(voipCalls()).toEqual([]);
  });
});

describe('foundNewDeviceOnBackground', () => {
  // Columns are the flag, whether the rider is signed in, and whether the pop-up is expected. Only
  // a true flag together with a missing token shows it; the second and third rows each change one
  // of these two conditions.
  it.each<[string, boolean, boolean, boolean]>([
    ['the session was ended in the background', true, false, true],
    ['the flag is false', false, false, false],
    ['the session is still there', true, true, false],
  ])('when %s', async (_case, flag, signedIn, shows) => {
    if (!signedIn) await act(() => ConfigurationHelper.clearAllConfiguration());

    void service.foundNewDeviceOnBackground(context, flag);
    // No 500 ms wait is needed on this path, so letting pending promises settle is enough.
    await elapse(0);

    expect(screen.queryByText(AccountAlertTexts.newDeviceMessage) !== null).toBe(shows);
  });

  it('signs out from its button and leaves other pop-ups alone', async () => {
    await act(() => ConfigurationHelper.clearAllConfiguration());
    leftoverDialog();

    void service.foundNewDeviceOnBackground(context, true);
    await elapse(0);
    pressButton(AccountAlertTexts.ok);

    expect(targets.calls).toEqual(['loggedOut', 'setInitialFeatureConfig', 'stopTracking']);
    // One dialog remains because the background path closes just its own alert, whereas
    // foundNewDevice also clears leftovers.
    expect(shownDialogs()).toHaveLength(1);
  });
});

describe('replaceDevice', () => {
  const info = new StorageInfo({
    riderId: '77',
    employeeCode: 'E1',
    jobCode: 'J1',
    roleId: '2',
    qmxEmployeeCode: 'Q1',
  });

  // Confirming passes the stored info on, seen as rider 77 in the recorded call, and does not sign
  // out. Cancelling signs out, but without the stopTracking call that the new-device pop-ups make.
  it.each<[string, string[]]>([
    [AccountAlertTexts.replaceDeviceConfirm, ['replaceDevice:77']],
    [AccountAlertTexts.replaceDeviceCancel, ['loggedOut', 'setInitialFeatureConfig']],
  ])('"%s" answers the question', async (answer, calls) => {
    void service.replaceDevice(context, info);
    await elapse(499);
    expect(screen.queryByText(AccountAlertTexts.replaceDeviceMessage)).toBeNull();
    await elapse(1);

    pressButton(answer);

    expect(targets.calls).toEqual(calls);
    expect(shownDialogs()).toHaveLength(0);
  });

  it('asks in a box three quarters as wide as the screen less its margins', async () => {
    void service.replaceDevice(context, info);
    await elapse(500);

    const box = screen.getByTestId('dialog-msg-view');
    const width = StyleSheet.flatten(box.props.style).width;
    // Worked example: a window 420 wide less 20 for margins leaves 400, and three quarters of that
    // is 300.
    expect(width).toBe(((Dimensions.get('window').width - 20) * 3) / 4);
  });

  it('does not ask when nobody is signed in', async () => {
    await act(() => ConfigurationHelper.clearAllConfiguration());

    void service.replaceDevice(context, info);
    // Waits past the 500 ms delay, so an absent question is not merely one that is still to come.
    await elapse(1000);

    expect(shownDialogs()).toHaveLength(0);
  });
});
