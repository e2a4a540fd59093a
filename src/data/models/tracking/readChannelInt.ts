import { handleNull } from '@/core/shared/handleNull';

/** A whole number, possibly written with a zero fraction ("1500.0"). */
const WHOLE_TEXT = /^[+-]?\d+(\.0+)?$/;

/**
 * An integer from the native side. Its encoder sends whole doubles such as 1500.0; they are
 * whole numbers, not unreadable ones. Anything else reads as `handleNull` reads an integer.
 */
export function readChannelInt(value: unknown): number {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && WHOLE_TEXT.test(value.trim())) {
    const parsed = Math.trunc(Number(value.trim()));
    if (Number.isSafeInteger(parsed)) return parsed;
  }
  return handleNull('int', value) as number;
}
