import { parseDateTime } from '@/core/utils/parseDateTime';
import type { ConfigModel } from '@/data/models/config/ConfigModel';

/** Seconds allowed in each status of a same-day order. */
export interface SameDaySla {
  readonly waiting: number;
  readonly inTransit: number;
  readonly nextPick: number;
  readonly outForDeli: number;
}

const NAMES: Readonly<Record<string, keyof SameDaySla>> = {
  sla_waiting: 'waiting',
  sla_intransit: 'inTransit',
  sla_nextpickup: 'nextPick',
  sla_outfordelivery: 'outForDeli',
};

/** A value that is not a whole number counts as 0 seconds. */
export function sameDaySla(config: ConfigModel): SameDaySla {
  const sla = { waiting: 0, inTransit: 0, nextPick: 0, outForDeli: 0 };
  for (const entry of config.config) {
    const field = NAMES[entry.configName];
    const text = entry.configValue.trim();
    if (field !== undefined) sla[field] = /^[+-]?\d+$/.test(text) ? Number(text) : 0;
  }
  return sla;
}

function allowed(status: string, sla: SameDaySla): number {
  switch (status) {
    case 'WaitingForRider':
      return sla.waiting;
    case 'InTransit':
      return sla.inTransit;
    case 'OutForDelivery':
      return sla.outForDeli;
    case 'NextPickUp':
      return sla.nextPick;
    default:
      return 0;
  }
}

/**
 * Whole seconds from `createdAt` to the end of the time allowed in the order's status, cut
 * toward zero; none when the update time does not read.
 */
export function sameDayRemaining(
  updateDateTime: string,
  status: string,
  sla: SameDaySla,
  createdAt: Date,
): number | undefined {
  const start = parseDateTime(updateDateTime);
  if (start === null) return undefined;
  const deadline = start.instant.getTime() + allowed(status, sla) * 1000;
  return Math.trunc((deadline - createdAt.getTime()) / 1000);
}

/** Two digits at least. */
export function formatTime(n: number): string {
  return n > 9 ? String(n) : `0${n}`;
}

/** Hours (any number), minutes and seconds of a positive count of seconds. */
export function constructTime(seconds: number): string {
  const mod = (a: number, b: number) => ((a % b) + b) % b;
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc(mod(seconds, 3600) / 60);
  return [hours, minutes, mod(seconds, 60)].map(formatTime).join(':');
}

/** The compared time of the status shown: what a negative configured time may undercut. */
export function comparedTime(status: string, sla: SameDaySla): number | undefined {
  switch (status) {
    case 'WaitingForRider':
      return sla.waiting;
    case 'InTransit':
      return sla.inTransit;
    case 'AdjustOrder':
    case 'OutForDelivery':
      return sla.outForDeli;
    case 'NextPickUp':
      return sla.nextPick;
    default:
      return undefined;
  }
}

export type SameDayText =
  | { readonly kind: 'remaining' | 'overdue'; readonly text: string }
  | { readonly kind: 'done' | 'cancelled'; readonly text: string };

/** What the same-day countdown says for a status and the seconds left. */
export function sameDayText(
  status: string,
  remaining: number | undefined,
  sla: SameDaySla,
): SameDayText {
  if (status === 'Closed' || status === 'Delivered') return { kind: 'done', text: 'เสร็จสมบูรณ์' };
  const compared = comparedTime(status, sla);
  if (compared === undefined) return { kind: 'cancelled', text: 'ยกเลิก' };
  if (remaining !== undefined && (remaining > 0 || remaining > compared)) {
    return { kind: 'remaining', text: `เหลือเวลา ${constructTime(remaining)}` };
  }
  return { kind: 'overdue', text: 'เกินเวลา' };
}
