import type { Rider } from '@/data/models/response/Rider';

import { expireDate } from './expireDate';
import { storedBirthDate } from './storedBirthDate';

/** The display text of the rider's birth date. */
export function birthDateText(rider: Rider): string {
  return expireDate(storedBirthDate(rider)?.text);
}
