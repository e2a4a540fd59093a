import { format } from 'date-fns/format';

import { parseDateTime } from './parseDateTime';

/** "HH:mm" of a time text such as "13:45" or "13:45:10"; "" when it does not read as a time. */
export function formatDisplayTime(text: string): string {
  try {
    const parsed = parseDateTime(`1970-01-01 ${text}`);
    if (!parsed) return '';
    return format(parsed.wall, 'HH:mm');
  } catch {
    return '';
  }
}
