import { DateCalculate } from '@/core/utils/DateCalculate';
import { parseDateTime } from '@/core/utils/parseDateTime';

/** Whether a document date is shown red: near (within `alertDays`) or past. */
export function isExpire(date: string | undefined, alertDays: number): boolean {
  if (date === undefined || date === '' || parseDateTime(date) === null) return false;
  return DateCalculate.difdate(date) <= alertDays;
}
