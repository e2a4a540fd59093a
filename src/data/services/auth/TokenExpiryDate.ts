import { FormatException } from '@/core/exceptions/FormatException';

/** "YYYY-MM-DD HH:MM:SS", optional fraction of up to six digits; "T" is accepted for the blank. */
const STORED_FORM = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** The token counts as expired this long before the sign-in server would refuse it. */
const EARLY_SECONDS = 900;

/**
 * The longest lifetime taken from a reply: one year. Access tokens live minutes to a day; a
 * larger value is a fault of the reply and must not push the stored expiry past what reads back.
 */
const LONGEST_LIFETIME_SECONDS = 365 * 24 * 3600;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The stored expiry of the access token: local date-time text without a zone mark. JavaScript
 * dates hold milliseconds only, so the microsecond digits are never written.
 */
export const TokenExpiryDate = {
  /**
   * A reply's lifetime bounded to 0 … one year: a negative or non-finite one counts as 0 (as a
   * missing one does), so the token is refreshed at the next call.
   */
  lifetime(expiresIn: number): number {
    if (!Number.isFinite(expiresIn) || expiresIn < 0) return 0;
    return Math.min(Math.floor(expiresIn), LONGEST_LIFETIME_SECONDS);
  },

  /** The moment of storing plus (expires_in − 900) seconds, the lifetime bounded as above. */
  fromReply(storedAt: Date, expiresIn: number): Date {
    const lifetime = TokenExpiryDate.lifetime(expiresIn);
    return new Date(storedAt.getTime() + (lifetime - EARLY_SECONDS) * 1000);
  },

  format(date: Date): string {
    return (
      `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
      `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
      pad(date.getMilliseconds(), 3)
    );
  },

  /**
   * The text to store for a reply received at `storedAt`. Fails rather than answer a text that
   * would not read back (a clock outside the four-digit years): such an expiry breaks every
   * later call.
   */
  textFor(storedAt: Date, expiresIn: number): string {
    const text = TokenExpiryDate.format(TokenExpiryDate.fromReply(storedAt, expiresIn));
    if (TokenExpiryDate.parse(text) === null) {
      throw new FormatException('The token expiry cannot be stored as a readable date-time');
    }
    return text;
  },

  /** Reads the stored text as local time; null when it is not in the stored form or not a real date. */
  parse(text: string | null | undefined): Date | null {
    if (typeof text !== 'string') return null;
    const match = STORED_FORM.exec(text);
    if (!match) return null;
    const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number);
    const ms = match[7] === undefined ? 0 : Math.floor(Number(`0.${match[7]}`) * 1000 + 1e-6);
    const date = new Date(2000, 0, 1, hour, minute, second, ms);
    date.setFullYear(year, month - 1, day);
    const exact =
      date.getFullYear() === year &&
      date.getMonth() === month - 1 &&
      date.getDate() === day &&
      date.getHours() === hour &&
      date.getMinutes() === minute &&
      date.getSeconds() === second;
    // a wall time that the zone skips (a DST gap) or an impossible field is not a stored expiry
    return exact ? date : null;
  },
};
