import {
  mockAndroidDialogDateChange,
  mockAndroidDialogDismissal,
} from '@react-native-community/datetimepicker/jest';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import React from 'react';

import { dismissAllDialogs, showDialog } from '../../core/router/rootNavigation';
import { fixClock } from '../../../test/support/clock';
import { describeInTimeZones } from '../../../test/support/timeZones';
import { DialogDatePicker, type DialogDatePickerProps } from './DialogDatePicker';
import { DialogHost } from './DialogHost';
import { DialogTexts } from './dialogTexts';

// The picker's native modules are absent under jest; the library's own helpers script answers.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn() },
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn() },
}));
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker',
  () => ({ __esModule: true, default: { open: jest.fn(), dismiss: jest.fn() } }),
);
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker',
  () => ({ __esModule: true, default: { open: jest.fn(), dismiss: jest.fn() } }),
);

async function openPicker(props: Omit<DialogDatePickerProps, 'onDateSelected'> = {}) {
  const onDateSelected = jest.fn();
  const closed = jest.fn();
  await act(async () => {
    showDialog(() => <DialogDatePicker {...props} onDateSelected={onDateSelected} />).then(closed);
  });
  return { onDateSelected, closed };
}

const pressOk = () => fireEvent.press(screen.getByRole('button', { name: DialogTexts.ok }));
const shownDay = () => screen.getByTestId('date-picker');

beforeEach(() => {
  render(<DialogHost />);
});

afterEach(() => {
  act(() => dismissAllDialogs());
  jest.restoreAllMocks();
});

describeInTimeZones('DialogDatePicker', () => {
  beforeEach(() => {
    fixClock(new Date(2024, 4, 10, 23, 30));
  });

  it('shows the initial day but does not count it as picked', async () => {
    mockAndroidDialogDismissal();
    const { onDateSelected, closed } = await openPicker({ initialDate: new Date(2024, 0, 2) });
    expect(shownDay()).toHaveTextContent('02/01/2024');
    pressOk();
    expect(onDateSelected).not.toHaveBeenCalled();
    expect(closed).not.toHaveBeenCalled();
    expect(screen.getByTestId('dialog-date-picker')).toBeOnTheScreen();
  });

  it('hands the picked day over on OK and leaves closing to the caller', async () => {
    const day = new Date(2024, 2, 15);
    mockAndroidDialogDateChange(day);
    const { onDateSelected, closed } = await openPicker({ initialDate: new Date(2024, 0, 2) });
    expect(shownDay()).toHaveTextContent('15/03/2024');
    pressOk();
    expect(onDateSelected).toHaveBeenCalledWith(day);
    expect(closed).not.toHaveBeenCalled();
  });

  // Bounds are built inside each test: dates made while collecting would use the wrong zone.
  it.each<[string, { first?: number; last?: number }, number, boolean]>([
    ['refuses tomorrow when the latest day is today', { last: 8 }, 1, false],
    ['takes today when the latest day is today', { last: 8 }, 0, true],
    ['refuses the day before the earliest', { first: 23 }, -1, false],
    ['takes the earliest day itself', { first: 23 }, 0, true],
    ['takes a far past day without bounds', {}, -40000, true],
    ['takes a far future day without bounds', {}, 40000, true],
  ])('%s', async (_name, { first, last }, offset, taken) => {
    // bounds fall on the clock's day, at the given hour
    const at = (hour: number) => new Date(2024, 4, 10, hour);
    mockAndroidDialogDateChange(addDays(at(12), offset));
    const { onDateSelected } = await openPicker({
      firstDate: first === undefined ? undefined : at(first),
      lastDate: last === undefined ? undefined : at(last),
    });
    pressOk();
    expect(onDateSelected).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  it('"cancel" closes the dialog without running anything', async () => {
    mockAndroidDialogDateChange(new Date(2024, 4, 1));
    const { onDateSelected, closed } = await openPicker();
    fireEvent.press(screen.getByRole('button', { name: DialogTexts.cancel }));
    await act(async () => {});
    expect(closed).toHaveBeenCalledWith(undefined);
    expect(onDateSelected).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog-date-picker')).toBeNull();
  });

  it('forgets the picked day once closed', async () => {
    mockAndroidDialogDateChange(new Date(2024, 4, 1));
    await openPicker();
    fireEvent.press(screen.getByRole('button', { name: DialogTexts.cancel }));
    mockAndroidDialogDismissal();
    const { onDateSelected } = await openPicker();
    expect(shownDay()).toHaveTextContent('--/--/----');
    pressOk();
    expect(onDateSelected).not.toHaveBeenCalled();
  });

  it('opens the calendar again from the field', async () => {
    mockAndroidDialogDismissal();
    const { onDateSelected } = await openPicker();
    const day = new Date(2024, 4, 3);
    mockAndroidDialogDateChange(day);
    await act(async () => fireEvent.press(shownDay()));
    pressOk();
    expect(onDateSelected).toHaveBeenCalledWith(day);
  });
});
