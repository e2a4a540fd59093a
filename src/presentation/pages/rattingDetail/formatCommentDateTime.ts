import { RattingDetailText as T } from './RattingDetailText';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A review's time as "dd/MM/yy HH:mm น.", in UTC after the offset is applied (not in the
 * phone's zone); "" when the text is no date-time.
 */
export function formatCommentDateTime(iso: string): string {
  const time = new Date(iso);
  if (Number.isNaN(time.getTime())) return '';
  const date = `${two(time.getUTCDate())}/${two(time.getUTCMonth() + 1)}/${two(time.getUTCFullYear() % 100)}`;
  return `${date} ${two(time.getUTCHours())}:${two(time.getUTCMinutes())}${T.timeSuffix}`;
}
