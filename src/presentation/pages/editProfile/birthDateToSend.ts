import { format } from 'date-fns/format';

import { now } from '@/core/utils/clock';
import type { Rider } from '@/data/models/response/Rider';

import { storedBirthDate } from './storedBirthDate';

/** The picked birth date as "yyyy-MM-dd"; null when it is the one already stored. */
export function birthDateToSend(rider: Rider, picked: Date): string | null {
  const reference = storedBirthDate(rider)?.day ?? now();
  if (picked.getTime() === reference.getTime()) return null;
  return format(picked, 'yyyy-MM-dd');
}
