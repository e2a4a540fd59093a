import { format } from 'date-fns/format';

import { parseDateTime } from '@/core/utils/parseDateTime';
import { MonthEntities } from '@/domain/entities/drivingBehavior/MonthEntities';

import { EmergencyRecordText } from './EmergencyRecordText';

/** The stored form of a request time: local ISO 8601 without a zone, with milliseconds. */
export function recordedRequestTime(at: Date): string {
  return format(at, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/**
 * "ครั้งล่าสุด" and the time as "dd MMM yyyy • HH:mm น." (Gregorian year, Thai short month);
 * null for no time or one that does not read.
 */
export function displayRecordedTime(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  try {
    const parsed = parseDateTime(text);
    if (parsed === null) return null;
    const at = parsed.instant;
    const month = MonthEntities[at.getMonth()].shortNameTh;
    const when = `${format(at, 'dd')} ${month} ${format(at, 'yyyy')} • ${format(at, 'HH:mm')}`;
    return `${EmergencyRecordText.lastRequest} ${when}${EmergencyRecordText.timeSuffix}`;
  } catch {
    return null;
  }
}
