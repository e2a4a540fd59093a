/*
 * Tests the same-day rounds, the store choice and the cash-management entry through the whole
 * rendered task list. Each test renders the screen, lets it pass to the task-list page, and then
 * pushes bloc states to stand for server answers. Results are checked in two ways: by what is on
 * the screen, and by the events the widgets sent, read back with eventsOf. The main view really
 * reacts to its events, so its state shows where a press has led.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FirstLoadImplement } from '@/core/implement/FirstLoadImplement';
import { dismissAllDialogs } from '@/core/router/rootNavigation';
import { FeatureConfigModel } from '@/data/models/featureConfig/FeatureConfigModel';
import { SameDayDeliveryRoundModel } from '@/data/models/taskList/SameDayDeliveryRoundModel';
import { SameDayMerchantModel } from '@/data/models/taskList/SameDayMerchantModel';
import { FeatureConfigLoaded } from '@/presentation/blocs/featureConfig/FeatureConfigState';
import {
  ChangeToChooseStoreView,
  ChangeToSameDayTaskListView,
} from '@/presentation/blocs/mainViewTaskList/MainViewTaskListEvent';
import {
  ChooseStoreView,
  OnDemandView,
  SameDayView,
} from '@/presentation/blocs/mainViewTaskList/MainViewTaskListState';
import { ReLoadRider, ResetRider } from '@/presentation/blocs/rider/RiderEvent';
import {
  ExplandDeliveryRound,
  UpdateOrderCountDeliveryRound,
} from '@/presentation/blocs/sameDay/SameDayDeliveryRoundEvent';
import {
  SameDayDeliveryRoundError,
  SameDayDeliveryRoundLoaded,
} from '@/presentation/blocs/sameDay/SameDayDeliveryRoundState';
import { FetchSameDayMerchantList } from '@/presentation/blocs/sameDay/SameDayMerchantEvent';
import {
  SameDayMerchantError,
  SameDayMerchantLoaded,
} from '@/presentation/blocs/sameDay/SameDayMerchantState';
import {
  ClearSameDayOrderListData,
  FetchSameDayOrderList,
} from '@/presentation/blocs/sameDay/SameDayOrderListEvent';
import {
  SameDayOrderListLoaded,
  SameDayOrderListLoading,
} from '@/presentation/blocs/sameDay/SameDayOrderListState';
import { SameDayStatusOrderCountLoaded } from '@/presentation/blocs/sameDay/SameDayStatusOrderCountState';
import { TaskListLoaded } from '@/presentation/blocs/taskList/TaskListState';
import { pendingOrderDetail } from '@/presentation/pages/orderDetail/orderDetailOpener';
import { TaskListText } from '@/presentation/pages/taskList/TaskListText';

import { SAMPLE_ROUNDS } from '../../../../../test/support/sampleOrders';
import { eventsOf, renderTaskList, sampleRows } from '../../../../../test/support/taskListScreen';


/**
 * Builds the rounds of store S0201 with at most one open: rounds(21) opens round 21, and rounds()
 * leaves them closed because no round id equals undefined.
 */
const rounds = (openId?: number) =>
  SAMPLE_ROUNDS.filter((round) => round.storeId === 'S0201').map((json) => {
    // The spread copies the sample before orderCount is replaced, so the shared sample data stays
    // unchanged for other tests.
    const round = SameDayDeliveryRoundModel.fromJson({ ...json, orderCount: 2 });
    round.isExpland = round.deliveryRoundId === openId;
    return round;
  });

/**
 * Keeps just the sample rows whose service code is KVX006, the code the order-detail request is
 * later checked against.
 */
const sameDayRows = () => sampleRows((order) => order.serviceCode === 'KVX006');

/**
 * Brings the screen to the rounds of S0201 with no round open. The task-list page must be there
 * before the view is changed, and the same-day page before a test pushes states to it.
 */
async function inSameDayView() {
  const s = renderTaskList();
  s.pass();
  await screen.findByTestId('task-list-page');
  act(() => s.mainView.add(new ChangeToSameDayTaskListView(0, 'S0201', 'สาขาบางนา', undefined)));
  await screen.findByTestId('same-day-page');
  return s;
}

/**
 * Feature 5 is switched on for the given stores; the list of stores is what varies between the
 * cases that use it.
 */
function emergencyFlags(storeIds: string[]) {
  return new FeatureConfigLoaded([
    new FeatureConfigModel({
      featureId: 5,
      featureName: 'emergency',
      featureStatus: true,
      storeIdList: storeIds,
      serviceScopeList: [],
    }),
  ]);
}

