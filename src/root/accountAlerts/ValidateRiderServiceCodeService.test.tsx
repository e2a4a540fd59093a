/*
 * Covers the pop-up about a deleted service code and the silent job-type check after an order was
 * cancelled or reassigned. Calls to the push targets and to the alert context are recorded in
 * separate lists, so their order is checked within each list but not across them. The background
 * tests write a stored value, run the service, and read the value back to see whether it was
 * reset. The last test makes the database itself fail, to check that the service recovers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shownDialogs } from '@/core/router/rootNavigation';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { AccountAlertTexts } from '@/presentation/widgets/accountAlerts/AccountAlertTexts';

import { ValidateRiderServiceCodeService } from './ValidateRiderServiceCodeService';
import { accountPopupScreen } from '../../../test/support/accountPopupScreen';
import {
  recordingAlertContext,
  type RecordingAlertContext,
} from '../../../test/support/alertTestContext';
import { installBetterSqliteDriver } from '../../../test/support/BetterSqliteDriver';
import {
  recordingPushTargets,
  type RecordingPushTargets,
} from '../../../test/support/recordingPushTargets';

const TEXT_KEY = 'riderServiceCodeMessageIsDeletedOnBackgroud';
const ORDER_KEY = 'reassignOrCancelOrderRiderOnBackgroud';
/**
 * Turns a missing value into null, so a reset value, the empty text, can be told apart from one
 * that was never written.
 */
const stored = async (key: string) => (await ConfigurationHelper.getConfiguration())[key] ?? null;

const { elapse } = accountPopupScreen();
let targets: RecordingPushTargets;
let context: RecordingAlertContext;
let sessionExpired: boolean;
let service: ValidateRiderServiceCodeService;

/**
 * The button's work continues asynchronously after the press, because the session check returns a
 * promise; elapse(0) lets it finish before the assertions run.
 */
async function pressOk(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: AccountAlertTexts.ok }));
  await elapse(0);
}

beforeEach(() => {
  targets = recordingPushTargets();
  context = recordingAlertContext();
  sessionExpired = false;
  // The stub reads the variable when called, so a test can still change sessionExpired after the
  // service has been built.
  service = new ValidateRiderServiceCodeService(targets, {
    checkRefreshTokenExpire: async () => sessionExpired,
  });
});

describe('riderServiceCodeIsDeleted', () => {
  // The two views differ in just the middle call, which clears that view's own selection. Both end
  // on tab 0 of the on-demand list.
  it.each<[string, boolean, string[]]>([
    [
      'the on-demand view',
      true,
      [
        'checkSwitchShippingType:switchModeFlow',
        'clearOrderOnDemand',
        'changeToOnDemandTaskListView:0,true',
      ],
    ],
    [
      'the same-day view',
      false,
      [
        'checkSwitchShippingType:switchModeFlow',
        'clearOrderAndDeliveryRoundSameDay',
        'changeToOnDemandTaskListView:0,true',
      ],
    ],
  ])(
    'after 500 ms shows the text; its button returns %s to the on-demand list',
    async (_case, onDemand, calls) => {
      // Set before the service runs, as it selects which of the two clearing calls is made.
      targets.onDemandView = onDemand;

      void service.riderServiceCodeIsDeleted(context, 'บริการ KVX002 ถูกยกเลิก');
      // Nothing may show at 499 ms, and the text must be there one millisecond later, which fixes
      // the delay at 500 ms.
      await elapse(499);
      expect(screen.queryByText('บริการ KVX002 ถูกยกเลิก')).toBeNull();
      await elapse(1);
      expect(screen.getByText(AccountAlertTexts.serviceCodeDeletedTitle)).toBeTruthy();
      await pressOk();

      expect(targets.calls).toEqual(calls);
      expect(context.calls).toEqual(['popToHome']);
      expect(shownDialogs()).toHaveLength(0);
    },
  );

  // An expired session still closes the pop-up, but no target is called and the rider is not taken
  // home.
  it('only closes when the session cannot continue', async () => {
    sessionExpired = true;

    void service.riderServiceCodeIsDeleted(context, 'x');
    await elapse(500);
    await pressOk();

    expect(targets.calls).toEqual([]);
    expect(context.calls).toEqual([]);
    expect(shownDialogs()).toHaveLength(0);
  });

  it('does nothing for a second message while the pop-up shows', async () => {
    void service.riderServiceCodeIsDeleted(context, 'first');
    // Sent straight after the first, before any delay has run, so the request that came first
    // keeps its text and the later one is dropped rather than queued.
    void service.riderServiceCodeIsDeleted(context, 'second');
    await elapse(1000);

    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
  });

  it('acts once for a double tap', async () => {
    void service.riderServiceCodeIsDeleted(context, 'x');
    await elapse(500);
    const button = screen.getByRole('button', { name: AccountAlertTexts.ok });
    // Both presses land before the asynchronous session check can settle, so a guard that was set
    // only after that check would let the second one through.
    fireEvent.press(button);
    fireEvent.press(button);
    await elapse(0);

    expect(context.calls).toEqual(['popToHome']);
  });
});

