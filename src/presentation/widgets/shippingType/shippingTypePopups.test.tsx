/*
 * Drives the job-type dialogs through the real `DialogHost`, from the function that shows them to
 * the presses that close them. Before each test a bloc registry is built whose `add` is replaced
 * by a recorder, so a confirmed choice ends up in `sent` and goes no further. The tests then read
 * the rows, the confirm button and the recorded events. The last two groups cover the delayed
 * first-choice pop-up, with its wait passed in by the test, and the alert with its titles and ways
 * to close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as PlainText } from 'react-native';

import { BlocRegistry, BlocRegistryProvider } from '@/core/bloc';
import { dismissAllDialogs, showDialog } from '@/core/router/rootNavigation';
import { RequestFlow } from '@/data/models/request/RequestFlow';
import { ShippingTypeModel } from '@/data/models/shippingType/ShippingTypeModel';
import { AccountRiderService } from '@/data/services/AccountRiderService';
import { ChooseShippingTypeBloc } from '@/presentation/blocs/shippingType/ChooseShippingTypeBloc';
import type { UpdateShippingType } from '@/presentation/blocs/shippingType/ChooseShippingTypeEvent';
import { ShippingTypeLoaded } from '@/presentation/blocs/shippingType/ShippingTypeState';
import { DialogHost } from '@/presentation/widgets/DialogHost';

import { ShippingTypePopupText as Text } from './ShippingTypePopupText';
import { showDailogAlertChooseShippingType } from './showDailogAlertChooseShippingType';
import { showPopupChooseShippingType } from './showPopupChooseShippingType';
import { startPopupChooseShippingType } from './startPopupChooseShippingType';

/**
 * The tests compare these objects by identity with `toBe`, so an event has to carry the very
 * object from the list, not a copy.
 */
const bike = new ShippingTypeModel(1, 'งานส่งด่วน');
const van = new ShippingTypeModel(2, 'งานส่งภายในวัน');
const walk = new ShippingTypeModel(3, 'งานเดินส่ง');

/**
 * The events handed to the bloc's `add`, in order; a new array for each test.
 */
let sent: UpdateShippingType[];

beforeEach(() => {
  // The same registry goes to the provider below, so the spy has to sit on the instance the pop-up
  // will look up.
  const registry = new BlocRegistry().register(
    ChooseShippingTypeBloc,
    () => new ChooseShippingTypeBloc(new AccountRiderService()),
  );
  sent = [];
  // With `add` replaced, the bloc handles nothing: no service is called, and no saved choice
  // closes the dialog on its own.
  jest
    .spyOn(registry.get(ChooseShippingTypeBloc), 'add')
    .mockImplementation((event) => void sent.push(event as UpdateShippingType));
  render(
    <BlocRegistryProvider registry={registry}>
      <DialogHost />
    </BlocRegistryProvider>,
  );
});

afterEach(() => {
  // Dialogs are opened through module functions, not by the rendered tree, so one left open is
  // closed here before the next test starts.
  act(() => dismissAllDialogs());
});

/**
 * Opens the pop-up and reports its closing through `closed`. Unless told otherwise, a first choice
 * is not dismissible and a switch is.
 */
function openChoice(
  isFirstChoose: boolean,
  current: ShippingTypeModel | undefined,
  list: ShippingTypeModel[],
  dismissible = !isFirstChoose,
): { closed: jest.Mock } {
  const closed = jest.fn();
  act(() => {
    // Not awaited: the promise resolves when the dialog closes, so waiting here would hang the
    // test.
    void showPopupChooseShippingType(
      { isFirstChoose, currentShippingType: current, shippingTypeList: list, isCanSwitch: isFirstChoose },
      dismissible,
    ).then(closed);
  });
  return { closed };
}

/**
 * An empty async `act` lets pending promise callbacks run, such as the `then(closed)` of
 * `openChoice`.
 */
async function settle(): Promise<void> {
  await act(async () => {});
}

const confirm = () => screen.getByTestId('shipping-type-confirm');
/**
 * The style may be a nested array; flattening it gives the colour that wins.
 */
