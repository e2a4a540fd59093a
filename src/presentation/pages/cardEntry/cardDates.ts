import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

import { DateCalculate } from '@/core/utils/DateCalculate';

import { CardEntryText } from './CardEntryText';

const DAY_MS = 86_400_000;
const STORED_DATE = 'yyyy-MM-dd';
/**
 * "yyyy-MM-dd" read as date-fns' parser reads it (one to four year digits, one or two for the
 * month and the day, trailing white space allowed), without bundling its whole token parser.
 */
const STORED_DATE_TEXT = /^(\d{1,4})-(\d{1,2})-(\d{1,2})\s*$/;

/** The local midnight of a calendar day, or none when the day does not exist. */
function calendarDay(text: string, at: Date): Date | undefined {
  const parts = STORED_DATE_TEXT.exec(text);
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1).map(Number);
  if (year < 1 || month < 1 || month > 12 || day < 1) return undefined;
  const date = new Date(at.getTime());
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  // a day past the month's end rolls into the next month
  return date.getMonth() === month - 1 ? date : undefined;
}

/**
 * A stored card date: "" and text that is not "yyyy-MM-dd" give none. A year 100 or more
 * before `at`'s is a placeholder of the server's, so the card opens on `at` instead.
 */
export function readStoredDate(text: string | undefined, at: Date): Date | undefined {
  if (text === undefined || text === '') return undefined;
  const parsed = calendarDay(text, at);
  if (parsed === undefined) return undefined;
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
