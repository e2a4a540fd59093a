import type { JsonObject } from '@/core/shared/jsonRead';

import { asStrictText } from './strictRead';

/**
 * How an order date-time is turned into the text the screens show.
 * - `local`: converted to the phone's local time, then moved 7 hours forward.
 * - `shiftOnly`: moved 7 hours forward only; an instant with a zone stays in UTC (ends in "Z").
 */
export type OrderDateTimeRule = 'local' | 'shiftOnly';

/** What a missing or unreadable date-time shows. */
export const NO_DATE_TIME = '-';

const SHIFT_MS = 7 * 60 * 60 * 1000;

// ISO 8601 as the server and the platform write it: date with or without hyphens, then an
// optional time (blank or "T") with optional minutes, seconds, fraction and zone.
const DATE_TIME =
  /^(\d{4})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

interface Parsed {
  /** Milliseconds since the epoch of the instant. */
  readonly epochMs: number;
  /** The microseconds below the millisecond (0 to 999). */
  readonly micros: number;
  readonly zoned: boolean;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : MONTH_DAYS[month - 1];
}

function parse(text: string): Parsed | undefined {
  const m = DATE_TIME.exec(text);
  if (m === null) return undefined;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  // Six digits of fraction are kept (micro-seconds); any further digits are dropped.
  const fraction = m[7] === undefined ? 0 : Number(m[7].slice(0, 6).padEnd(6, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const millis = Math.floor(fraction / 1000);
  const micros = fraction % 1000;
  const zoned = m[8] !== undefined;
  if (!zoned) {
    const local = new Date(2000, 0, 1, 0, 0, 0, 0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millis);
    return { epochMs: local.getTime(), micros, zoned };
  }
  let offsetMinutes = 0;
  if (m[9] !== undefined) {
    const offsetHours = Number(m[10]);
    const offsetMins = m[11] === undefined ? 0 : Number(m[11]);
    if (offsetHours > 23 || offsetMins > 59) return undefined;
    offsetMinutes = (offsetHours * 60 + offsetMins) * (m[9] === '-' ? -1 : 1);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, millis);
  return { epochMs: utc.getTime() - offsetMinutes * 60000, micros, zoned };
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function format(at: Date, micros: number, utc: boolean): string {
  const year = utc ? at.getUTCFullYear() : at.getFullYear();
  const month = utc ? at.getUTCMonth() + 1 : at.getMonth() + 1;
  const day = utc ? at.getUTCDate() : at.getDate();
  const hour = utc ? at.getUTCHours() : at.getHours();
  const minute = utc ? at.getUTCMinutes() : at.getMinutes();
  const second = utc ? at.getUTCSeconds() : at.getSeconds();
  const millis = utc ? at.getUTCMilliseconds() : at.getMilliseconds();
  return (
    `${year >= 1000 ? String(year) : pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)} ` +
    `${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}.${pad(millis, 3)}` +
    (micros === 0 ? '' : pad(micros, 3)) +
    (utc ? 'Z' : '')
  );
}

/** Converts one date-time text by `rule`; "-" when it does not read as a date-time. */
export function convertOrderDateTime(text: string, rule: OrderDateTimeRule): string {
  const parsed = parse(text);
  if (parsed === undefined) return NO_DATE_TIME;
  const shifted = new Date(parsed.epochMs + SHIFT_MS);
  return format(shifted, parsed.micros, rule === 'shiftOnly' && parsed.zoned);
}

/**
 * Reads an order date-time: "-" when the key is missing or null, a type failure when the value
 * is not text, else the converted text.
 */
export function readOrderDateTime(json: JsonObject, key: string, rule: OrderDateTimeRule): string {
  const value = json[key];
  if (value === null || value === undefined) return NO_DATE_TIME;
  return convertOrderDateTime(asStrictText(value, key), rule);
}
