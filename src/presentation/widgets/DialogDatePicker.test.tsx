/*
 * Drives the date picker through a mounted DialogHost: tests open it with `showDialog`, find days
 * and month buttons by their accessible names and press them. The clock is fixed on 10 May 2024,
 * so a picker without an initial day or bounds opens on May. Two spies tell the outcomes apart:
 * one sees the day handed over, the other sees the dialog close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { dismissAllDialogs, showDialog } from '@/core/router/rootNavigation';

import { DialogDatePicker, type DialogDatePickerProps } from './DialogDatePicker';
import { DialogHost } from './DialogHost';
import { DialogTexts } from './dialogTexts';
import { fixClock } from '../../../test/support/clock';
import { describeInTimeZones } from '../../../test/support/timeZones';

/**
 * `closed` hangs on the promise from `showDialog`, so it stays uncalled while the dialog is open.
 * The async `act` lets the host render the dialog before the test looks at the screen.
 */
async function openPicker(props: Omit<DialogDatePickerProps, 'onDateSelected'> = {}) {
  const onDateSelected = jest.fn();
  const closed = jest.fn();
  await act(async () => {
    showDialog(() => <DialogDatePicker {...props} onDateSelected={onDateSelected} />).then(closed);
  });
  return { onDateSelected, closed };
}

const pressOk = () => fireEvent.press(screen.getByRole('button', { name: DialogTexts.ok }));
/**
 * Days are found by their full Thai label with the Gregorian year, such as '2 มกราคม 2024'.
 */
const day = (label: string) => screen.getByRole('button', { name: label });
const title = () => screen.getByTestId('month-calendar-title');

beforeEach(() => {
  render(<DialogHost />);
});

// Dialogs are opened outside the component tree, so they are dismissed explicitly to keep one
// test's dialog out of the next. `act` covers the host's re-render.
afterEach(() => {
  act(() => dismissAllDialogs());
});

