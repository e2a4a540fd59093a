/*
 * Drives the on-demand tabs through the whole task list screen, with the task list states pushed
 * by hand, so each test decides when a tab loads, fails or gets its orders. The order of steps
 * matters: a tab is pressed first and its state pushed after, because a loaded state counts for
 * the tab shown when it comes. Two things are told apart throughout: cards that are covered but
 * still drawn, and cards that are gone. The identity of the scrolling view shows whether one list
 * was kept or a new one drawn.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { FirstLoadImplement } from '@/core/implement/FirstLoadImplement';
import { resetClock, setClock } from '@/core/utils/clock';
import { TaskListViewModel } from '@/data/models/taskList/TaskListViewModel';
import {
  TaskListError,
  TaskListLoaded,
  TaskListLoading,
} from '@/presentation/blocs/taskList/TaskListState';
import { pendingOrderDetail } from '@/presentation/pages/orderDetail/orderDetailOpener';
import { TaskListText } from '@/presentation/pages/taskList/TaskListText';

import { TAB_OF_STATUS } from '../../../../../test/support/sampleOrders';
import { renderTaskList, sampleRows } from '../../../../../test/support/taskListScreen';

const rowsOf = (tab: string) => sampleRows((order) => TAB_OF_STATUS[order.status] === tab);
/**
 * Each call builds a new state object, which the view ties to the tab shown at that moment. Pass
 * an explicit [] for a tab without orders; leaving rows out gives the tab's samples.
 */
const loaded = (tab: string, rows = rowsOf(tab)) =>
  new TaskListLoaded(rows, 3, 2, tab === 'waiting', [], 1, []);

const card = (id: string) => screen.queryByTestId(`order-card-${id}`);
/**
 * Null from card() may mean covered or not drawn; null from here means the card is not drawn at
 * all.
 */
const hiddenCard = (id: string) =>
  screen.queryByTestId(`order-card-${id}`, { includeHiddenElements: true });
const countdownOf = (id: string) =>
  within(screen.getByTestId(`order-card-${id}`)).getByTestId('order-countdown').props.children;

/** The scrolling view of the card list (the cards' own scrolling rows run sideways). */
function cardScroller(): unknown {
  const lists = screen.UNSAFE_getAllByType(ScrollView).filter((view) => !view.props.horizontal);
  // The error and no-orders covers scroll too, so this holds only while neither of them is up.
  expect(lists).toHaveLength(1);
  expect(lists[0].instance).toBeInstanceOf(ScrollView);
  // The mounted instance is returned so that two calls can be compared: the same object means the
  // list was not mounted anew.
  return lists[0].instance;
}

async function onWaitingTab() {
  const s = renderTaskList();
  s.pass();
  await screen.findByTestId('task-list-page');
  s.taskList.push(loaded('waiting'));
  expect(card('TP2405010001')).toBeOnTheScreen();
  return s;
}

beforeEach(() => {
  FirstLoadImplement.instance.isFirstLoad = false;
});

// The clock and the spied objects are shared by the tests, so a clock or spy left in place would
// reach the next one.
afterEach(() => {
  resetClock();
  jest.restoreAllMocks();
});

