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

// Taken once: a global lookup costs more than the work it leads to in some hosts (a test VM),
// and a reply holds several date-times.
const DateClock = Date;
const { UTC } = Date;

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
  // unary plus reads the digit groups as Number() does
  const year = +m[1];
  const month = +m[2];
  const day = +m[3];
  const hour = m[4] === undefined ? 0 : +m[4];
  const minute = m[5] === undefined ? 0 : +m[5];
  const second = m[6] === undefined ? 0 : +m[6];
  // Six digits of fraction are kept (micro-seconds); any further digits are dropped.
  const fraction = m[7] === undefined ? 0 : +m[7].slice(0, 6).padEnd(6, '0');
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const millis = (fraction - (fraction % 1000)) / 1000;
  const micros = fraction % 1000;
  const zoned = m[8] !== undefined;
  if (!zoned) {
    // the constructor reads years 0 to 99 as 1900 to 1999: those go through setFullYear
    if (year >= 100) {
      return {
        epochMs: new DateClock(year, month - 1, day, hour, minute, second, millis).getTime(),
        micros,
        zoned,
      };
    }
    const local = new DateClock(2000, 0, 1, 0, 0, 0, 0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millis);
    return { epochMs: local.getTime(), micros, zoned };
  }
  let offsetMinutes = 0;
  if (m[9] !== undefined) {
    const offsetHours = +m[10];
    const offsetMins = m[11] === undefined ? 0 : +m[11];
    if (offsetHours > 23 || offsetMins > 59) return undefined;
    offsetMinutes = (offsetHours * 60 + offsetMins) * (m[9] === '-' ? -1 : 1);
  }
  let epochMs: number;
  if (year >= 100) epochMs = UTC(year, month - 1, day, hour, minute, second, millis);
  else {
    const utc = new DateClock(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, millis);
    epochMs = utc.getTime();
  }
  return { epochMs: epochMs - offsetMinutes * 60000, micros, zoned };
}

function pad2(value: number): string {
  return value < 10 ? `0${value}` : `${value}`;
}

function pad3(value: number): string {
  if (value < 10) return `00${value}`;
  return value < 100 ? `0${value}` : `${value}`;
}

function padYear(year: number): string {
  return year >= 1000 ? `${year}` : `${year}`.padStart(4, '0');
}

function fields(at: Date, utc: boolean, micros: number): string {
  const year = utc ? at.getUTCFullYear() : at.getFullYear();
  const month = utc ? at.getUTCMonth() + 1 : at.getMonth() + 1;
  const day = utc ? at.getUTCDate() : at.getDate();
  const hour = utc ? at.getUTCHours() : at.getHours();
  const minute = utc ? at.getUTCMinutes() : at.getMinutes();
  const second = utc ? at.getUTCSeconds() : at.getSeconds();
  const millis = utc ? at.getUTCMilliseconds() : at.getMilliseconds();
  return (
    `${padYear(year)}-${pad2(month)}-${pad2(day)} ` +
    `${pad2(hour)}:${pad2(minute)}:${pad2(second)}.${pad3(millis)}` +
    (micros === 0 ? '' : pad3(micros))
  );
}

/**
 * The wall-clock text of `epochMs`, in UTC or in the phone's zone. The local fields are the UTC
 * fields of the instant moved by its zone offset: one offset lookup instead of one per field.
 * The offset comes in whole minutes, so a zone whose offset had seconds (local mean time
 * before the standard zones) reads every field from the local clock instead.
 */
function format(epochMs: number, micros: number, utc: boolean): string {
  const instant = new DateClock(epochMs);
  if (utc) return `${fields(instant, true, micros)}Z`;
  const moved = new DateClock(epochMs - instant.getTimezoneOffset() * 60000);
  if (moved.getUTCSeconds() !== instant.getSeconds()) return fields(instant, false, micros);
  return fields(moved, true, micros);
}

/** Converts one date-time text by `rule`; "-" when it does not read as a date-time. */
export function convertOrderDateTime(text: string, rule: OrderDateTimeRule): string {
  const parsed = parse(text);
  if (parsed === undefined) return NO_DATE_TIME;
  return format(parsed.epochMs + SHIFT_MS, parsed.micros, rule === 'shiftOnly' && parsed.zoned);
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