describeInTimeZones('DialogDatePicker', () => {
  beforeEach(() => {
    // Months count from 0, so 4 is May. At 23:30 local time a zone west of UTC is already on 11
    // May in UTC, so a day worked out in UTC would fail these tests there.
    fixClock(new Date(2024, 4, 10, 23, 30));
  });

  it('opens on the current month in Thai, with nothing selected, when there is no initial day', async () => {
    await openPicker();
    expect(title()).toHaveTextContent('พฤษภาคม 2024');
    for (const name of ['อา.', 'จ.', 'อ.', 'พ.', 'พฤ.', 'ศ.', 'ส.']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
    expect(screen.queryAllByRole('button', { selected: true })).toEqual([]);
  });

  it('shows the initial day selected but does not count it as picked', async () => {
    const { onDateSelected, closed } = await openPicker({ initialDate: new Date(2024, 0, 2) });
    expect(title()).toHaveTextContent('มกราคม 2024');
    expect(day('2 มกราคม 2024')).toBeSelected();
    // OK is pressed with no day tapped, so the picker must neither report a day nor close.
    pressOk();
    expect(onDateSelected).not.toHaveBeenCalled();
    expect(closed).not.toHaveBeenCalled();
    expect(screen.getByTestId('dialog-date-picker')).toBeOnTheScreen();
  });

  it('hands the tapped day over on OK and leaves closing to the caller', async () => {
    const { onDateSelected, closed } = await openPicker({ initialDate: new Date(2024, 0, 2) });
    fireEvent.press(day('15 มกราคม 2024'));
    expect(day('15 มกราคม 2024')).toBeSelected();
    expect(day('2 มกราคม 2024')).not.toBeSelected();
    pressOk();
    // Dates are compared by their exact time, so the day must arrive as local midnight.
    expect(onDateSelected).toHaveBeenCalledWith(new Date(2024, 0, 15));
    expect(closed).not.toHaveBeenCalled();
  });

  // Bounds are built inside each test: dates made while collecting would use the wrong zone.
  it.each<[string, { first?: number; last?: number }, string, boolean]>([
    ['refuses tomorrow when the latest day is today', { last: 8 }, '11 พฤษภาคม 2024', false],
    ['takes today when the latest day is today', { last: 8 }, '10 พฤษภาคม 2024', true],
    ['refuses the day before the earliest', { first: 23 }, '9 พฤษภาคม 2024', false],
    ['takes the earliest day itself', { first: 23 }, '10 พฤษภาคม 2024', true],
    ['takes the first day of the month without bounds', {}, '1 พฤษภาคม 2024', true],
    ['takes the last day of the month without bounds', {}, '31 พฤษภาคม 2024', true],
  ])('%s', async (_name, { first, last }, label, taken) => {
    // bounds fall on the clock's day, at the given hour
    const at = (hour: number) => new Date(2024, 4, 10, hour);
    // The hours prove that bounds count by day and not by time: `last: 8` is 08:00, earlier than
    // the clock's 23:30, yet the 10th stays open; `first: 23` is later than midnight of the 10th,
    // yet that day is still taken.
    const { onDateSelected } = await openPicker({
      firstDate: first === undefined ? undefined : at(first),
      lastDate: last === undefined ? undefined : at(last),
    });
    if (taken) expect(day(label)).toBeEnabled();
    else expect(day(label)).toBeDisabled();
    // The press is fired on a refused day too; OK must then find nothing picked.
    fireEvent.press(day(label));
    pressOk();
    expect(onDateSelected).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  it('moves between months, but not past a bound', async () => {
    // Bounds of 20 April and 5 June leave three months to visit, and the button leading out at
    // either end must be disabled. Each month button is named after the month it leads to.
    const { onDateSelected } = await openPicker({
      firstDate: new Date(2024, 3, 20),
      lastDate: new Date(2024, 5, 5),
    });
    fireEvent.press(screen.getByRole('button', { name: 'เมษายน 2024' }));
    expect(title()).toHaveTextContent('เมษายน 2024');
    expect(screen.getByRole('button', { name: 'มีนาคม 2024' })).toBeDisabled();
    // Picked in April, this day must survive two month changes before OK hands it over.
    fireEvent.press(day('30 เมษายน 2024'));
    fireEvent.press(screen.getByRole('button', { name: 'พฤษภาคม 2024' }));
    fireEvent.press(screen.getByRole('button', { name: 'มิถุนายน 2024' }));
    expect(title()).toHaveTextContent('มิถุนายน 2024');
    expect(screen.getByRole('button', { name: 'กรกฎาคม 2024' })).toBeDisabled();
    expect(day('6 มิถุนายน 2024')).toBeDisabled();
    pressOk();
    expect(onDateSelected).toHaveBeenCalledWith(new Date(2024, 3, 30));
  });

  it('"cancel" closes the dialog without running anything', async () => {
    const { onDateSelected, closed } = await openPicker();
    fireEvent.press(day('1 พฤษภาคม 2024'));
    fireEvent.press(screen.getByRole('button', { name: DialogTexts.cancel }));
    // Lets the promise from `showDialog` settle; without this the `closed` spy might not have run
    // yet.
    await act(async () => {});
    expect(closed).toHaveBeenCalledWith(undefined);
    expect(onDateSelected).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog-date-picker')).toBeNull();
  });

  it('forgets the picked day once closed', async () => {
    await openPicker();
    fireEvent.press(day('1 พฤษภาคม 2024'));
    fireEvent.press(screen.getByRole('button', { name: DialogTexts.cancel }));
    await act(async () => {});
    // A second opening mounts a new picker, and its own spy shows that the first pick did not
    // carry over.
    const { onDateSelected } = await openPicker();
    expect(screen.queryAllByRole('button', { selected: true })).toEqual([]);
    pressOk();
    expect(onDateSelected).not.toHaveBeenCalled();
  });
});
