import { now } from '@/core/utils/clock';
import { DateCalculate } from '@/core/utils/DateCalculate';
import { parseDateTime } from '@/core/utils/parseDateTime';

const DAY_MS = 86_400_000;

/** A date this many whole days back or more is a placeholder of the server, not a real date. */
const PLACEHOLDER_DAYS = 36_500;

/** The display text of a rider-document date or a birth date ("yyyy-MM-dd"); "-" for none. */
export function expireDate(text: string | undefined): string {
  if (text === undefined || text === '' || text === '0000-00-00') return '-';
  const parsed = parseDateTime(text);
  if (parsed === null) return '-';
  const daysBack = Math.trunc((now().getTime() - parsed.instant.getTime()) / DAY_MS);
  if (daysBack >= PLACEHOLDER_DAYS) return '-';
  return DateCalculate.convertDateFromString(text);
}
