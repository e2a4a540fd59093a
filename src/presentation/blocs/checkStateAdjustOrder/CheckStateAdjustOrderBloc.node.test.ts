/*
 * Feeds events to the bloc and checks the list of unticked items in the states it emits. Each test
 * gets a fresh bloc and an empty states array that its subscription fills. After add, a test
 * awaits flush before it reads the last state. The milk and bread objects are shared by all tests,
 * because the bloc finds an item by identity and not by its fields.
 */
import { OrderItem } from '@/data/models/response/OrderItem';

import { CheckStateAdjustOrderBloc } from './CheckStateAdjustOrderBloc';
import {
  CheckItemEvent,
  ResetStateEvent,
  StartCheckStateEvent,
  UnCheckItemEvent,
} from './CheckStateAdjustOrderEvent';
import {
  CheckState,
  InitialAdjustOrderState,
  UncheckState,
  type CheckStateAdjustOrderState,
} from './CheckStateAdjustOrderState';

const item = (itemName: string) => OrderItem.fromJson({ itemName, amount: 1, price: 10 });
const milk = item('milk');
const bread = item('bread');

let bloc: CheckStateAdjustOrderBloc;
let states: CheckStateAdjustOrderState[];

beforeEach(() => {
  bloc = new CheckStateAdjustOrderBloc();
  states = [];
  bloc.subscribe((state) => states.push(state));
});

afterEach(() => bloc.close());

/**
 * A timer callback runs after the promise callbacks already queued, so the handlers started by add
 * have emitted by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The cast checks nothing at run time; the start test asserts the class itself.
 */
const last = () => states.at(-1) as CheckState;

describe('CheckStateAdjustOrderBloc', () => {
  it('starts initial, resets to unchecked', async () => {
    expect(bloc.state).toBeInstanceOf(InitialAdjustOrderState);
    bloc.add(new ResetStateEvent());
    await flush();
    expect(bloc.state).toBeInstanceOf(UncheckState);
  });

  it.each([
    ['an empty list is all ticked at once', [], true],
    ['items to tick are not', [milk, bread], false],
  ])('start: %s', async (_name, items, allTicked) => {
    bloc.add(new StartCheckStateEvent(items));
    await flush();
    expect(last()).toBeInstanceOf(CheckState);
    expect(last().allTicked).toBe(allTicked);
    expect(last().remainingItems).toEqual(items);
  });

  it('ticking the last item completes the check; unticking it reopens it', async () => {
    bloc.add(new StartCheckStateEvent([milk]));
    await flush();
    bloc.add(new CheckItemEvent(milk, last().remainingItems));
    await flush();
    expect(last().allTicked).toBe(true);
    expect(last().remainingItems).toEqual([]);
    // The remaining list is [] at this point, so unticking appends milk and the list is no longer
    // empty.
    bloc.add(new UnCheckItemEvent(milk, last().remainingItems));
    await flush();
    expect(last().allTicked).toBe(false);
    expect(last().remainingItems).toEqual([milk]);
  });

  it('ticking an item that is no longer listed leaves the list as it was', async () => {
    const list = [bread];
    bloc.add(new CheckItemEvent(milk, list));
    await flush();
    expect(last().remainingItems).toEqual([bread]);
    expect(last().allTicked).toBe(false);
    // The bloc removes items from a copy, so the sender's own array keeps its content.
    expect(list).toEqual([bread]);
  });

  it('removes only the first of two equal entries', async () => {
    // Only index 0 is cut out; the second milk stays, and the order of the rest is kept.
    bloc.add(new CheckItemEvent(milk, [milk, bread, milk]));
    await flush();
    expect(last().remainingItems).toEqual([bread, milk]);
  });
});
