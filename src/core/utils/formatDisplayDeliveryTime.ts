import { formatDisplayTime } from './formatDisplayTime';

/** The Thai abbreviation for "o'clock" that follows a time range. */
export const HOURS_SUFFIX = 'น.';

/** "13:00-15:00 น."; a missing side stays empty; "- " when neither is known. */
export function formatDisplayDeliveryTime(start?: string | null, end?: string | null): string {
  try {
    const from = start ? formatDisplayTime(start) : '';
    const to = end ? formatDisplayTime(end) : '';
    return `${from}-${to} ${from !== '' || to !== '' ? HOURS_SUFFIX : ''}`;
  } catch {
    return '-';
  }
}