// The flag sits on a shared instance and would otherwise carry over from one test to the next.
beforeEach(() => {
  FirstLoadImplement.instance.isFirstLoad = false;
});

// Dialogs left open by one test must not be there when the next begins.
afterEach(() => act(() => dismissAllDialogs()));

describe('same-day rounds', () => {
  it('shows the store heading and one bar per round, closed', async () => {
    const s = await inSameDayView();
    s.rounds.push(new SameDayDeliveryRoundLoaded(rounds(), 'S0201', 7, 'waiting'));
    expect(
      within(screen.getByTestId('store-heading')).getByText('S0201 สาขาบางนา'),
    ).toBeOnTheScreen();
    expect(screen.getByText('09:00-12:00 น.')).toBeOnTheScreen();
    // No order list may be drawn while the rounds are closed.
    expect(screen.queryByTestId('same-day-order-list')).toBeNull();
  });

  it('opens a closed round: its orders are fetched and the view remembers it', async () => {
    const s = await inSameDayView();
    s.rounds.push(new SameDayDeliveryRoundLoaded(rounds(), 'S0201', 7, 'waiting'));
    fireEvent.press(screen.getByTestId('round-bar-23'));
    expect(eventsOf(s.rounds, ExplandDeliveryRound)).toEqual([new ExplandDeliveryRound(23, true)]);
    // The page already fetches when it is drawn, so only the last fetch belongs to the press. It
    // carries the rider 7 and the status of the loaded rounds, together with the round pressed.
    expect(eventsOf(s.orders, FetchSameDayOrderList).at(-1)).toEqual(
      new FetchSameDayOrderList(7, 'waiting', 'S0201', 23, s.config),
    );
    // The open round's id is kept in the main view's state, here 23 where it was undefined before.
    expect(s.mainView.state).toEqual(new SameDayView(0, 'S0201', 'สาขาบางนา', 23));
  });

  it('closes the open round and forgets it', async () => {
    const s = await inSameDayView();
    s.rounds.push(new SameDayDeliveryRoundLoaded(rounds(21), 'S0201', 7, 'waiting'));
    // Orders may have been cleared before the press, so the count is taken first and the press
    // must add exactly one.
    const clearedBefore = eventsOf(s.orders, ClearSameDayOrderListData).length;
    fireEvent.press(screen.getByTestId('round-bar-21'));
    expect(eventsOf(s.rounds, ExplandDeliveryRound)).toEqual([new ExplandDeliveryRound(21, false)]);
    expect(eventsOf(s.orders, ClearSameDayOrderListData)).toHaveLength(clearedBefore + 1);
    expect((s.mainView.state as SameDayView).deliveryRoundId).toBeUndefined();
  });

  it("ignores a round tap while a round's orders are loading", async () => {
    const s = await inSameDayView();
    s.rounds.push(new SameDayDeliveryRoundLoaded(rounds(21), 'S0201', 7, 'waiting'));
    // Round 21 is open and its orders are still on the way when round 23 is pressed.
    s.orders.push(new SameDayOrderListLoading());
    // Earlier fetches are counted here, so the check below proves that the press added none.
    const fetched = eventsOf(s.orders, FetchSameDayOrderList).length;
    fireEvent.press(screen.getByTestId('round-bar-23'));
    expect(eventsOf(s.rounds, ExplandDeliveryRound)).toEqual([]);
    expect(eventsOf(s.orders, FetchSameDayOrderList)).toHaveLength(fetched);
  });

  it("shows the open round's cards and feeds their total back to its badge", async () => {
    const s = await inSameDayView();
    s.rounds.push(new SameDayDeliveryRoundLoaded(rounds(21), 'S0201', 7, 'waiting'));
    // The sample rows are narrowed to round 21, to agree with the round id given to the loaded
    // state below.
    const rows = sameDayRows().filter(
      (row) => row.transportation.deliveryRound?.deliveryRoundId === 21,
    );
    s.orders.push(new SameDayOrderListLoaded(rows, rows.length, 21));
    expect(screen.getAllByTestId(/^same-day-card-/)).toHaveLength(rows.length);
    // The rounds were built with an orderCount of 2; the total of the loaded list is sent on to
    // replace it for round 21.
    expect(eventsOf(s.rounds, UpdateOrderCountDeliveryRound).at(-1)).toEqual(
      new UpdateOrderCountDeliveryRound(21, rows.length),
    );
    fireEvent.press(screen.getAllByTestId(/^same-day-card-/)[0]);
    // The rider id is the number 7 in the rounds state but the text '7' in the request for the
    // order detail.
    expect(pendingOrderDetail.request).toMatchObject({
      transId: rows[0].transportation.transportationId,
      riderId: '7',
      serviceCode: 'KVX006',
    });
  });

  // Round 21 is open in both cases. In the first the list belongs to round 23, so its total of 3
  // must not count for round 21; in the second the round matches but the total is 0.
  it.each([
    ['another round', 23, 3],
    ['no orders', 21, 0],
  ])('an order list for %s shows the round as empty', async (_, roundId, total) => {
    const s = await inSameDayView();
    s.rounds.push(new SameDayDeliveryRoundLoaded(rounds(21), 'S0201', 7, 'waiting'));
    s.orders.push(new SameDayOrderListLoaded([], total, roundId));
    expect(screen.getByText(TaskListText.noOrdersInRound)).toBeOnTheScreen();
  });

  // The bare code 5000 gets the same title as TRL2005000, so the temporary title does not depend
  // on the prefix. TRL8371111 gets the general one.
  it.each([
    ['TRL2005000', TaskListText.temporaryFailure],
    ['TRL8371111', TaskListText.failure],
    ['5000', TaskListText.temporaryFailure],
  ])('a rounds error %s is titled %s with its code and message', async (code, title) => {
    const s = await inSameDayView();
    s.rounds.push(new SameDayDeliveryRoundError(code, 'ข้อความ'));
    // The search is limited to the error box, so the same words elsewhere on the screen cannot
    // satisfy the checks.
    const error = screen.getByTestId('rounds-error');
    expect(within(error).getByText(`${title}\n`)).toBeOnTheScreen();
    expect(within(error).getByText(`${code}\nข้อความ`)).toBeOnTheScreen();
  });

  it('shows the counts of the store in the strip and the badges, and goes home', async () => {
    const s = await inSameDayView();
    s.rounds.push(new SameDayDeliveryRoundLoaded([], 'S0201', 7, 'waiting'));
    // From these counts the strip must show 4 and the processing tab, at index 1, must show 1.
    s.counts.push(new SameDayStatusOrderCountLoaded([], 4, 1, 9, 4));
    expect(screen.getByText(TaskListText.noRounds)).toBeOnTheScreen();
    expect(within(screen.getByTestId('store-strip')).getByText('4 รายการ')).toBeOnTheScreen();
    expect(within(screen.getByTestId('tab-badge-1')).getByText('1')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('same-day-home'));
    expect(eventsOf(s.rider, ResetRider)).toHaveLength(1);
    // Home leads to the on-demand view at tab 0, with the rider reset exactly once.
    expect(s.mainView.state).toEqual(new OnDemandView(0, true));
  });
});

