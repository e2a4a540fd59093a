/*
 * Works out the promised delivery time as display text, giving "-" when the order time is absent
 * or cannot be parsed.
 */
import { parseDateTime } from '@/core/utils/parseDateTime';
import type { ConfigModel } from '@/data/models/config/ConfigModel';
import { countdownSettings } from '@/presentation/pages/taskList/countdown/countdownSettings';

const two = (n: number) => String(n).padStart(2, '0');

/** The promised delivery time: the order time plus "sla_order", as "dd/MM/yy HH:mm:ss"; "-" without one. */
export function orderDeadlineText(orderDateTime: string, config: ConfigModel): string {
  if (orderDateTime === '' || orderDateTime === '-') return '-';
  const ordered = parseDateTime(orderDateTime);
  if (ordered === null) return '-';
  // Adding milliseconds lets Date carry over midnight: 05/03/25 23:30:15 plus 1800 seconds becomes
  // 06/03/25 00:00:15.
  const at = new Date(ordered.wall.getTime() + countdownSettings(config).slaSeconds * 1000);
  // getMonth counts from 0, hence the + 1.
  const date = `${two(at.getDate())}/${two(at.getMonth() + 1)}/${two(at.getFullYear() % 100)}`;
  return `${date} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}
