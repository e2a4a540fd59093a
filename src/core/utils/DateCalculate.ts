import { ThaiMonthNames } from '@/core/constants/ThaiMonthNames';

import { now } from './clock';
import { parseDateTime } from './parseDateTime';

const DAY_MS = 86_400_000;

export class DateCalculate {
  /**
   * Whole days from now until the end of the given day (truncated toward zero): today and
   * yesterday give 0, tomorrow 1. None, "" and an unreadable text give 0.
   */
  static difdate(text?: string | null): number {
    if (text === undefined || text === null || text === '') return 0;
    const parsed = parseDateTime(text);
    if (!parsed) return 0;
    const days = Math.trunc((parsed.instant.getTime() + DAY_MS - now().getTime()) / DAY_MS);
    return days === 0 ? 0 : days; // no -0
  }

  /** "5 กรกฏาคม 2024": day without leading zero, Thai month name, the year as written. */
  static convertDateFromString(text: string): string {
    if (text === '') return '-';
    const parsed = parseDateTime(text);
    if (!parsed) return '-';
    const { wall } = parsed;
    return `${wall.getDate()} ${ThaiMonthNames[wall.getMonth()]} ${wall.getFullYear()}`;
  }
}