describe('cash-management entry', () => {
  // Feature 1 is present in both cases and only its status differs, so the off case tests the
  // switch and not a missing feature.
  const cashFlag = (on: boolean) =>
    new FeatureConfigLoaded([
      new FeatureConfigModel({
        featureId: 1,
        featureName: 'cash',
        featureStatus: on,
        storeIdList: [],
        serviceScopeList: [],
      }),
    ]);

  // Both conditions have to hold: a list fetched as waiting and flag 1 on. The second and third
  // cases each take away one of them.
  it.each([
    ['a waiting list with flag 1 on: shown', true, true, true],
    ['flag 1 off: not shown', true, false, false],
    ['a list fetched for another tab: not shown', false, true, false],
  ])('above the cards for %s', async (_name, isWaiting, on, shown) => {
    const s = renderTaskList();
    s.pass();
    await screen.findByTestId('task-list-page');
    s.featureConfig.push(cashFlag(on));
    s.taskList.push(new TaskListLoaded(sampleRows(), 1, 1, isWaiting, [], 1, []));
    // The list must be on the screen before the entry is looked for; otherwise a missing button
    // could just mean that nothing was drawn yet.
    await screen.findByTestId('task-list-waiting');
    expect(screen.queryByTestId('button-cash-management') !== null).toBe(shown);
  });
});

