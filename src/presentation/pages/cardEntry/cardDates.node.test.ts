/*
 * Checks the date helpers behind the card screens: reading stored text, comparing days, shifting
 * by a day, and writing dates for the server and for the rows. The cases run through the time-zone
 * helper because the code works on local calendar days. Most of them measure against one fixed
 * opening moment late in the evening, where a slip into UTC could land on another day.
 */
import { ThaiMonthNames } from '@/core/constants/ThaiMonthNames';

import {
  dateRowText,
  dayAfter,
  dayBefore,
  fallsOnToday,
  isNewDay,
  lastDayOfNextYear,
  readStoredDate,
  sendDateText,
} from './cardDates';
import { CardEntryText } from './CardEntryText';
import { describeInTimeZones } from '../../../../test/support/timeZones';

describeInTimeZones('card dates', () => {
  // built inside each test: a Date made while collecting would belong to the other zone
  const opening = () => new Date(2024, 4, 10, 23, 30);

  // Each row expects no date, the opening moment itself, or a local midnight given as year,
  // zero-based month and day.
  describe('reading a stored date', () => {
    // The 100-year rule subtracts calendar years only. Against 2024, 1924-12-31 gives 100 and
    // becomes the opening moment, though fewer than 100 full years have passed, while 1925-01-01
    // gives 99 and is kept. 2100 gives -76, so the lifetime marker also survives.
    it.each<[string, string | undefined, 'none' | 'opening' | [number, number, number]]>([
      ['absent', undefined, 'none'],
      ['empty', '', 'none'],
      ['a plain day', '2024-05-01', [2024, 4, 1]],
      ['the lifetime marker', '2100-01-01', [2100, 0, 1]],
      ['the server\'s empty date', '0000-00-00', 'none'],
      ['a month that does not exist', '2024-13-01', 'none'],
      ['the 30th of February', '2024-02-30', 'none'],
      ['another form', '01/05/2024', 'none'],
      ['a date-time', '2024-05-01 10:00:00', 'none'],
      ['exactly 100 years back', '1924-12-31', 'opening'],
      ['99 years back', '1925-01-01', [1925, 0, 1]],
      ['the year 1', '0001-01-01', 'opening'],
      ['single-digit month and day', '2024-5-1', [2024, 4, 1]],
      ['white space after it', '2024-05-01 \n', [2024, 4, 1]],
      ['white space before it', ' 2024-05-01', 'none'],
      ['29 February of a leap year', '2024-02-29', [2024, 1, 29]],
      ['29 February of another year', '2023-02-29', 'none'],
      ['day 0', '2024-05-00', 'none'],
      ['a five-digit year', '20240-05-01', 'none'],
      ['digits of another script', '๒๕๖๗-05-01', 'none'],
    ])('%s (%j)', (_name, text, expected) => {
      const at = opening();
      const read = readStoredDate(text, at);
      if (expected === 'none') expect(read).toBeUndefined();
      else if (expected === 'opening') expect(read).toEqual(at);
      else expect(read).toEqual(new Date(expected[0], expected[1], expected[2]));
    });

    // A Date is mutable, so sharing the caller's object would let a change to one show up in the
    // other.
    it('gives the opening moment as a copy, not the clock object itself', () => {
      const at = opening();
      expect(readStoredDate('1900-01-01', at)).not.toBe(at);
    });
  });

  it.each<[string, [number, number, number, number, number], boolean]>([
    ['the same day just after midnight', [2024, 4, 10, 0, 0], true],
    ['the same day at its last minute', [2024, 4, 10, 23, 59], true],
    ['the day after at midnight', [2024, 4, 11, 0, 0], false],
    ['the same day a year earlier', [2023, 4, 10, 23, 30], false],
  ])('%s falls on today: %p', (_name, [y, m, d, h, min], expected) => {
    expect(fallsOnToday(new Date(y, m, d, h, min), opening())).toBe(expected);
  });

  it('no date falls on no day', () => {
    expect(fallsOnToday(undefined, opening())).toBe(false);
  });

  // The shift is a fixed 24 hours, not a calendar step, so the time of day may move across a clock
  // change.
  it('moves a day either way to the millisecond', () => {
    const at = opening();
    expect(dayAfter(at).getTime() - at.getTime()).toBe(86_400_000);
    expect(dayBefore(at).getTime() - at.getTime()).toBe(-86_400_000);
  });

  // On 31 December 2024 at 23:00 the local year is still 2024, so the limit is 31 December 2025;
  // an hour later it jumps to 2026.
  it.each<[string, [number, number, number, number], [number, number, number]]>([
    ['in May', [2024, 4, 10, 23], [2025, 11, 31]],
    ['on New Year\'s Eve late at night', [2024, 11, 31, 23], [2025, 11, 31]],
    ['on New Year\'s Day', [2025, 0, 1, 0], [2026, 11, 31]],
  ])('the last tax or insurance day %s is 31 December of next year', (_n, [y, m, d, h], last) => {
    expect(lastDayOfNextYear(new Date(y, m, d, h))).toEqual(new Date(last[0], last[1], last[2]));
  });

  it('sends the local calendar day, whatever the hour', () => {
    expect(sendDateText(new Date(2024, 0, 2, 0, 0))).toBe('2024-01-02');
    expect(sendDateText(new Date(2024, 0, 2, 23, 59))).toBe('2024-01-02');
  });

  // Month 6 is July, since both Date and the name list count from 0.
  it('shows a date as day, Thai month and year, and no date as "-"', () => {
    expect(dateRowText(new Date(2024, 6, 5, 23, 30))).toBe(`5 ${ThaiMonthNames[6]} 2024`);
    expect(dateRowText(undefined)).toBe(CardEntryText.noDate);
  });

  it.each<[string, [number, number, number, number] | undefined, boolean]>([
    ['no date yet', undefined, true],
    ['the same day at another hour', [2024, 4, 10, 23], false],
    ['another day', [2024, 4, 11, 0], true],
  ])('a confirmed day against %s is new: %p', (_name, current, expected) => {
    // An undefined current date passes straight through as undefined, which stands for a row
    // without a date.
    const shown = current && new Date(current[0], current[1], current[2], current[3]);
    expect(isNewDay(new Date(2024, 4, 10), shown)).toBe(expected);
  });
});