const confirmColour = () => StyleSheet.flatten(confirm().props.style).backgroundColor;
/**
 * Indexes of the checked rows: with the second of three checked, the map gives [-1, 1, -1] and the
 * filter leaves [1]. `getAllByRole` throws when there is no row at all, so an empty list must be
 * ruled out first.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .map((row, index) => (row.props.accessibilityState?.checked ? index : -1))
    .filter((index) => index >= 0);
const isOpen = () => screen.queryByTestId('popup-choose-shipping-type') !== null;

describe('PopupChooseShippingType', () => {
  it('a first choice enables confirm only after a pick, then sends that type as a sign-in choice', async () => {
    // `bike` is passed as the current type, yet no row may start checked: a first choice has to be
    // picked by hand.
    openChoice(true, bike, [bike, van, walk]);

    expect(screen.getByText(Text.firstChooseTitle)).toBeTruthy();
    expect(checked()).toEqual([]);
    expect(confirm().props.accessibilityState).toEqual({ disabled: true });
    expect(confirmColour()).toBe('#E7E7E7FF');
    // A press on the disabled button must not reach the bloc.
    fireEvent.press(confirm());
    expect(sent).toEqual([]);

    fireEvent.press(screen.getByTestId('shipping-type-row-1'));
    expect(checked()).toEqual([1]);
    expect(confirmColour()).toBe('#00A651FF');
    fireEvent.press(confirm());

    expect(sent).toHaveLength(1);
    expect(sent[0].shippingType).toBe(van);
    expect(sent[0].requestFlow).toBe(RequestFlow.loginFlow);
    expect(sent[0].isCanSwitch).toBe(true);
    // It stays open until the saved choice closes it through the handle it sent.
    expect(isOpen()).toBe(true);
    // `dialogContext` is the dialog's own close function, travelling in the event so that whoever
    // handles it can close the pop-up after saving.
    act(() => sent[0].dialogContext());
    expect(isOpen()).toBe(false);
  });

  it('a first choice of the type already current is still sent', () => {
    // Unlike a switch, where confirming the current type just closes, a first choice has to be
    // sent even when it changes nothing.
    openChoice(true, bike, [bike, van]);

    fireEvent.press(screen.getByTestId('shipping-type-row-0'));
    fireEvent.press(confirm());

    expect(sent.map((event) => event.shippingType)).toEqual([bike]);
  });

  // After the name come the current type, the offered list, the rows expected to be checked and
  // whether confirm is enabled. Confirm depends on there being a current type, not on that type
  // being in the list: `walk` is not offered, yet the button is active.
  it.each<[string, ShippingTypeModel | undefined, ShippingTypeModel[], number[], boolean]>([
    ['the current type in the list is chosen on opening', van, [bike, van], [1], true],
    ['a current type no longer offered marks no row but enables confirm', walk, [bike, van], [], true],
    ['without a current type nothing is chosen', undefined, [bike, van], [], false],
    ['an empty list shows only the title and the button', van, [], [], true],
  ])('a switch: %s', async (_, current, list, rows, enabled) => {
    const { closed } = openChoice(false, current, list);

    expect(screen.getByText(Text.switchTitle)).toBeTruthy();
    // With no rows `checked()` would throw, so the empty list is answered with [] directly.
    expect(screen.queryAllByRole('radio').length === 0 ? [] : checked()).toEqual(rows);
    expect(confirmColour()).toBe(enabled ? '#00A651FF' : '#E7E7E7FF');
    // The remaining steps need a button that can be pressed, so the row without a current type
    // ends here.
    if (!enabled) return;

    // Nothing new picked: confirming only closes.
    fireEvent.press(confirm());
    // `closed` runs in a promise callback after the press, not during it.
    await settle();

    expect(sent).toEqual([]);
    expect(closed).toHaveBeenCalled();
  });

  it('a switch to another type is sent as a switch', () => {
    openChoice(false, bike, [bike, van]);

    fireEvent.press(screen.getByTestId('shipping-type-row-1'));
    fireEvent.press(confirm());

    expect(sent[0].shippingType).toBe(van);
    expect(sent[0].requestFlow).toBe(RequestFlow.switchModeFlow);
  });

  // Barriers are listed in tree order, so the last one belongs to the dialog opened last.
  const tapOutside = () => fireEvent.press(screen.getAllByTestId('dialog-barrier').at(-1)!);
  // `requestClose` is the event a React Native modal raises for Android's back button.
  const backKey = () => fireEvent(screen.getByTestId('dialog-host'), 'requestClose');

  // Columns: the name, whether it is a first choice, the way of dismissing, and whether the pop-up
  // should still be open afterwards. `openChoice` derives the dismissible flag from the second
  // column.
  it.each([
    ['the first choice stays open on a tap outside', true, tapOutside, true],
    ['the first choice stays open on the back key', true, backKey, true],
    ['a switch closes on a tap outside', false, tapOutside, false],
    ['a switch closes on the back key', false, backKey, false],
  ])('%s', (_, isFirstChoose, dismiss, staysOpen) => {
    openChoice(isFirstChoose, undefined, [bike]);

    dismiss();

    expect(isOpen()).toBe(staysOpen);
  });

  it('a long job-type name stays on one line with an ellipsis', () => {
    // Three characters repeated 40 times make a name of 120, far too long for one row.
    openChoice(true, undefined, [new ShippingTypeModel(9, 'งาน'.repeat(40))]);

    const name = screen.getByText('งาน'.repeat(40));
    expect(name.props.numberOfLines).toBe(1);
    expect(name.props.ellipsizeMode).toBe('tail');
  });
});

describe('the first-choice pop-up of the task list', () => {
  it('opens once per state, however often the state is shown, and again for a new state', async () => {
    // Each call of `wait` parks its resolver here, so the length counts the pop-ups started and
    // the test decides when a delay ends.
    const waits: (() => void)[] = [];
    const wait = () => new Promise<void>((resolve) => waits.push(resolve));
    const state = new ShippingTypeLoaded(bike, [bike, van]);

    startPopupChooseShippingType(state, wait);
    startPopupChooseShippingType(state, wait);
    startPopupChooseShippingType(state, wait);
    // Can be checked at once: the starter runs synchronously up to its first `await`, which
    // already calls `wait`.
    expect(waits).toHaveLength(1);
    await act(async () => waits[0]());

    expect(screen.getAllByTestId('popup-choose-shipping-type')).toHaveLength(1);
    expect(checked()).toEqual([]);

    // Same contents but a new object. Started states are remembered by identity, so this one
    // counts as new; its wait is left unresolved and no second pop-up opens.
    startPopupChooseShippingType(new ShippingTypeLoaded(bike, [bike, van]), wait);
    expect(waits).toHaveLength(2);
  });

  it('waits for a question still open before it, and opens once that is answered', async () => {
    // Set when the dialog's content is rendered, which is why it starts undefined and is called
    // with `?.`.
    let answer: (() => void) | undefined;
    act(() => {
      void showDialog((close) => {
        answer = () => close();
        return <PlainText testID="open-question">?</PlainText>;
      });
    });

    // This wait ends immediately, leaving the open question as the one thing that holds the pop-up
    // back.
    await act(async () => startPopupChooseShippingType(new ShippingTypeLoaded(bike, [bike]), async () => undefined));
    // Read before the answer is given, because answering lets the pop-up open.
    const whileOpen = screen.queryByTestId('popup-choose-shipping-type');
    await act(async () => answer?.());

    expect(whileOpen).toBeNull();
    expect(screen.getByTestId('popup-choose-shipping-type')).toBeTruthy();
    expect(screen.queryByTestId('open-question')).toBeNull();
  });
});

describe('DailogAlertChooseShippingType', () => {
  function openAlert(
    props: { isFirstChoose: boolean; isError: boolean; title?: string; buttonText?: string },
    dismissible: boolean,
    onPressed?: (close: () => void) => void,
  ) {
    act(() => {
      void showDailogAlertChooseShippingType({ body: 'ข้อความ', ...props, onPressed }, dismissible);
    });
  }
  const alertOpen = () => screen.queryByTestId('dailog-alert-choose-shipping-type') !== null;

  // The titles in order of precedence: a given title wins, then the error title, and without an
  // error the text depends on first choice or switch.
  it.each([
    [{ isFirstChoose: true, isError: true }, Text.errorTitle],
    [{ isFirstChoose: true, isError: false }, Text.firstChooseFailedTitle],
    [{ isFirstChoose: false, isError: false }, Text.switchFailedTitle],
    [{ isFirstChoose: false, isError: true, title: 'หัวข้อ' }, 'หัวข้อ'],
  ])('%o is titled %s and closes with "ปิด"', (props, title) => {
    // No `onPressed` is given, so the button has to close the alert by itself.
    openAlert(props, true);

    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('ข้อความ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: Text.close }));
    expect(alertOpen()).toBe(false);
  });

  it('the forced switch cannot be dismissed; only its button acts', () => {
    // A handler is given the close function and decides when to use it; this one closes straight
    // away.
    const pressed = jest.fn((close: () => void) => close());
    openAlert(
      {
        isFirstChoose: false,
        isError: false,
        title: Text.forcedSwitchTitle,
        buttonText: Text.forcedSwitchButton,
      },
      false,
      pressed,
    );

    // One `dismissible` flag governs both the tap outside and the back key, so both are tried
    // before the button.
    fireEvent.press(screen.getAllByTestId('dialog-barrier').at(-1)!);
    fireEvent(screen.getByTestId('dialog-host'), 'requestClose');
    expect(alertOpen()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: Text.forcedSwitchButton }));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(alertOpen()).toBe(false);
  });
});
