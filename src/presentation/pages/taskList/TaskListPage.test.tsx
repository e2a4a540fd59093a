/*
 * Runs the whole task-list page against holders whose states the tests push by hand and whose
 * received events they read back with `eventsOf`. A test usually renders, lets the page through
 * its gates with `pass`, waits for the list page, and then pushes a state or presses something.
 * The checks cover both sides: what is on the screen and which events went out, including how
 * many. The first-load flag and the dialogs are shared between tests, so they are reset around
 * each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { FirstLoadImplement } from '@/core/implement/FirstLoadImplement';
import { dismissAllDialogs } from '@/core/router/rootNavigation';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { FetchCountAnnouncementNotification } from '@/presentation/blocs/announcement/CountAnnouncementNotificationEvent';
import { CountAnnouncementNotificationLoaded } from '@/presentation/blocs/announcement/CountAnnouncementNotificationState';
import { FetchConfig } from '@/presentation/blocs/loadConfig/LoadConfigEvent';
import { ConfigStateError, ConfigStateLoaded } from '@/presentation/blocs/loadConfig/LoadConfigState';
import { ChangeToSameDayTaskListView } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListEvent';
import { SameDayView } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListState';
import { FetchRider, LogoutRider, UpdateRider } from '@/presentation/blocs/rider/RiderEvent';
import {
  RiderEmpty,
  RiderInActive,
  RiderLoaded,
  RiderVersionInvalid,
} from '@/presentation/blocs/rider/RiderState';
import { FetchSameDayDeliveryRoundList } from '@/presentation/blocs/sameDay/SameDayDeliveryRoundEvent';
import { FetchSameDayMerchantList } from '@/presentation/blocs/sameDay/SameDayMerchantEvent';
import { SameDayMerchantError } from '@/presentation/blocs/sameDay/SameDayMerchantState';
import { CheckCurrentStateShippingType } from '@/presentation/blocs/shippingType/ShippingTypeEvent';
import { ShippingTypeInitial } from '@/presentation/blocs/shippingType/ShippingTypeState';
import { FetchTaskList, RequestLoadingTaskList } from '@/presentation/blocs/taskList/TaskListEvent';
import { TaskListLoaded } from '@/presentation/blocs/taskList/TaskListState';
import { pendingOrderDetail } from '@/presentation/pages/orderDetail/orderDetailOpener';

import { TaskListText } from './TaskListText';
import {
  eventsOf,
  recordBackKey,
  renderTaskList,
  sampleRider,
  sampleRows,
} from '../../../../test/support/taskListScreen';

/**
 * Builds a loaded list state with only the parts the tests vary: the rows, the two tab counts and
 * the rider status reported with the list. The default status 1 matches a rider on duty, so it
 * triggers no update.
 */
function loaded(rows = sampleRows(), waiting = 3, processing = 2, riderStatusId = 1) {
  return new TaskListLoaded(rows, waiting, processing, true, [], riderStatusId, []);
}

beforeEach(() => {
  // The flag lives on a shared instance and chooses between splash and loading screen, so a test
  // that raises it must not affect the next.
  FirstLoadImplement.instance.isFirstLoad = false;
});

afterEach(() => {
  // An open dialog would be found by the next test's queries. `act` lets React finish the updates
  // that closing causes.
  act(() => dismissAllDialogs());
});

