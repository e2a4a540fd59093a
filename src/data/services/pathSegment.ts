import { FormatException } from '@/core/exceptions/FormatException';

/** Ids of orders and transports: letters, digits, "_", "-" and ".", never starting with ".". */
const ID_FORM = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;

/**
 * An id taken from a reply or a link, checked and encoded for one path segment: a value such
 * as "../x" or "1?y=2" must not turn the request into another one that carries the token.
 */
export function idSegment(value: string, what: string): string {
  if (!ID_FORM.test(value)) throw new FormatException(`${what} is not an id`);
  return encodeURIComponent(value);
}

/**
 * Any text as one path segment, percent-encoded. "", "." and ".." survive encoding as they are
 * and would name the parent path or another one (`/account/riders/..` is `/account/`), so they
 * are refused.
 */
export function textSegment(value: string, what: string): string {
  if (value === '' || value === '.' || value === '..') {
    throw new FormatException(`${what} is not a path segment`);
  }
  return encodeURIComponent(value);
}

/** A number for a path: a whole number, never negative. */
export function numberSegment(value: number, what: string): string {
  if (!Number.isSafeInteger(value) || value < 0) {
    throw new FormatException(`${what} is not a whole number`);
  }
  return String(value);
}

/** A rider id for a path: a whole number, never negative. */
export function riderIdSegment(riderId: number): string {
  return numberSegment(riderId, 'riderId');
}
