import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { DateCalculate } from '@/core/utils/DateCalculate';

import { CardEntryText } from './CardEntryText';

const DAY_MS = 86_400_000;
const STORED_DATE = 'yyyy-MM-dd';

/**
 * A stored card date: "" and text that is not "yyyy-MM-dd" give none. A year 100 or more
 * before `at`'s is a placeholder of the server's, so the card opens on `at` instead.
 */
export function readStoredDate(text: string | undefined, at: Date): Date | undefined {
  if (text === undefined || text === '') return undefined;
  const parsed = parse(text, STORED_DATE, at);
  if (!isValid(parsed)) return undefined;
  if (at.getFullYear() - parsed.getFullYear() >= 100) return new Date(at.getTime());
  return parsed;
}

/** Whether `date` is on the same local calendar day as `at`; the time of day plays no part. */
export function fallsOnToday(date: Date | undefined, at: Date): boolean {
  return date !== undefined && isSameDay(date, at);
}

/** A day later, to the millisecond. */
export function dayAfter(at: Date): Date {
  return new Date(at.getTime() + DAY_MS);
}

/** A day earlier, to the millisecond. */
export function dayBefore(at: Date): Date {
  return new Date(at.getTime() - DAY_MS);
}

/** 31 December of the year after `at`'s, at the start of that day. */
export function lastDayOfNextYear(at: Date): Date {
  const last = new Date(at.getTime());
  last.setFullYear(at.getFullYear() + 1, 11, 31);
  last.setHours(0, 0, 0, 0);
  return last;
}

/** The date as the server takes it: the local calendar day, "yyyy-MM-dd". */
export function sendDateText(date: Date): string {
  return format(date, STORED_DATE);
}

/** What a date row shows: "-" for none, else the day, the Thai month and the year. */
export function dateRowText(date: Date | undefined): string {
  return date === undefined
    ? CardEntryText.noDate
    : DateCalculate.convertDateFromString(sendDateText(date));
}

/** Whether a confirmed day changes the row: a different calendar day, or a first one. */
export function isNewDay(picked: Date, current: Date | undefined): boolean {
  return current === undefined || !isSameDay(picked, current);
}
