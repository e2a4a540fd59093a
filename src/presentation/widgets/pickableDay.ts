import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { startOfDay } from 'date-fns/startOfDay';

/** Whether `day` lies within the bounds, compared by local calendar day; no bound is open. */
export function isPickableDay(day: Date, earliest?: Date, latest?: Date): boolean {
  const picked = startOfDay(day);
  if (earliest && isBefore(picked, startOfDay(earliest))) return false;
  if (latest && isAfter(picked, startOfDay(latest))) return false;
  return true;
}