describe('round-delivery entry and store choice', () => {
  // Gives a screen with a loaded waiting list, from which the same-day entry can be pressed.
  // Merchants are left for each test to push, as their number decides where the entry leads.
  async function onWaitingTab() {
    const s = renderTaskList();
    s.pass();
    await screen.findByTestId('task-list-page');
    s.taskList.push(new TaskListLoaded(sampleRows(), 1, 1, true, [], 1, []));
    return s;
  }

  it('goes straight to the rounds of the only store', async () => {
    const s = await onWaitingTab();
    // With one merchant there is nothing to choose, so the press skips the store choice and its id
    // and name go directly into the view.
    s.merchants.push(
      new SameDayMerchantLoaded([new SameDayMerchantModel('S0201', 'สาขาบางนา', 3)], 3, true),
    );
    fireEvent.press(screen.getByTestId('same-day-entry'));
    expect(s.mainView.state).toEqual(new SameDayView(0, 'S0201', 'สาขาบางนา', undefined));
  });

  it('offers a choice of several stores, with grey and orange counts', async () => {
    const s = await onWaitingTab();
    // The second store has no name and a count of 0, which covers both the dash and the grey
    // badge.
    const stores = [
      new SameDayMerchantModel('S0201', 'สาขาบางนา', 3),
      new SameDayMerchantModel('S0202', '', 0),
    ];
    s.merchants.push(new SameDayMerchantLoaded(stores, 3, true));
    fireEvent.press(screen.getByTestId('same-day-entry'));
    expect(s.mainView.state).toBeInstanceOf(ChooseStoreView);
    await screen.findByTestId('choose-store-page');
    const orange = within(screen.getByTestId('store-badge-S0201')).getByText('3');
    const grey = within(screen.getByTestId('store-badge-S0202')).getByText('0');
    // A count of 3 is orange and a count of 0 is grey.
    expect(orange).toHaveStyle({ color: '#F4821F' });
    expect(grey).toHaveStyle({ color: '#606060' });
    expect(within(screen.getByTestId('store-button-S0202')).getByText('-')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('store-button-S0202'));
    // The dash is only for display: the view gets the store's real name, an empty string.
    expect(s.mainView.state).toEqual(new SameDayView(0, 'S0202', '', undefined));
  });

  // An empty store list leaves the three ordinary tabs; naming a store adds the emergency item,
  // which makes four.
  it.each([
    [[] as string[], 3],
    [['S0101'], 4],
  ])('with emergency stores %j the store choice bar has %i items', async (storeIds, items) => {
    const s = renderTaskList();
    s.pass();
    // The flags are pushed before the store choice is opened, so the bar is first drawn with them
    // in place.
    s.featureConfig.push(emergencyFlags(storeIds));
    await screen.findByTestId('task-list-page');
    act(() => s.mainView.add(new ChangeToChooseStoreView()));
    await screen.findByTestId('choose-store-page');
    const bar = screen.getByTestId('tab-bar');
    // The emergency item is found by its test id and the others by their tab role, so the two
    // results are added: 3 + 0 or 3 + 1.
    expect(
      within(bar).queryAllByRole('tab').length +
        within(bar).queryAllByTestId('tab-emergency').length,
    ).toBe(items);
  });

  it.each([
    ['TRL2005000', TaskListText.temporaryFailure],
    ['TRL8361111', TaskListText.failure],
  ])(
    'shows a store-list error %s as %s; a pull asks again; home goes back',
    async (code, title) => {
      const s = renderTaskList();
      s.pass();
      await screen.findByTestId('task-list-page');
      act(() => s.mainView.add(new ChangeToChooseStoreView()));
      await screen.findByTestId('choose-store-page');
      // Dialogs are dismissed before and after the error is pushed, so the checks that follow deal
      // with the page itself.
      act(() => dismissAllDialogs());
      s.merchants.push(new SameDayMerchantError(code, 'ข้อความ'));
      act(() => dismissAllDialogs());
      const message = screen.getByTestId('choose-store-message');
      expect(within(message).getByText(`${title}\n`)).toBeOnTheScreen();
      // After a failed load the strip still shows a count, which is 0.
      expect(within(screen.getByTestId('store-strip')).getByText('0 รายการ')).toBeOnTheScreen();
      const scroll = screen.getByTestId('choose-store-scroll');
      // The refresh handler is called directly, in place of a pull gesture.
      act(() => scroll.props.refreshControl.props.onRefresh());
      expect(eventsOf(s.merchants, FetchSameDayMerchantList).at(-1)).toEqual(
        new FetchSameDayMerchantList(7),
      );
      fireEvent.press(screen.getByTestId('same-day-home'));
      // Home on the store choice sends ReLoadRider, whereas home on the rounds page sends
      // ResetRider. Both end in the same on-demand view.
      expect(eventsOf(s.rider, ReLoadRider)).toHaveLength(1);
      expect(s.mainView.state).toEqual(new OnDemandView(0, true));
    },
  );

  it('shows a loaded list without stores as such', async () => {
    const s = renderTaskList();
    s.pass();
    await screen.findByTestId('task-list-page');
    act(() => s.mainView.add(new ChangeToChooseStoreView()));
    // An empty list that loaded well has its own text, apart from the titles used for errors.
    s.merchants.push(new SameDayMerchantLoaded([], 0, false));
    expect(screen.getByText(TaskListText.noSameDayStores)).toBeOnTheScreen();
  });
});
