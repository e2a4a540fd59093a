import { parseDateTime } from '@/core/utils/parseDateTime';
import type { ConfigModel } from '@/data/models/config/ConfigModel';

import { countdownSettings, type CountdownSettings } from './countdownSettings';

/** Orders whose deadline still matters; every other status shows no countdown. */
export const COUNTING_STATUSES: readonly string[] = [
  'WaitingForRider',
  'InTransit',
  'AdjustOrder',
  'NextPickUp',
  'OutForDelivery',
];

export interface CountdownStart {
  readonly settings: CountdownSettings;
  /** Whole seconds to the deadline at `createdAt`, cut toward zero (negative when overdue). */
  readonly remaining: number;
}

/** Where a countdown begins, or null when it shows nothing at all. */
export function countdownStart(
  orderDateTime: string,
  status: string,
  config: ConfigModel,
  createdAt: Date,
): CountdownStart | null {
  const ordered = parseDateTime(orderDateTime);
  if (!ordered) return null;
  const settings = countdownSettings(config);
  if (!COUNTING_STATUSES.includes(status)) return null;
  const deadline = ordered.instant.getTime() + settings.slaSeconds * 1000;
  return { settings, remaining: Math.trunc((deadline - createdAt.getTime()) / 1000) };
}
