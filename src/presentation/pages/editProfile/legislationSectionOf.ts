/*
 * Builds the view of the compulsory-insurance section from a vehicle record and the number of
 * alert days. Flag, end date and plate match are worked out once, and the button's label and
 * colour are then chosen separately from them, so a pending label can go with a red button.
 */
import { matchesPlatePattern } from '@/core/utils/platePattern';
import type { Vehicles } from '@/data/models/response/Vehicles';

import {
  BUTTON_AMBER,
  BUTTON_BLUE,
  BUTTON_RED,
  type DocumentSectionView,
} from './DocumentSectionView';
import { EditProfileText as T } from './EditProfileText';
import { expireDate } from './expireDate';
import { isExpire } from './isExpire';

function labelOf(flag: string, plateMatches: boolean): string {
  if (flag === '') return T.addLegislation;
  if (flag === 'Y') return T.editLegislation;
  // Flags other than empty and Y are pending only while the plate matches; otherwise the rider is
  // led back to editing.
  return plateMatches ? T.pendingVerification : T.editLegislation;
}

/** A province id without a value counts as chosen. */
function colorOf(flag: string, provinceId: number | undefined, plateMatches: boolean): string {
  // Has to come first: with no flag the button stays blue even when the plate does not match.
  if (flag === '') return BUTTON_BLUE;
  if (!plateMatches || provinceId === 0) return BUTTON_RED;
  return flag === 'Y' ? BUTTON_BLUE : BUTTON_AMBER;
}

/** The compulsory-insurance section by the rider's first vehicle record. */
export function legislationSectionOf(
  vehicle: Vehicles | undefined,
  alertDays: number,
): DocumentSectionView {
  const flag = vehicle?.activeFlag ?? '';
  const endDate = vehicle?.insureEndDate ?? '';
  const plateMatches = matchesPlatePattern(vehicle?.licensePlateNo);
  // Flag N hides the text only; the red mark still follows the stored end date.
  return {
    dateText: flag === 'N' ? '-' : expireDate(endDate),
    dateRed: isExpire(endDate, alertDays),
    button: {
      label: labelOf(flag, plateMatches),
      color: colorOf(flag, vehicle?.licensePlateProvinceId, plateMatches),
    },
  };
}
