/**
 * A date-time read from text. `isUtc` is true when the text carried a zone ("Z" or an offset);
 * such a value is kept in UTC, and `wall` is a local Date with the same calendar fields as the
 * value itself (its UTC fields for a UTC value), for formatting those fields.
 */
export interface ParsedDateTime {
  readonly instant: Date;
  readonly isUtc: boolean;
  readonly wall: Date;
}

/**
 * "yyyy-MM-dd", optionally followed by " " or "T" and a time "HH", "HH:mm", "HH:mm:ss" or with
 * fractions, and optionally "Z" or an offset "+HH:mm"; the separators may be left out
 * ("20240501T134510").
 */
const DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** A local Date with exact fields; the Date(y, …) form treats years 0–99 as 1900–1999. */
function localDate(
  year: number,
  month: number,
  day: number,
  h: number,
  m: number,
  s: number,
  ms: number,
): Date {
  const date = new Date(2000, month, day, h, m, s, ms);
  date.setFullYear(year, month, day);
  date.setHours(h, m, s, ms);
  return date;
}

/** Days in a month (0-based) of the proleptic Gregorian calendar. */
function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month + 1, 0);
  return date.getUTCDate();
}

/**
 * Fields outside their calendar ranges ("2024-02-30", "25:00") would otherwise roll into the
 * next day or month, so that every rule after them would work on a shifted date.
 */
function isPossible(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
): boolean {
  return (
    month >= 0 &&
    month <= 11 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59
  );
}

/**
 * Reads a date or date-time text; null when it does not read as one, an impossible date or
 * time of day included.
 */
export function parseDateTime(text: string | null | undefined): ParsedDateTime | null {
  if (typeof text !== 'string') return null;
  const match = DATE_TIME.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction, zone, sign, zoneHours, zoneMinutes] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  // milliseconds only: further digits (microseconds) do not fit a JavaScript date
  const ms = fraction === undefined ? 0 : Math.floor(Number(`0.${fraction}`) * 1000 + 1e-6);
  if (!isPossible(year, month, day, hour, minute, second)) return null;
  if (zone === undefined) {
    const local = localDate(year, month, day, hour, minute, second, ms);
    if (Number.isNaN(local.getTime())) return null;
    return { instant: local, isUtc: false, wall: local };
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month, day);
  utc.setUTCHours(hour, minute, second, ms);
  if (sign !== undefined) {
    if (Number(zoneHours) > 23 || Number(zoneMinutes ?? 0) > 59) return null;
    const offset = (Number(zoneHours) * 60 + Number(zoneMinutes ?? 0)) * 60_000;
    utc.setTime(utc.getTime() - (sign === '-' ? -offset : offset));
  }
  if (Number.isNaN(utc.getTime())) return null;
  const wall = localDate(
    utc.getUTCFullYear(),
    utc.getUTCMonth(),
    utc.getUTCDate(),
    utc.getUTCHours(),
    utc.getUTCMinutes(),
    utc.getUTCSeconds(),
    utc.getUTCMilliseconds(),
  );
  return { instant: utc, isUtc: true, wall };
}
