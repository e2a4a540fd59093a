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

/** A rider id for a path: a whole number, never negative. */
export function riderIdSegment(riderId: number): string {
  if (!Number.isSafeInteger(riderId) || riderId < 0) {
    throw new FormatException('riderId is not a rider number');
  }
  return String(riderId);
}
