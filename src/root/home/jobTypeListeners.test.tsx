/*
 * Renders the two job-type listener hooks with real state holders and a dialog host, then pushes
 * states into the holders and checks the dialogs and the states that follow. The first group
 * covers the result of the job-type check: a forced switch, a plain result and an error. The
 * second covers saving a choice, from the loading dialog to success or failure. The registry is
 * rebuilt before each test, while dialogs are opened through shared navigation functions and have
 * to be dismissed after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BlocRegistry, BlocRegistryProvider } from '@/core/bloc';
import { dismissAllDialogs } from '@/core/router/rootNavigation';
import { RootNavigatorKey } from '@/core/router/RootNavigatorKey';
import { ShippingTypeModel } from '@/data/models/shippingType/ShippingTypeModel';
import { AccountRiderService } from '@/data/services/AccountRiderService';
import { TransportationService } from '@/data/services/TransportationService';
import { MainViewTaskListBloc } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListBloc';
import { ChangeToOnDemandTaskListView } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListEvent';
import { OnDemandView } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListState';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { RiderReLoad } from '@/presentation/blocs/rider/RiderState';
import { SameDayDeliveryRoundBloc } from '@/presentation/blocs/sameDay/SameDayDeliveryRoundBloc';
import { SameDayOrderListBloc } from '@/presentation/blocs/sameDay/SameDayOrderListBloc';
import { SameDayStatusOrderCountBloc } from '@/presentation/blocs/sameDay/SameDayStatusOrderCountBloc';
import { CheckSwitchShippingTypeBloc } from '@/presentation/blocs/shippingType/CheckSwitchShippingTypeBloc';
import {
  CheckSwitchShippingTypeError,
  CheckSwitchShippingTypeLoaded,
} from '@/presentation/blocs/shippingType/CheckSwitchShippingTypeState';
import { ChooseShippingTypeBloc } from '@/presentation/blocs/shippingType/ChooseShippingTypeBloc';
import {
  ChooseShippingTypeError,
  ChooseShippingTypeInitial,
  ChooseShippingTypeLoading,
  ChooseShippingTypeSuccess,
} from '@/presentation/blocs/shippingType/ChooseShippingTypeState';
import { ShippingTypeBloc } from '@/presentation/blocs/shippingType/ShippingTypeBloc';
import { ShippingTypeChooted } from '@/presentation/blocs/shippingType/ShippingTypeState';
import { TaskListBloc } from '@/presentation/blocs/taskList/TaskListBloc';
import { TaskListLoading } from '@/presentation/blocs/taskList/TaskListState';
import { DialogHost } from '@/presentation/widgets/DialogHost';
import { ShippingTypePopupText as Text } from '@/presentation/widgets/shippingType/ShippingTypePopupText';
import { useCheckSwitchShippingTypeListener } from '@/root/home/useCheckSwitchShippingTypeListener';
import { useChooseShippingTypeListener } from '@/root/home/useChooseShippingTypeListener';

const bike = new ShippingTypeModel(1, 'งานส่งด่วน');
const van = new ShippingTypeModel(2, 'งานส่งภายในวัน');

/**
 * Hooks can only run inside a component, so this one calls both and draws nothing. It must sit
 * under BlocRegistryProvider, where the hooks find their holders.
 */
function Listeners({ navigatorKey }: { navigatorKey: RootNavigatorKey }): null {
  useCheckSwitchShippingTypeListener(navigatorKey);
  useChooseShippingTypeListener();
  return null;
}

let registry: BlocRegistry;

/** Puts a state into a real holder, as its own handler would. */
function push(bloc: object, state: object): void {
  // act applies the renders that the state causes, such as a dialog appearing, before the test
  // looks at the screen.
  act(() => (bloc as { emit(s: object): void }).emit(state));
}

beforeEach(() => {
  const account = new AccountRiderService();
  const transportation = new TransportationService();
  // The hooks do not name TaskListBloc or RiderBloc themselves; the forced switch reaches them
  // through returnToTaskList, so they have to be registered as well.
  registry = new BlocRegistry()
    .register(ShippingTypeBloc, () => new ShippingTypeBloc(account))
    .register(ChooseShippingTypeBloc, () => new ChooseShippingTypeBloc(account))
    .register(CheckSwitchShippingTypeBloc, () => new CheckSwitchShippingTypeBloc(account))
    .register(MainViewTaskListBloc, () => new MainViewTaskListBloc())
    .register(RiderBloc, () => new RiderBloc(account))
    .register(TaskListBloc, () => new TaskListBloc(transportation))
    .register(SameDayDeliveryRoundBloc, () => new SameDayDeliveryRoundBloc(transportation))
    .register(SameDayOrderListBloc, () => new SameDayOrderListBloc(transportation))
    .register(SameDayStatusOrderCountBloc, () => new SameDayStatusOrderCountBloc(transportation));
  // The hooks only ask for dialogs; DialogHost is what puts them on the screen, where the queries
  // below can find them.
  render(
    <BlocRegistryProvider registry={registry}>
      <Listeners navigatorKey={new RootNavigatorKey('test')} />
      <DialogHost />
    </BlocRegistryProvider>,
  );
});

afterEach(() => {
  // Open dialogs are not held in the registry, so a new registry would not clear them, and one
  // left open could be found by the next test.
  act(() => dismissAllDialogs());
});

/**
 * The last barrier belongs to the dialog on top when several are open. getAllByTestId throws if
 * there is none, so a tap always needs an open dialog.
 */
const tapOutside = () => fireEvent.press(screen.getAllByTestId('dialog-barrier').at(-1)!);
/**
 * React Native reports the Android back key to a modal through onRequestClose, which this event
 * calls.
 */