describe('TaskListPage gates', () => {
  it('shows the error page of a failed configuration; both answers load it again', async () => {
    const screenUnderTest = renderTaskList();
    screenUnderTest.loadConfig.push(new ConfigStateError('TRL2005000', 'ระบบ'));
    // The buttons are collected once, after the error page has appeared, and then pressed in turn.
    for (const button of await screen.findAllByRole('button')) fireEvent.press(button);
    expect(eventsOf(screenUnderTest.loadConfig, FetchConfig).length).toBeGreaterThanOrEqual(1);
    expect(eventsOf(screenUnderTest.taskList, RequestLoadingTaskList)).toHaveLength(1);
  });

  it('fetches a missing rider and shows the splash while the first job type is unsettled', () => {
    // Raised before rendering, because the page reads the flag while drawing to pick the splash.
    FirstLoadImplement.instance.isFirstLoad = true;
    const s = renderTaskList();
    s.loadConfig.push(new ConfigStateLoaded(s.config, '1.0.0'));
    s.rider.push(new RiderEmpty());
    // Comparing the whole array checks the version, the configuration and that redraws did not
    // fetch a second time.
    expect(eventsOf(s.rider, FetchRider)).toEqual([new FetchRider('1.0.0', s.config)]);
    expect(screen.getByTestId('splash-page')).toBeOnTheScreen();
  });

  // The same empty rider as in the test before, but with the first-load flag down, which swaps the
  // splash for the loading screen.
  it('shows the task list loading screen for a rider being fetched after the first load', () => {
    const s = renderTaskList();
    s.loadConfig.push(new ConfigStateLoaded(s.config, '1.0.0'));
    s.rider.push(new RiderEmpty());
    expect(screen.getByTestId('task-list-loading')).toBeOnTheScreen();
  });

  // States are given as functions, so each one is built inside its own test.
  it.each([
    ['a version too old', () => new RiderVersionInvalid(), 'new-version-update-page'],
    ['an inactive rider', () => new RiderInActive('resign'), 'rider-stage-case'],
  ])('shows the gate page of %s', (_, state, testID) => {
    const s = renderTaskList();
    s.loadConfig.push(new ConfigStateLoaded(s.config, '1.0.0'));
    s.rider.push(state());
    // Matching by pattern lets the gate's test id carry more text around the given part.
    expect(screen.getByTestId(new RegExp(testID))).toBeOnTheScreen();
  });

  it('asks for the job type first and shows nothing of the lists before one is chosen', () => {
    const s = renderTaskList();
    s.loadConfig.push(new ConfigStateLoaded(s.config, '1.0.0'));
    s.rider.push(new RiderLoaded(sampleRider(), s.config.riderStatus, 'active', 0));
    s.shippingType.push(new ShippingTypeInitial());
    // The initial job-type state makes the page ask for the current one exactly once. Until a job
    // type is chosen the page returns the splash, hence no list page.
    expect(eventsOf(s.shippingType, CheckCurrentStateShippingType)).toHaveLength(1);
    expect(screen.queryByTestId('task-list-page')).toBeNull();
  });

  it('opens on the waiting tab and fetches it, its stores and the announcement count', async () => {
    const s = renderTaskList();
    s.pass();
    await screen.findByTestId('task-list-page');
    // the list view fetches too while its recorded holder stays empty
    expect(eventsOf(s.taskList, FetchTaskList)[0]).toEqual(
      new FetchTaskList(7, 'waiting', s.config),
    );
    // Stores are fetched only for tab 0, so this also shows that the screen opened on the waiting
    // tab.
    expect(eventsOf(s.merchants, FetchSameDayMerchantList)).toEqual([
      new FetchSameDayMerchantList(7),
    ]);
    expect(eventsOf(s.announcementCount, FetchCountAnnouncementNotification)).toHaveLength(1);
  });

  // The page still opens, but `initFetchData` stops at the undefined rider id before it adds any
  // event.
  it('fetches no lists on the route without a rider id', async () => {
    const s = renderTaskList({ withoutRider: true });
    s.pass();
    await screen.findByTestId('task-list-page');
    expect(eventsOf(s.taskList, FetchTaskList)).toEqual([]);
    expect(eventsOf(s.merchants, FetchSameDayMerchantList)).toEqual([]);
  });

  it('shows the expiry page once after a sign-in; skipping it shows the lists', async () => {
    await ConfigurationHelper.insertConfiguration('isFirstLogin', 'Y');
    const s = renderTaskList();
    // The page raises its first-login flag before it writes 'N', so once 'N' can be read the flag
    // is certainly up. Passing the gates earlier could draw the lists without the expiry page.
    await waitFor(async () =>
      expect((await ConfigurationHelper.getConfiguration()).isFirstLogin).toBe('N'),
    );
    s.pass(sampleRider(), 'expire');
    expect(await screen.findByTestId('diff-date-expire-page')).toBeOnTheScreen();
    // The expiry page replaces the lists rather than covering them.
    expect(screen.queryByTestId('task-list-page')).toBeNull();
    fireEvent.press(screen.getByRole('link'));
    expect(await screen.findByTestId('task-list-page')).toBeOnTheScreen();
  });
});