describe('showPopupRiderServiceCodeIsDeletedOnBackground', () => {
  // The stored text is both the signal and the message to show. It is reset to the empty text
  // after the button, so the same deletion is not announced again.
  it('shows the stored text at once and resets it after its button', async () => {
    await act(() => ConfigurationHelper.insertConfiguration(TEXT_KEY, 'ถูกลบ'));

    void service.showPopupRiderServiceCodeIsDeletedOnBackground(context);
    await elapse(0);
    expect(screen.getByText('ถูกลบ')).toBeTruthy();
    await pressOk();

    expect(await stored(TEXT_KEY)).toBe('');
    expect(targets.calls[0]).toBe('checkSwitchShippingType:switchModeFlow');
    expect(context.calls).toEqual(['popToHome']);
  });

  // Null and the empty text both mean there is nothing to announce; the second is also the value a
  // reset leaves behind.
  it.each([[null], ['']])('shows nothing for the stored text %p', async (text) => {
    await act(() => ConfigurationHelper.insertConfiguration(TEXT_KEY, text));

    void service.showPopupRiderServiceCodeIsDeletedOnBackground(context);
    await elapse(1000);

    expect(shownDialogs()).toHaveLength(0);
  });
});

describe('showPopupRiderServiceCodeIsDeletedAndCancelOrReassignOrder', () => {
  it('starts the job-type check once and resets the flag', async () => {
    await act(() => ConfigurationHelper.insertConfiguration(ORDER_KEY, 'YES'));

    // The first run starts the check and resets the flag; the second finds the flag empty and adds
    // nothing, hence the single recorded call.
    await act(() => service.showPopupRiderServiceCodeIsDeletedAndCancelOrReassignOrder(context));
    await act(() => service.showPopupRiderServiceCodeIsDeletedAndCancelOrReassignOrder(context));

    expect(targets.calls).toEqual(['checkSwitchShippingType:closeOrder']);
    expect(await stored(ORDER_KEY)).toBe('');
    expect(service.isBusy).toBe(false);
    // This path opens no pop-up, so no button has to release the gate and isBusy must be false as
    // soon as the call ends.
    expect(shownDialogs()).toHaveLength(0);
  });

  // A value that is present but different, such as 'NO', counts the same as no flag at all.
  it.each([[null], [''], ['NO']])('does nothing for the flag %p', async (flag) => {
    await act(() => ConfigurationHelper.insertConfiguration(ORDER_KEY, flag));

    await act(() => service.showPopupRiderServiceCodeIsDeletedAndCancelOrReassignOrder(context));

    expect(targets.calls).toEqual([]);
  });

  it('stays usable when the store refuses to reset the flag', async () => {
    let refuseWrites = false;
    // While refuseWrites is true, each statement beginning with INSERT is swapped for one on a
    // table that does not exist, so the error comes from SQLite and not from a mock. Reads pass
    // through unchanged.
    installBetterSqliteDriver({
      // a real SQLite failure of the write statement
      rewrite: (sql) =>
        refuseWrites && sql.startsWith('INSERT') ? 'INSERT INTO missing VALUES (1)' : sql,
    });
    await act(() => ConfigurationHelper.insertConfiguration(ORDER_KEY, 'YES'));
    // Switched on after the flag is stored; earlier, the setup write itself would fail.
    refuseWrites = true;

    // The write error reaches the caller instead of being swallowed.
    await expect(
      service.showPopupRiderServiceCodeIsDeletedAndCancelOrReassignOrder(context),
    ).rejects.toThrow(/TRL840/);

    // The gate must be released on failure too, or later calls would be ignored.
    expect(service.isBusy).toBe(false);
    refuseWrites = false;
    await act(() => service.showPopupRiderServiceCodeIsDeletedAndCancelOrReassignOrder(context));
    // Two entries: the first run had already started the check when its reset failed, and the flag
    // stayed 'YES', so the second run starts the check again.
    expect(targets.calls).toEqual([
      'checkSwitchShippingType:closeOrder',
      'checkSwitchShippingType:closeOrder',
    ]);
  });
});
