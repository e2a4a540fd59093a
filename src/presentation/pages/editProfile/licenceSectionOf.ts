/*
 * Builds the view of the licence section from a licence record. The cases run from special to
 * general: no date, a licence for life, then an ordinary date, and the flag means something
 * different in each.
 */
import type { DrivingLicenses } from '@/data/models/response/DrivingLicenses';

import { BUTTON_AMBER, BUTTON_BLUE, type DocumentSectionView } from './DocumentSectionView';
import { EditProfileText as T } from './EditProfileText';
import { expireDate } from './expireDate';
import { isExpire } from './isExpire';

/** The server's expiry date of a licence for life. */
const LIFETIME = '2100-01-01';

const add = { label: T.addLicence, color: BUTTON_BLUE };
const edit = { label: T.editLicence, color: BUTTON_BLUE };
const pending = { label: T.pendingVerification, color: BUTTON_AMBER };

/** The licence section by the rider's first licence record. */
export function licenceSectionOf(
  licence: DrivingLicenses | undefined,
  alertDays: number,
): DocumentSectionView {
  const date = licence?.expireDate ?? '';
  const flag = licence?.activeFlag ?? '';
  // Without a date, any flag other than empty or Y gives the pending button.
  if (date === '') {
    const button = flag === '' ? add : flag === 'Y' ? edit : pending;
    return { dateText: '-', dateRed: false, button };
  }
  // Matches by containment, so "2100-01-01 00:00:00" counts too.
  if (date.includes(LIFETIME)) {
    return { dateText: T.lifetimeLicence, dateRed: false, button: flag === 'U' ? pending : edit };
  }
  // Worked out before the N case, which hides the date but keeps its red mark.
  const dateRed = isExpire(date, alertDays);
  if (flag === 'N') return { dateText: '-', dateRed, button: edit };
  return { dateText: expireDate(date), dateRed, button: flag === 'U' ? pending : edit };
}
