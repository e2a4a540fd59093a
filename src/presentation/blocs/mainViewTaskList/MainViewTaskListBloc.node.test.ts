/*
 * Feeds a fresh bloc a list of events and compares the exact run of states that reaches a
 * listener. Each table row holds a name, the events that set the scene, the events under test and
 * the expected states. The listener joins between the two event lists, so a row describes only the
 * reaction to the second. An empty expected list stands for silence, either because a handler
 * emits nothing in that view or because the new state equals the shown one.
 */
import { MainViewTaskListBloc } from './MainViewTaskListBloc';
import {
  ChangeTabIndexSameDayView,
  ChangeToChooseStoreView,
  ChangeToOnDemandTaskListView,
  ChangeToSameDayTaskListView,
  ClearExplandDeliveryRoundSameDayView,
  SetExplandDeliveryRoundSameDayView,
  type MainViewTaskListEvent,
} from './MainViewTaskListEvent';
import {
  ChooseStoreView,
  InitialMainViewTaskList,
  OnDemandView,
  SameDayView,
  type MainViewTaskListState,
} from './MainViewTaskListState';

/** Handlers emit synchronously, so the states are there as soon as the events are added. */
function run(events: MainViewTaskListEvent[], before: MainViewTaskListEvent[] = []) {
  const bloc = new MainViewTaskListBloc();
  for (const event of before) bloc.add(event);
  // Subscribing comes after the `before` events; earlier, their states would show up in every row
  // that has a setup.
  const states: MainViewTaskListState[] = [];
  bloc.subscribe((state) => states.push(state));
  for (const event of events) bloc.add(event);
  return { states, bloc };
}

/**
 * Without the second argument no round is open: store(0) is tab 0 with all rounds closed, store(0,
 * 12) opens round 12.
 */
const store = (tab: number, round?: number) => new ChangeToSameDayTaskListView(tab, 'S01', 'สาขาหนึ่ง', round);

describe('MainViewTaskListBloc', () => {
  it.each<[string, MainViewTaskListEvent[], MainViewTaskListEvent[], MainViewTaskListState[]]>([
    ['on-demand from the start emits only the view', [], [new ChangeToOnDemandTaskListView(0, true)], [new OnDemandView(0, true)]],
    [
      'on-demand twice passes through the initial state each time',
      [new ChangeToOnDemandTaskListView(0, true)],
      [new ChangeToOnDemandTaskListView(0, true), new ChangeToOnDemandTaskListView(0, true)],
      [new InitialMainViewTaskList(), new OnDemandView(0, true), new InitialMainViewTaskList(), new OnDemandView(0, true)],
    ],
    [
      'opening the open round again emits nothing; closing gives a view without a round',
      [store(0)],
      [new SetExplandDeliveryRoundSameDayView(7), new SetExplandDeliveryRoundSameDayView(7), new ClearExplandDeliveryRoundSameDayView()],
      [new SameDayView(0, 'S01', 'สาขาหนึ่ง', 7), new SameDayView(0, 'S01', 'สาขาหนึ่ง')],
    ],
    [
      'another tab keeps the store and closes the round',
      [store(0, 12)],
      [new ChangeTabIndexSameDayView(1)],
      [new SameDayView(1, 'S01', 'สาขาหนึ่ง')],
    ],
    ['the shown tab with no round open emits nothing', [store(2)], [new ChangeTabIndexSameDayView(2)], []],
    ['closing when no round is open emits nothing', [store(0)], [new ClearExplandDeliveryRoundSameDayView()], []],
    [
      'same-day changes do nothing outside the same-day view',
      [new ChangeToOnDemandTaskListView(1, false)],
      [new ChangeTabIndexSameDayView(2), new SetExplandDeliveryRoundSameDayView(3), new ClearExplandDeliveryRoundSameDayView()],
      [],
    ],
    ['the store chooser twice is emitted once', [], [new ChangeToChooseStoreView(), new ChangeToChooseStoreView()], [new ChooseStoreView()]],
    ['the same store view again emits nothing', [store(1, 4)], [store(1, 4)], []],
  ])('%s', (_, before, events, expected) => {
    const { states } = run(events, before);

    // Strict equality also compares classes, which matters because the initial state and the store
    // chooser carry the same fields.
    expect(states).toStrictEqual(expected);
  });
});
