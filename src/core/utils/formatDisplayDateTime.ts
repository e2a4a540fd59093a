import { format } from 'date-fns/format';

import { parseDateTime } from './parseDateTime';

/**
 * The date-time text formatted with a date-fns pattern (default "dd/MM/yyyy"); "-" when the
 * text does not read as a date-time or the pattern fails. A text with a zone is shown in UTC.
 */
export function formatDisplayDateTime(text?: string | null, pattern = 'dd/MM/yyyy'): string {
  try {
    const parsed = parseDateTime(text ?? '');
    if (!parsed) return '-';
    return format(parsed.wall, pattern);
  } catch {
    return '-';
  }
}
