/*
 * Runs returnToTaskList against real blocs and checks the order of its effects in one shared log.
 * The harness first brings the main view to a starting state, then wraps `add` on the blocs, so
 * setup events stay out of the log. The fake navigator and wait write to the same log, which makes
 * the place of a pop among the events testable. The table goes through the recipes; the tests
 * after it cover the untouched store list, the step after the pop, a failing navigator and a
 * failing sign-in check.
 */
import { BlocRegistry } from '@/core/bloc';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { AccountRiderService } from '@/data/services/AccountRiderService';
import { TransportationService } from '@/data/services/TransportationService';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { SameDayDeliveryRoundBloc } from '@/presentation/blocs/sameDay/SameDayDeliveryRoundBloc';
import { SameDayMerchantBloc } from '@/presentation/blocs/sameDay/SameDayMerchantBloc';
import { SameDayOrderListBloc } from '@/presentation/blocs/sameDay/SameDayOrderListBloc';
import { SameDayStatusOrderCountBloc } from '@/presentation/blocs/sameDay/SameDayStatusOrderCountBloc';
import { CheckSwitchShippingTypeBloc } from '@/presentation/blocs/shippingType/CheckSwitchShippingTypeBloc';
import { TaskListBloc } from '@/presentation/blocs/taskList/TaskListBloc';

import { MainViewTaskListBloc } from './MainViewTaskListBloc';
import {
  ChangeToChooseStoreView,
  ChangeToOnDemandTaskListView,
  ChangeToSameDayTaskListView,
} from './MainViewTaskListEvent';
import { returnToTaskList, type ReturningOrder } from './returnToTaskList';
import { ReturnToTaskListFrom as From } from './ReturnToTaskListFrom';

/**
 * The view shown before the return; it decides which list a recipe with `clear: 'shownView'`
 * clears. The store chooser counts as not on-demand, so the same-day data is cleared there.
 */
type Start = 'onDemand' | 'sameDay' | 'chooseStore';

/**
 * Its code is not the same-day one, so the sequence goes to the on-demand view and S09 must not
 * appear in any expected line.
 */
const onDemandOrder: ReturningOrder = {
  serviceCode: 'KVX001',
  store: { storeId: 'S09', storeName: 'สาขาเก้า' },
};
/**
 * Store S01 and round 12 differ from the S05 and round 3 the harness shows, so a logged view tells
 * whether its store came from the order or from the screen.
 */
const sameDayOrder: ReturningOrder = {
  serviceCode: 'KVX006',
  store: { storeId: 'S01', storeName: 'สาขาหนึ่ง' },
  deliveryRound: { deliveryRoundId: 12 },
};
const sameDayOrderNoRound: ReturningOrder = { ...sameDayOrder, deliveryRound: undefined };

/**
 * The names become the prefixes of the log lines. A bloc left out of this map would still get its
 * events, but none of them would be logged.
 */
const HOLDER_NAMES = new Map<unknown, string>([
  [TaskListBloc, 'taskList'],
  [SameDayDeliveryRoundBloc, 'rounds'],
  [SameDayOrderListBloc, 'orders'],
  [SameDayStatusOrderCountBloc, 'counts'],
  [SameDayMerchantBloc, 'stores'],
  [MainViewTaskListBloc, 'view'],
  [RiderBloc, 'rider'],
  [CheckSwitchShippingTypeBloc, 'jobType'],
]);

/** "Name(field,…)" of an event, leaving out its kind marker and nested records. */
function describeEvent(event: object): string {
  // An undefined field passes the filter and joins as nothing, so a same-day view without a round
  // ends in a bare comma: "(1,S01,สาขาหนึ่ง,)".
  const fields = Object.values(event).filter(
    (value) => typeof value !== 'object' && !String(value).endsWith('Event'),
  );
  return fields.length ? `${event.constructor.name}(${fields.join(',')})` : event.constructor.name;
}

