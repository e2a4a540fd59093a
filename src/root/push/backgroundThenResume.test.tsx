/*
 * Runs the background push handler and then the home screen's resume checks, to prove that what
 * the first stores is what the second acts on. Each test sends one message through inBackground(),
 * calls resume(), and then looks at the dialogs, the calls recorded by the fake targets and the
 * stored flags. Targets and services are rebuilt before each test, while the alert context is
 * created once for them all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shownDialogs } from '@/core/router/rootNavigation';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { AccountAlertTexts } from '@/presentation/widgets/accountAlerts/AccountAlertTexts';
import { ValidateDeviceService } from '@/root/accountAlerts/ValidateDeviceService';
import { ValidateRiderService } from '@/root/accountAlerts/ValidateRiderService';
import { ValidateRiderServiceCodeService } from '@/root/accountAlerts/ValidateRiderServiceCodeService';

import { BackgroundPushContext } from './BackgroundPushContext';
import { _firebaseMessagingBackgroundHandler } from './firebaseMessagingBackgroundHandler';
import { PushTexts } from './PushTexts';
import { accountPopupScreen } from '../../../test/support/accountPopupScreen';
import { recordingAlertContext } from '../../../test/support/alertTestContext';
import {
  pushMessage,
  recordingPushTargets,
  type RecordingPushTargets,
} from '../../../test/support/recordingPushTargets';

/**
 * The two contexts share only the SQLite file: the background handler runs with instances of
 * its own, then the main context's home screen resumes and runs its four checks.
 */
accountPopupScreen();
let targets: RecordingPushTargets;
let main: {
  device: ValidateDeviceService;
  rider: ValidateRiderService;
  serviceCode: ValidateRiderServiceCodeService;
};
const context = recordingAlertContext();

async function inBackground(data: Record<string, string>): Promise<void> {
  // A new context for each message means no instance is carried over from an earlier one.
  await act(() =>
    _firebaseMessagingBackgroundHandler(pushMessage(data), new BackgroundPushContext()),
  );
}

/** The home screen's resume: the four checks started one after the other, none waited for. */
async function resume(linkHandled = true): Promise<void> {
  // Only this check takes linkHandled; the other three run the same way whatever its value.
  void main.device.foundNewDeviceOnBackground(context, linkHandled);
  void main.rider.showPopupRiderIsTerminatedOnBackground(context);
  void main.serviceCode.showPopupRiderServiceCodeIsDeletedOnBackground(context);
  void main.serviceCode.showPopupRiderServiceCodeIsDeletedAndCancelOrReassignOrder(context);
  // Nothing above is awaited, so this step lets the pending promises and due timers run; without
  // it the assertions could look before the checks have finished. It needs Jest's fake timers.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * Only a missing value becomes null; an empty string comes back as stored, so a reset flag differs
 * from one never written.
 */
const stored = async (key: string) => (await ConfigurationHelper.getConfiguration())[key] ?? null;

beforeEach(() => {
  targets = recordingPushTargets();
  main = {
    device: new ValidateDeviceService(null, targets),
    rider: new ValidateRiderService(null, targets),
    serviceCode: new ValidateRiderServiceCodeService(targets),
  };
  // Set on the main context's singleton; the background context builds its own Crashlytics object.
  CrashlyticsImplementation.instance.userIdentifier = '42';
});

describe('a background message, then the application resumes', () => {
  it('a forced sign-out shows the terminated pop-up, whose button signs out', async () => {
    await inBackground({ tag: 'force-logout' });
    await resume();

    expect(screen.getByText(AccountAlertTexts.riderTerminatedMessage)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: AccountAlertTexts.acknowledge }));

    // toEqual also fixes the order: tracking stops before the sign-out, and the feature
    // configuration is reset last.
    expect(targets.calls).toEqual(['stopTracking', 'loggedOut', 'setInitialFeatureConfig']);
    // The button leaves this flag set, unlike the flags that the next two tests expect to be
    // reset.
    expect(await stored('riderIsTerminatedOnBackgroud')).toBe('YES');
  });

  it('a reassigned order runs the job-type check once and resets its flag', async () => {
    await inBackground({ tag: 'tramlane', title: 'T', body: PushTexts.orderReassigned });
    await resume();
    // The second resume must find the flag already reset; if it did not, the list below would hold
    // the check twice.
    await resume();

    expect(targets.calls).toEqual(['checkSwitchShippingType:closeOrder']);
    expect(await stored('reassignOrCancelOrderRiderOnBackgroud')).toBe('');
    expect(shownDialogs()).toHaveLength(0);
  });

  it('a removed service code shows its text; the button resets it', async () => {
    await inBackground({ tag: 'delete-rider-service-code', body: 'KVX003 ถูกยกเลิก' });
    await resume();

    fireEvent.press(screen.getByRole('button', { name: AccountAlertTexts.ok }));
    // The press handler's work is asynchronous, so it has to settle before the dialog and the
    // stored value are read.
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(screen.queryByText('KVX003 ถูกยกเลิก')).toBeNull();
    expect(await stored('riderServiceCodeMessageIsDeletedOnBackgroud')).toBe('');
    // toContain leaves room for other recorded calls; this test pins neither their number nor
    // their order.
    expect(targets.calls).toContain('checkSwitchShippingType:switchModeFlow');
  });

  it('a removed service code without a text shows nothing', async () => {
    // Same tag as the test above but no body, so there is no text to show.
    await inBackground({ tag: 'delete-rider-service-code' });
    await resume();

    expect(shownDialogs()).toHaveLength(0);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a sign-in elsewhere shows its pop-up when the home screen passes %p', async (flag, shown) => {
    await inBackground({ tag: 'tramlane_login' });
    await resume(flag);

    // queryAllByText returns an empty list when nothing matches, so the one assertion serves both
    // rows: true expects one pop-up, false expects none.
    expect(screen.queryAllByText(AccountAlertTexts.newDeviceMessage)).toHaveLength(shown);
  });

  it('an order message leaves nothing for the resume', async () => {
    // Tag and title equal those of the reassigned order above; only the body differs, matching
    // neither fixed order text in PushTexts, and that alone leaves the resume with no call and no
    // dialog.
    await inBackground({ tag: 'tramlane', title: 'T', body: 'มีงานใหม่' });
    await resume();

    expect(targets.calls).toEqual([]);
    expect(shownDialogs()).toHaveLength(0);
  });
});
