import { format } from 'date-fns/format';

import { now } from './clock';

/** The current local time as "dd/MM/yyyy HH:mm:ss" (the evidence photo's watermark). */
export function generateDateTimeNow(): string {
  return format(now(), 'dd/MM/yyyy HH:mm:ss');
}