function harness(start: Start, options: { token?: boolean; canPop?: boolean } = {}) {
  // Blocs, navigator and wait share this one array, so its order is the order in which the steps
  // happened.
  const log: string[] = [];
  const transportation = new TransportationService();
  const account = new AccountRiderService();
  const registry = new BlocRegistry()
    .register(TaskListBloc, () => new TaskListBloc(transportation))
    .register(SameDayDeliveryRoundBloc, () => new SameDayDeliveryRoundBloc(transportation))
    .register(SameDayOrderListBloc, () => new SameDayOrderListBloc(transportation))
    .register(SameDayStatusOrderCountBloc, () => new SameDayStatusOrderCountBloc(transportation))
    .register(SameDayMerchantBloc, () => new SameDayMerchantBloc(transportation))
    .register(MainViewTaskListBloc, () => new MainViewTaskListBloc())
    .register(RiderBloc, () => new RiderBloc(account))
    .register(CheckSwitchShippingTypeBloc, () => new CheckSwitchShippingTypeBloc(account));
  const view = registry.get(MainViewTaskListBloc);
  // These events go in before `add` is wrapped below, so they set the state without leaving a log
  // line.
  if (start === 'onDemand') view.add(new ChangeToOnDemandTaskListView(2, false));
  if (start === 'sameDay') view.add(new ChangeToSameDayTaskListView(0, 'S05', 'สาขาห้า', 3));
  if (start === 'chooseStore') view.add(new ChangeToChooseStoreView());
  for (const [holderClass, name] of HOLDER_NAMES) {
    const bloc = registry.get(holderClass as typeof TaskListBloc);
    // The original has to be bound before the spy replaces it; looked up later, `add` would be the
    // mock and call itself without end.
    const add = bloc.add.bind(bloc);
    // Only the events the sequence sends are recorded, not the ones a handler makes by itself.
    jest.spyOn(bloc, 'add').mockImplementation((event: object) => {
      // The job-type check is logged but not passed on, so its handler does not run here. The
      // other events reach their blocs, which the sequence needs because it reads the main view's
      // state.
      if (name !== 'jobType' || event.constructor.name !== 'GetCheckSwitchShippingType') {
        add(event as never);
      }
      log.push(`${name}:${describeEvent(event)}`);
    });
  }
  return {
    log,
    registry,
    deps: {
      registry,
      navigator: {
        canPop: () => options.canPop ?? true,
        popToHome: () => log.push('pop:/'),
      },
      hasAccessToken: async () => options.token ?? true,
      // Resolves at once, so the 1000 ms and 500 ms recipes are checked by their log line and not
      // by real time.
      wait: async (ms: number) => void log.push(`wait:${ms}`),
    },
  };
}

/**
 * The order is that of the calls in clearOrderAndDeliveryRoundSameDay; swapping them there fails
 * the rows that use this list.
 */
const CLEAR_SAME_DAY = ['rounds:ClearSameDayDeliveryRoundData', 'orders:ClearSameDayOrderListData', 'counts:ClearSameDayStatusOrderCount'];
const CLEAR_ON_DEMAND = ['taskList:RequestLoadingTaskList'];
/**
 * Tab 0 with `refetch` true, the view of the recipes that go to the first on-demand tab.
 */
const HOME_VIEW = 'view:ChangeToOnDemandTaskListView(0,true)';
const RELOAD = 'rider:ReLoadRider';
const POP = 'pop:/';
const CHECK = 'jobType:GetCheckSwitchShippingType(closeOrder)';

