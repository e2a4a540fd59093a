import React from 'react';

import { showDialog } from '@/core/router/rootNavigation';
import { DialogDatePicker } from '@/presentation/widgets/DialogDatePicker';

import { isNewDay } from './cardDates';

export interface CardDatePick {
  current: Date | undefined;
  firstDate?: Date;
  lastDate?: Date;
  /** Runs only for a day other than the current one. */
  onNewDate: (date: Date) => void;
}

/** The calendar of a date row; a tap outside closes it, and so does every confirmed day. */
export function openCardDatePicker({ current, firstDate, lastDate, onNewDate }: CardDatePick): void {
  void showDialog<Date>((close) => (
    <DialogDatePicker
      initialDate={current}
      firstDate={firstDate}
      lastDate={lastDate}
      onDateSelected={(date) => close(date)}
    />
  )).then((date) => {
    if (date !== undefined && isNewDay(date, current)) onNewDate(date);
  });
}