describe('TaskListPage rider status', () => {
  it('puts a signed-out rider back on duty, once per loaded rider', async () => {
    const s = renderTaskList();
    const rider = sampleRider(4);
    s.pass(rider);
    await screen.findByTestId('task-list-page');
    // The page changes the rider object it was given, so the test can read the new status from its
    // own reference.
    expect(rider.statusId).toBe(1);
    // The page redraws several times with this rider; one event proves that the status change is
    // not repeated.
    expect(eventsOf(s.rider, UpdateRider)).toHaveLength(1);
  });

  // Each row holds a description, the status reported by the list and the number of updates
  // expected. A rider at 1 with a list at 2 needs one update; with a list at 1 it needs none.
  it.each([
    ['differs from the rider', 2, 1],
    ['equals the rider', 1, 0],
  ])('a list whose status %s sends %i status updates', async (_, listStatus, sent) => {
    const s = renderTaskList();
    const rider = sampleRider(1);
    s.pass(rider);
    await screen.findByTestId('task-list-page');
    s.taskList.push(loaded(sampleRows(), 0, 0, listStatus));
    expect(eventsOf(s.rider, UpdateRider)).toHaveLength(sent);
    // Holds in both rows: the rider ends with the list's status whether or not an update was sent.
    expect(rider.statusId).toBe(listStatus);
  });
});

describe('TaskListPage badges and strip', () => {
  // The announcement badge is capped above 99 while the tab badge is not, so 120 reads '99+' on
  // one and '120' on the other. 99 is the last number both show in full.
  it.each([
    [120, '99+', '120'],
    [99, '99', '99'],
    [5, '5', '5'],
  ])('with %i the announcement badge reads %s and the waiting badge %s', async (n, mail, tab) => {
    const s = renderTaskList();
    s.pass();
    await screen.findByTestId('task-list-page');
    s.announcementCount.push(new CountAnnouncementNotificationLoaded(n));
    // The same number is used as the waiting count, with 0 for processing, which the last check
    // relies on.
    s.taskList.push(loaded(sampleRows(), n, 0));
    expect(within(screen.getByTestId('announcement-badge')).getByText(mail)).toBeOnTheScreen();
    expect(within(screen.getByTestId('tab-badge-0')).getByText(tab)).toBeOnTheScreen();
    // a count of 0 has no badge
    expect(screen.queryByTestId('tab-badge-1')).toBeNull();
  });

  it('lists the stores in the order they first appear and filters the cards by the one chosen', async () => {
    const s = renderTaskList();
    s.pass();
    await screen.findByTestId('task-list-page');
    const rows = sampleRows((order) => order.serviceCode !== 'KVX006');
    s.taskList.push(loaded(rows));
    fireEvent.press(screen.getByTestId('store-strip-value'));
    const entries = ['ALL', 'S0101', 'S0102', 'S0103'].map((id) =>
      screen.getByTestId(`store-entry-${id}`),
    );
    // The first entry counts all rows and the others only their own store's. The pattern picks the
    // text ending in the Thai word used for items, so the store name beside it is ignored.
    expect(entries.map((entry) => within(entry).getAllByText(/รายการ$/)[0].props.children)).toEqual(
      [`${rows.length} รายการ`, '3 รายการ', '2 รายการ', '1 รายการ'],
    );
    fireEvent.press(screen.getByTestId('store-entry-S0102'));
    // The ids come back in drawing order, so the comparison checks the order of the cards as well
    // as the filter. Two cards agree with the 2 shown for S0102.
    const shown = screen.getAllByTestId(/^order-card-/).map((card) => card.props.testID);
    expect(shown).toEqual(['order-card-TP2405010002', 'order-card-TP2405010005']);
  });

  it('shows the empty text only when the tab has no orders at all', async () => {
    const s = renderTaskList();
    s.pass();
    await screen.findByTestId('task-list-page');
    // The counts keep their defaults of 3 and 2, so the text must depend on the empty rows and not
    // on the badge numbers.
    s.taskList.push(loaded([]));
    expect(screen.getByText(TaskListText.noOrders)).toBeOnTheScreen();
  });
});

describe('TaskListPage sign-out', () => {
  it('asks a rider on duty and signs out on confirm', async () => {
    const s = renderTaskList();
    s.pass(sampleRider(1));
    fireEvent.press(await screen.findByTestId('action-sign-out'));
    // The search is limited to the dialog, so a button with the same label elsewhere cannot be
    // pressed by mistake.
    fireEvent.press(
      within(screen.getByTestId('dialog-log-out-view')).getByRole('button', { name: 'ยืนยัน' }),
    );
    expect(eventsOf(s.rider, LogoutRider)).toHaveLength(1);
    expect(screen.queryByTestId('dialog-log-out-view')).toBeNull();
  });

  it('refuses while an order is under way', async () => {
    const s = renderTaskList();
    // Status 2 is the only difference from the test above, and it turns the question into a
    // refusal with no sign-out event.
    s.pass(sampleRider(2));
    fireEvent.press(await screen.findByTestId('action-sign-out'));
    expect(screen.getByText(TaskListText.signOutRefusedTitle)).toBeOnTheScreen();
    expect(screen.queryByTestId('dialog-log-out-view')).toBeNull();
    expect(eventsOf(s.rider, LogoutRider)).toHaveLength(0);
  });
});