describe('returnToTaskList', () => {
  // Example, a same-day order on the order screens: the shown view is same-day, so rounds, orders
  // and counts are cleared; KVX006 leads to tab 1 of S01 with round 12; then come the rider
  // reload, the pop and, because the order is same-day, the job-type check.
  it.each<{
    name: string;
    from: From;
    start: Start;
    order?: ReturningOrder;
    /**
     * Ignored by recipes that fix their own tab. Where the caller's tab counts and is missing, the
     * on-demand view and the same-day map take 0, a same-day order in order detail takes 1.
     */
    tab?: number;
    token?: boolean;
    canPop?: boolean;
    /**
     * The complete log, so an extra, missing or misplaced step fails the row.
     */
    expected: string[];
  }>([
    // the sequence itself
    { name: 'an on-demand order from the on-demand view', from: From.orderScreens, start: 'onDemand', order: onDemandOrder, expected: [...CLEAR_ON_DEMAND, HOME_VIEW, RELOAD, POP] },
    { name: 'a same-day order from the same-day view', from: From.orderScreens, start: 'sameDay', order: sameDayOrder, expected: [...CLEAR_SAME_DAY, 'view:ChangeToSameDayTaskListView(1,S01,สาขาหนึ่ง,12)', RELOAD, POP, CHECK] },
    { name: 'a same-day order without a round', from: From.orderScreens, start: 'chooseStore', order: sameDayOrderNoRound, expected: [...CLEAR_SAME_DAY, 'view:ChangeToSameDayTaskListView(1,S01,สาขาหนึ่ง,)', RELOAD, POP, CHECK] },
    // order detail
    { name: 'order detail uses the caller tab for a same-day order, no check', from: From.orderDetail, start: 'sameDay', order: sameDayOrder, tab: 2, expected: [...CLEAR_SAME_DAY, 'view:ChangeToSameDayTaskListView(2,S01,สาขาหนึ่ง,12)', RELOAD, POP] },
    { name: 'order detail uses the caller tab for an on-demand order', from: From.orderDetail, start: 'onDemand', order: onDemandOrder, tab: 1, expected: [...CLEAR_ON_DEMAND, 'view:ChangeToOnDemandTaskListView(1,true)', RELOAD, POP] },
    { name: 'order detail without a loaded order', from: From.orderDetail, start: 'onDemand', tab: 2, expected: [...CLEAR_ON_DEMAND, 'view:ChangeToOnDemandTaskListView(2,true)', RELOAD, POP] },
    // evidence collection
    { name: 'evidence collection while signed in', from: From.evidenceCollection, start: 'sameDay', order: sameDayOrder, expected: [...CLEAR_SAME_DAY, 'view:ChangeToSameDayTaskListView(1,S01,สาขาหนึ่ง,12)', RELOAD, POP, CHECK] },
    { name: 'evidence collection after a sign-out does nothing', from: From.evidenceCollection, start: 'sameDay', order: sameDayOrder, token: false, expected: [] },
    // maps
    { name: 'the on-demand map reloads the rider before choosing its tab', from: From.onDemandMap, start: 'sameDay', tab: 1, expected: [...CLEAR_ON_DEMAND, RELOAD, 'view:ChangeToOnDemandTaskListView(1,true)', POP] },
    { name: 'the on-demand map without a tab goes to the first', from: From.onDemandMap, start: 'onDemand', expected: [...CLEAR_ON_DEMAND, RELOAD, HOME_VIEW, POP] },
    { name: 'the same-day map keeps the shown store on its tab', from: From.sameDayMap, start: 'sameDay', tab: 1, expected: [...CLEAR_SAME_DAY, 'view:ChangeToSameDayTaskListView(1,S05,สาขาห้า,3)', RELOAD, POP] },
    { name: 'the same-day map outside the same-day view changes no view', from: From.sameDayMap, start: 'onDemand', tab: 1, expected: [...CLEAR_SAME_DAY, RELOAD, POP] },
    // pages that always go home
    { name: 'cash management waits 1 s', from: From.cashManagement, start: 'sameDay', expected: ['wait:1000', ...CLEAR_ON_DEMAND, RELOAD, HOME_VIEW, POP] },
    { name: 'cash management with nothing to pop does nothing', from: From.cashManagement, start: 'onDemand', canPop: false, expected: ['wait:1000'] },
    { name: 'the announcement list', from: From.announcementList, start: 'sameDay', expected: [...CLEAR_ON_DEMAND, RELOAD, HOME_VIEW, POP] },
    { name: 'the profile resets the job-type check before popping', from: From.profile, start: 'onDemand', expected: [...CLEAR_ON_DEMAND, RELOAD, HOME_VIEW, 'jobType:SetToInitialCheckSwitchShippingType', POP] },
    // alerts and the shell
    { name: 'a confirmation alert waits 500 ms and always checks the job type', from: From.confirmationAlert, start: 'onDemand', order: onDemandOrder, expected: ['wait:500', ...CLEAR_ON_DEMAND, HOME_VIEW, RELOAD, POP, CHECK] },
    { name: 'a job-type change goes home before reloading', from: From.jobTypeChange, start: 'sameDay', order: sameDayOrder, expected: [...CLEAR_SAME_DAY, HOME_VIEW, RELOAD, POP] },
    { name: 'a deleted service code goes home without reloading', from: From.deletedServiceCode, start: 'onDemand', expected: [...CLEAR_ON_DEMAND, HOME_VIEW, POP] },
  ])('$name', async (c) => {
    // Rows that leave out `token` or `canPop` pass undefined, which the harness reads as true:
    // signed in, with a route to pop.
    const { log, deps } = harness(c.start, { token: c.token, canPop: c.canPop });

    await returnToTaskList(c.from, { order: c.order, tab: c.tab }, deps);

    expect(log).toEqual(c.expected);
  });

  it('the same-day store list is never cleared', async () => {
    const { log, deps } = harness('sameDay');

    await returnToTaskList(From.orderScreens, { order: sameDayOrder }, deps);

    // This can only catch a clear because the merchant bloc is wrapped under the name "stores".
    expect(log.filter((line) => line.startsWith('stores:'))).toEqual([]);
  });

  it('the caller step of cash management runs after the pop', async () => {
    const { log, deps } = harness('onDemand');

    await returnToTaskList(From.cashManagement, { afterPop: () => log.push('reset page') }, deps);

    // This recipe never asks for the job-type check, so the caller's step is the last entry.
    expect(log.slice(-2)).toEqual([POP, 'reset page']);
  });

  // Order detail has `fallBackOnFailure` set and runs the shorter fallback sequence with the
  // caller's tab; the order screens do not, and stop once the error is recorded.
  it.each([
    [From.orderDetail, [...CLEAR_ON_DEMAND, 'view:ChangeToOnDemandTaskListView(2,true)', RELOAD, POP]],
    [From.orderScreens, []],
  ])('after a failure inside, %s falls back to the on-demand list or stops', async (from, after) => {
    const { log, deps } = harness('onDemand');
    let failed = false;
    const navigator = {
      ...deps.navigator,
      popToHome: () => {
        // Only the first pop throws. If the second did too, the fallback would end in its own
        // catch and its pop would never be logged.
        if (!failed) {
          failed = true;
          throw new Error('navigator gone');
        }
        log.push(POP);
      },
    };
    const errors = jest.spyOn(CrashlyticsImplementation.instance, 'writeError');

    await returnToTaskList(from, { order: onDemandOrder, tab: 2 }, { ...deps, navigator });

    // The rider reload is the last entry before the failing pop, so cutting after its first
    // occurrence leaves just the fallback. Here the first run logs three lines, the reload sits at
    // index 2 and the slice starts at 3.
    const firstRun = log.indexOf(RELOAD) + 1;
    expect(log.slice(firstRun)).toEqual(after);
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^returnToTaskList\(/), expect.anything(), false);
  });

  it('an unreadable store during the sign-in check is recorded, and nothing moves', async () => {
    const { log, deps } = harness('sameDay');
    const errors = jest.spyOn(CrashlyticsImplementation.instance, 'writeError');
    // The check is awaited inside the try block, so the rejection is caught there and does not
    // reach the caller. Evidence collection is the recipe that asks for a token.
    const hasAccessToken = () => Promise.reject(new Error('store busy'));

    await expect(
      returnToTaskList(From.evidenceCollection, { order: sameDayOrder }, { ...deps, hasAccessToken }),
    ).resolves.toBeUndefined();

    // The guard comes before the first clear, so a failure in it leaves lists, view and route as
    // they were.
    expect(log).toEqual([]);
    expect(errors).toHaveBeenCalledWith(
      expect.stringContaining('store busy'),
      expect.anything(),
      false,
    );
  });
});