describe('on-demand tab switch', () => {
  it('covers the cards of the tab left until the next tab comes, opening it at its top', async () => {
    const s = await onWaitingTab();
    const list = cardScroller();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const opened = jest.spyOn(pendingOrderDetail, 'getOrderDetail');

    fireEvent.press(screen.getByTestId('tab-1'));
    s.taskList.push(new TaskListLoading());
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    // the cards stay under the loading view, out of reach of touch and screen reader
    expect(card('TP2405010001')).toBeNull();
    const covered = hiddenCard('TP2405010001');
    expect(covered).not.toBeNull();
    // The press is sent to the card itself, yet must open nothing: the wrapper's pointerEvents of
    // 'none' holds for everything inside it.
    fireEvent.press(covered!);
    expect(opened).not.toHaveBeenCalled();
    // The view scrolls up when the cover appears, before the next orders are there, so they are
    // drawn from their first card.
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });

    s.taskList.push(loaded('processing'));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByTestId('task-list-processing')).toBeOnTheScreen();
    // the same list, handed the processing orders
    expect(cardScroller()).toBe(list);
    expect(hiddenCard('TP2405010001')).toBeNull();
    fireEvent.press(screen.getByTestId('order-card-TP2405010003'));
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ transId: 'TP2405010003' }));
  });

  // No state is pushed after the press. The loaded state still in the bloc belongs to the waiting
  // tab, so the processing tab has no current orders and is covered.
  it('covers the cards at once on a switch, before the next fetch reports it is loading', async () => {
    await onWaitingTab();
    fireEvent.press(screen.getByTestId('tab-1'));
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    expect(card('TP2405010001')).toBeNull();
  });

  // An order 3 minutes old with an hour to deliver has 57 minutes left, one 15 minutes old has 45.
  // Each pattern also takes the minute below, for the seconds already run off.
  it('gives a recycled card the countdown of its own order, and each fetch fresh countdowns', async () => {
    const start = Date.now();
    setClock(() => new Date(start));
    const s = await onWaitingTab();
    // 3 and 15 minutes old, an hour to deliver
    expect(countdownOf('TP2405010001')).toMatch(/^เหลือเวลา : \d\d:5[67]:\d\d$/);

    fireEvent.press(screen.getByTestId('tab-1'));
    s.taskList.push(new TaskListLoading());
    const processing = rowsOf('processing');
    s.taskList.push(loaded('processing', processing));
    expect(countdownOf('TP2405010003')).toMatch(/^เหลือเวลา : \d\d:4[45]:\d\d$/);

    // ten minutes on without a tick (the phone slept); the rider pulls the same orders again
    setClock(() => new Date(start + 10 * 60_000));
    s.taskList.push(new TaskListLoading());
    // The rows must be new objects around the same orders, as a fetch makes them: rowKey gives the
    // same object the same number, and a new number is what starts a card's part afresh.
    const again = processing.map(
      (row) => new TaskListViewModel(row.transportation, row.colorStatus, row.textStatus),
    );
    s.taskList.push(loaded('processing', again));
    // 45 minutes less the 10 the clock was moved on leaves 35.
    expect(countdownOf('TP2405010003')).toMatch(/^เหลือเวลา : \d\d:3[45]:\d\d$/);
  });

  // The states are given as functions, so each is built when its case runs. Either one empties the
  // held list, unlike loading, which keeps it.
  it.each([
    ['a failed fetch', () => new TaskListError('TRL8201111', 'ระบบขัดข้อง'), 'task-list-error'],
    ['a tab without orders', () => loaded('processing', []), 'task-list-no-orders'],
  ])('after %s shows its view and keeps no card of the tab left', async (_name, next, view) => {
    const s = await onWaitingTab();
    fireEvent.press(screen.getByTestId('tab-1'));
    s.taskList.push(new TaskListLoading());
    s.taskList.push(next());
    expect(screen.getByTestId(view)).toBeOnTheScreen();
    expect(hiddenCard('TP2405010001')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-0'));
    s.taskList.push(new TaskListLoading());
    s.taskList.push(loaded('waiting'));
    expect(screen.queryByTestId(view)).toBeNull();
    expect(card('TP2405010001')).toBeOnTheScreen();
  });

  // A filter change leaves the loaded state as it is and only picks other rows from it, so no
  // cover comes up and the list stays mounted.
  it('leaves the cards in place while the store filter changes within a tab', async () => {
    await onWaitingTab();
    const list = cardScroller();
    fireEvent.press(screen.getByTestId('store-strip-value'));
    fireEvent.press(screen.getByTestId('store-entry-S0102'));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(card('TP2405010001')).toBeNull();
    expect(card('TP2405010002')).toBeOnTheScreen();
    expect(cardScroller()).toBe(list);
  });

  // With no tab having had orders yet, nothing is held for the list, and the view returns the
  // cover alone.
  it('names the no-orders text of an empty first tab without drawing a list under it', async () => {
    const s = renderTaskList();
    s.pass();
    await screen.findByTestId('task-list-page');
    s.taskList.push(loaded('waiting', []));
    expect(screen.getByText(TaskListText.noOrders)).toBeOnTheScreen();
    expect(screen.queryByTestId('task-list-waiting', { includeHiddenElements: true })).toBeNull();
  });
});
