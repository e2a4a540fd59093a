import { FormatException } from '@/core/exceptions/FormatException';
import { now } from '@/core/utils/clock';
import { parseDateTime } from '@/core/utils/parseDateTime';
import type { DrivingLicenses } from '@/data/models/response/DrivingLicenses';
import type { Vehicles } from '@/data/models/response/Vehicles';

import { ExpireStage, type ExpireStageName } from './ExpireStage';

const DAY_MS = 86_400_000;

/**
 * Whole days from now to a local date-time ("yyyy-MM-dd" is midnight), cut toward zero: 23 hours
 * either side give 0. No date counts as far away (`alertDays` + 1); an unreadable one fails.
 */
export function daysUntil(text: string | undefined, alertDays: number): number {
  if (text === undefined || text === '') return alertDays + 1;
  const parsed = parseDateTime(text);
  if (!parsed) throw new FormatException(`Invalid date format: "${text}"`);
  return Math.trunc((parsed.instant.getTime() - now().getTime()) / DAY_MS) + 0;
}

/**
 * "expire" without a chosen licence or vehicle, or when a licence, tax or insurance date has
 * passed by a day or more; "nearly" when one is fewer than `alertDays` days away; else "active".
 */
export function expireStageOf(
  licence: DrivingLicenses | undefined,
  vehicle: Vehicles | undefined,
  alertDays: number,
): ExpireStageName {
  if (!licence || !vehicle) return ExpireStage.expire;
  const days = [licence.expireDate, vehicle.taxDueDate, vehicle.insureEndDate].map((date) =>
    daysUntil(date, alertDays),
  );
  if (days.some((d) => d < 0)) return ExpireStage.expire;
  if (days.some((d) => d < alertDays)) return ExpireStage.nearly;
  return ExpireStage.active;
}
