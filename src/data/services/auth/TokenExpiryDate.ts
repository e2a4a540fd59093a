/** "YYYY-MM-DD HH:MM:SS", optional fraction of up to six digits; "T" is accepted for the blank. */
const STORED_FORM = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** The token counts as expired this long before the sign-in server would refuse it. */
const EARLY_SECONDS = 900;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The stored expiry of the access token: local date-time text without a zone mark. JavaScript
 * dates hold milliseconds only, so the microsecond digits are never written.
 */
export const TokenExpiryDate = {
  /** The moment of storing plus (expires_in − 900) seconds. */
  fromReply(storedAt: Date, expiresIn: number): Date {
    return new Date(storedAt.getTime() + (expiresIn - EARLY_SECONDS) * 1000);
  },

  format(date: Date): string {
    return (
      `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
      `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
      pad(date.getMilliseconds(), 3)
    );
  },

  /** The text to store for a reply received at `storedAt`. */
  textFor(storedAt: Date, expiresIn: number): string {
    return TokenExpiryDate.format(TokenExpiryDate.fromReply(storedAt, expiresIn));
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
