import { format } from 'date-fns/format';

/** The same calendar day at 00:00:00, local time, as "yyyy-MM-dd HH:mm:ss". */
export function startOfDayString(date: Date): string {
  return format(date, "yyyy-MM-dd '00:00:00'");
}

/** The same calendar day at 23:59:59, local time, as "yyyy-MM-dd HH:mm:ss". */
export function endOfDayString(date: Date): string {
  return format(date, "yyyy-MM-dd '23:59:59'");
}

export const DateTimeExtension = { startOfDayString, endOfDayString };
