/*
 * Checks how a terminated account ends the session and when its pop-up appears, using in-memory
 * channels, an in-memory Firebase port and recorded targets. The foreground tests start from a
 * signed-in rider and pass through the 500 ms delay; the background tests are driven by a stored
 * flag and need no delay. Comparing whole call lists fixes the order of the steps as well as their
 * presence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showDialog, shownDialogs } from '@/core/router/rootNavigation';
import { VOIP_CHANNEL } from '@/data/datasources/voip/VoipPlugin';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { channelsPort } from '@/platform/channels';
import type { MemoryChannels } from '@/platform/channels/memory';
import { firebasePort } from '@/platform/firebase';
import type { MemoryFirebase } from '@/platform/firebase/memory';
import { AccountAlertTexts } from '@/presentation/widgets/accountAlerts/AccountAlertTexts';

import { ValidateRiderService } from './ValidateRiderService';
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
const voipCalls = () =>
  channels()
    .callsTo(VOIP_CHANNEL)
    .map((c) => c.method);
/**
 * Must match the stored key letter for letter, including its spelling; a corrected spelling here
 * would write a key the service does not read.
 */
const FLAG = 'riderIsTerminatedOnBackgroud';

const { elapse } = accountPopupScreen();
let targets: RecordingPushTargets;
let context: RecordingAlertContext;
let service: ValidateRiderService;

beforeEach(() => {
  targets = recordingPushTargets();
  context = recordingAlertContext();
  service = new ValidateRiderService(null, targets);
});

describe('riderIsTerminated', () => {
  it('stops tracking, ends the session everywhere, then shows the pop-up whose button signs out', async () => {
    // Both native questions are answered with true, so both follow-up actions, endCall and
    // signOut, are expected below.
    channels().answer(VOIP_CHANNEL, 'checkOnCalling', true);
    channels().answer(VOIP_CHANNEL, 'checkAuthentication', true);
    act(() => {
      void showDialog(() => null);
    });

    void service.riderIsTerminated(context);
    await elapse(499);
    // Tracking stops at the very start, ahead of the delay and without waiting for the rider to
    // press the button.
    expect(targets.calls).toEqual(['stopTracking']);
    expect((await ConfigurationHelper.getConfiguration()).accessToken ?? null).toBeNull();
    // The order matters: both questions are asked before either session is ended.
    expect(voipCalls()).toEqual(['checkOnCalling', 'checkAuthentication', 'endCall', 'signOut']);
    expect((firebasePort.get() as MemoryFirebase).calls).toContain('deleteToken');
    expect(screen.queryByText(AccountAlertTexts.riderTerminatedMessage)).toBeNull();

    await elapse(1);
    fireEvent.press(screen.getByRole('button', { name: AccountAlertTexts.acknowledge }));

    // stopTracking appears once, since the button adds just the two sign-out calls to what was
    // recorded before.
    expect(targets.calls).toEqual(['stopTracking', 'loggedOut', 'setInitialFeatureConfig']);
    expect(shownDialogs()).toHaveLength(0);
    expect(service.isBusy).toBe(false);
  });

  // Each of the four voice calls fails in turn while the other three work, so no single native
  // failure may hold back the pop-up.
  it.each(['checkOnCalling', 'checkAuthentication', 'endCall', 'signOut'])(
    'still shows the pop-up when %s fails on the native side',
    async (method) => {
      channels().answer(VOIP_CHANNEL, 'checkOnCalling', true);
      channels().answer(VOIP_CHANNEL, 'checkAuthentication', true);
      channels().fail(
        VOIP_CHANNEL,
        method,
        'MissingPluginException',
        `No implementation for ${method}`,
      );

      void service.riderIsTerminated(context);
      await elapse(500);

      expect(screen.getByText(AccountAlertTexts.riderTerminatedMessage)).toBeTruthy();
    },
  );

  // With no answers prepared, both questions are still asked, but neither endCall nor signOut
  // follows.
  it('leaves the voice-call service alone when no call runs and nobody is signed in there', async () => {
    void service.riderIsTerminated(context);
    await elapse(500);

    expect(voipCalls()).toEqual(['checkOnCalling', 'checkAuthentication']);
  });

  it('does nothing when nobody is signed in', async () => {
    await act(() => ConfigurationHelper.clearAllConfiguration());

    void service.riderIsTerminated(context);
    await elapse(1000);

    expect(targets.calls).toEqual([]);
    expect(shownDialogs()).toHaveLength(0);
  });

  it('does nothing for a second message while the pop-up shows', async () => {
    void service.riderIsTerminated(context);
    await elapse(500);
    void service.riderIsTerminated(context);
    // Long enough for a second pop-up to appear if the gate had let the request through.
    await elapse(1000);

    expect(screen.getAllByText(AccountAlertTexts.riderTerminatedMessage)).toHaveLength(1);
  });
});

describe('showPopupRiderIsTerminatedOnBackground', () => {
  it('shows the pop-up at once when the flag is "YES", and the flag stays', async () => {
    // Clearing comes before the flag is written, which leaves a store with no token but with the
    // flag set.
    await act(() => ConfigurationHelper.clearAllConfiguration());
    await act(() => ConfigurationHelper.insertConfiguration(FLAG, 'YES'));

    void service.showPopupRiderIsTerminatedOnBackground(context);
    await elapse(0);
    fireEvent.press(screen.getByRole('button', { name: AccountAlertTexts.acknowledge }));

    // The same three calls as in the foreground, although this path shows the pop-up without the
    // delay.
    expect(targets.calls).toEqual(['stopTracking', 'loggedOut', 'setInitialFeatureConfig']);
    expect((await ConfigurationHelper.getConfiguration())[FLAG]).toBe('YES');
  });

  // The comparison is exact, so lower-case 'yes' counts as unset just like null and the empty
  // text. The rider stays signed in here, which shows that the flag alone decides.
  it.each([[null], [''], ['yes']])('does nothing when the flag is %p', async (flag) => {
    await act(() => ConfigurationHelper.insertConfiguration(FLAG, flag));

    void service.showPopupRiderIsTerminatedOnBackground(context);
    await elapse(1000);

    expect(targets.calls).toEqual([]);
    expect(shownDialogs()).toHaveLength(0);
  });
});