const backKey = () => fireEvent(screen.getByTestId('dialog-host'), 'requestClose');
/**
 * The query returns null instead of throwing, so the helper can also prove that the alert is gone.
 */
const alertShown = () => screen.queryByTestId('dailog-alert-choose-shipping-type') !== null;

describe('the home screen and the job-type check', () => {
  it('a forced switch cannot be dismissed; its button settles the type and returns to the first on-demand tab', async () => {
    const mainView = registry.get(MainViewTaskListBloc);
    // Starts on tab 2 so that ending on tab 0 proves the return moved the view; from tab 0 the
    // check would say less.
    act(() => mainView.add(new ChangeToOnDemandTaskListView(2, false)));

    push(registry.get(CheckSwitchShippingTypeBloc), new CheckSwitchShippingTypeLoaded(true, true, 'เปลี่ยนเป็นงานส่งด่วน', bike, [bike, van]));

    expect(screen.getByText(Text.forcedSwitchTitle)).toBeTruthy();
    expect(screen.getByText('เปลี่ยนเป็นงานส่งด่วน')).toBeTruthy();
    // Both ways out of a dialog are tried, the barrier and the back key, and the alert must
    // survive both.
    tapOutside();
    backKey();
    expect(alertShown()).toBe(true);
    // Nothing is settled before the rider confirms.
    expect(registry.get(ShippingTypeBloc).state).not.toBeInstanceOf(ShippingTypeChooted);

    fireEvent.press(screen.getByRole('button', { name: Text.forcedSwitchButton }));
    // The press starts the return to the task list without waiting for it. The empty async act
    // lets pending promise steps run before the states are checked.
    await act(async () => {});

    expect(alertShown()).toBe(false);
    // The pushed state's type, the bike, must arrive together with its permission to switch, not
    // just a state of the right class.
    expect(registry.get(ShippingTypeBloc).state).toStrictEqual(new ShippingTypeChooted(true, bike));
    expect(registry.get(TaskListBloc).state).toBeInstanceOf(TaskListLoading);
    // The view went from tab 2 with false to tab 0 with true, so both arguments of the change
    // event are covered.
    expect(mainView.state).toStrictEqual(new OnDemandView(0, true));
    expect(registry.get(RiderBloc).state).toBeInstanceOf(RiderReLoad);
  });

  it('a check without a forced switch settles the type at once', () => {
    // Neither flag is set, so no alert opens. The false is handed on with the van: settling a type
    // does not depend on being allowed to switch.
    push(registry.get(CheckSwitchShippingTypeBloc), new CheckSwitchShippingTypeLoaded(false, false, '', van, undefined));

    expect(alertShown()).toBe(false);
    expect(registry.get(ShippingTypeBloc).state).toStrictEqual(new ShippingTypeChooted(false, van));
  });

  it('a failed check shows a dismissable error alert', () => {
    push(registry.get(CheckSwitchShippingTypeBloc), new CheckSwitchShippingTypeError('TRL8611111', 'ผิดพลาด'));

    expect(screen.getByText(Text.errorTitle)).toBeTruthy();
    // This alert is opened as dismissable, so the same tap that a forced switch ignores closes it.
    tapOutside();
    expect(alertShown()).toBe(false);
  });
});

describe('the home screen and a saved choice', () => {
  const loadingShown = () => screen.queryByTestId('dailog-loading') !== null;

  it('closes the loading dialog and the pop-up, and hands the new type on', () => {
    const check = registry.get(CheckSwitchShippingTypeBloc);
    // Gives the check's holder a loaded state naming the bike, so the last line of this test can
    // show that the saved choice replaced it with the van.
    push(check, new CheckSwitchShippingTypeLoaded(true, false, '', bike, [bike, van]));
    const closePopup = jest.fn();
    const choose = registry.get(ChooseShippingTypeBloc);

    push(choose, new ChooseShippingTypeLoading());
    expect(loadingShown()).toBe(true);
    // The loading dialog must outlast a tap outside, since only the result of saving may close it.
    tapOutside();
    expect(loadingShown()).toBe(true);
    push(choose, new ChooseShippingTypeSuccess(closePopup, true, van));

    expect(loadingShown()).toBe(false);
    // The callback carried by the success state is what closes the choice pop-up, and it must run
    // exactly once.
    expect(closePopup).toHaveBeenCalledTimes(1);
    expect(registry.get(ShippingTypeBloc).state).toStrictEqual(new ShippingTypeChooted(true, van));
    // The listener sends the holder back to its initial state, so the success and its callback do
    // not stay behind as the current state.
    expect(choose.state).toBeInstanceOf(ChooseShippingTypeInitial);
    expect((check.state as CheckSwitchShippingTypeLoaded).currentShippingType).toBe(van);
  });

  // A thrown failure outranks the first choice: [true, true] shows the error title, while [true,
  // false] shows the first-choice title and [false, false] the switch title.
  it.each([
    [true, false, Text.firstChooseFailedTitle],
    [false, false, Text.switchFailedTitle],
    [true, true, Text.errorTitle],
  ])('a failure (first choice %s, thrown %s) closes the loading and shows "%s"', (isFirstChoose, isException, title) => {
    const choose = registry.get(ChooseShippingTypeBloc);
    // Opens the loading dialog first; without it, finding none after the failure would prove
    // nothing.
    push(choose, new ChooseShippingTypeLoading());

    push(choose, new ChooseShippingTypeError('E1', 'บันทึกไม่ได้', isFirstChoose, isException));

    expect(loadingShown()).toBe(false);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('บันทึกไม่ได้')).toBeTruthy();
  });
});