describe('TaskListPage store error dialog', () => {
  // Each row pairs an error code with its title. 'TRL2005000' and the bare '5000' share the
  // temporary title, while 'TRL8361111' gets the general one.
  it.each([
    ['TRL2005000', TaskListText.temporaryFailure],
    ['TRL8361111', TaskListText.failure],
    ['5000', TaskListText.temporaryFailure],
  ])('for %s is titled %s and is not stacked by a second error', async (code, title) => {
    const s = renderTaskList();
    s.pass();
    await screen.findByTestId('task-list-page');
    s.merchants.push(new SameDayMerchantError(code, 'boom'));
    // Sent while the first dialog is open and with another code, so a stacked dialog would show up
    // in the count below.
    s.merchants.push(new SameDayMerchantError('TRL8361112', 'again'));
    expect(screen.getAllByText(title)).toHaveLength(1);
    expect(screen.getAllByTestId('dialog-msg-one-ans-view')).toHaveLength(1);
  });
});

describe('TaskListPage orders and back', () => {
  it('opens a tapped card as the order screen and comes back to the list', async () => {
    const s = renderTaskList();
    s.pass();
    await screen.findByTestId('task-list-page');
    s.taskList.push(loaded());
    fireEvent.press(screen.getByTestId('order-card-TP2405010003'));
    // The opener receives the rider id as the text '7', although the page holds the number 7.
    // Fields not named here are not checked.
    expect(pendingOrderDetail.request).toMatchObject({
      transId: 'TP2405010003',
      riderId: '7',
      serviceCode: 'KVX001',
    });
    expect(await screen.findByText(`${TaskListText.orderNo} ON-010003`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('order-detail-back'));
    // Leaving the order screen may take more than one update, so its absence is waited for instead
    // of checked at once.
    await waitFor(() => expect(screen.queryByTestId('order-detail-page')).toBeNull());
    expect(screen.getByTestId('order-card-TP2405010003')).toBeOnTheScreen();
  });

  it('closes the application on the back key of the list, but not from a page above it', async () => {
    // Set up before rendering, so that back handlers added while the page mounts are recorded.
    const { pressBack } = recordBackKey();
    // Replaced by an empty function, so the press is counted without calling the real exit.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const s = renderTaskList();
    s.pass();
    await screen.findByTestId('task-list-page');
    s.taskList.push(loaded());
    pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('order-card-TP2405010001'));
    await screen.findByTestId('order-detail-page');
    pressBack();
    // Still 1 after the second press: the order page took the key, and the list's handler did not
    // run.
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('TaskListPage same-day tabs', () => {
  it("fetches a store's rounds once per tab, for the last of quick taps", async () => {
    const s = renderTaskList();
    s.pass();
    await screen.findByTestId('task-list-page');
    act(() => s.mainView.add(new ChangeToSameDayTaskListView(0, 'S0201', 'สาขาบางนา', undefined)));
    await screen.findByTestId('same-day-page');
    expect(s.mainView.state).toBeInstanceOf(SameDayView);
    const roundsFetched = () => eventsOf(s.rounds, FetchSameDayDeliveryRoundList);
    // Opening the store fetches the rounds for tab 0; this is the baseline for the checks after
    // the taps.
    expect(roundsFetched()).toHaveLength(1);
    // Switched on just before the taps, so the debouncer's timer runs on the fake clock while the
    // waits above used the real one.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('tab-1'));
    fireEvent.press(screen.getByTestId('tab-2'));
    // the sample package names "debounce" twice: the last one, 1500 ms, counts
    act(() => jest.advanceTimersByTime(1499));
    // One millisecond short of the delay nothing has been fetched, for either tap.
    expect(roundsFetched()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    // the rider is fetched again and the tab switch comes through the view switch
    expect(eventsOf(s.rider, FetchRider)).toHaveLength(2);
    // The waiting function reads the tab when it fires, so the second tap decides and tab 1 is
    // skipped.
    expect((s.mainView.state as SameDayView).tabIndex).toBe(2);
    // The test supplies the answer to the rider fetch itself; the rounds of the new tab are
    // expected only after it.
    s.rider.push(new RiderLoaded(sampleRider(), s.config.riderStatus, 'active', 0));
    expect(roundsFetched()).toHaveLength(2);
    // Tab 2 maps to 'finished', and the store chosen at the start is kept across the tab change.
    expect(roundsFetched().at(-1)).toMatchObject({ status: 'finished', storeId: 'S0201' });
  });
});
