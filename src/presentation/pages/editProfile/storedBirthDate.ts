import { startOfDay } from 'date-fns/startOfDay';

import { parseDateTime } from '@/core/utils/parseDateTime';
import type { Rider } from '@/data/models/response/Rider';

/** The rider's birth date as text and as its local midnight; undefined when none is stored. */
export function storedBirthDate(rider: Rider): { text: string; day: Date } | undefined {
  const text = rider.idenCard?.birthDate ?? '';
  if (text === '' || text === '0000-00-00') return undefined;
  const parsed = parseDateTime(text);
  if (parsed === null) return undefined;
  return { text, day: startOfDay(parsed.wall) };
}
