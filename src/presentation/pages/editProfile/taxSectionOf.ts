import type { Vehicles } from '@/data/models/response/Vehicles';

import { BUTTON_AMBER, BUTTON_BLUE, type DocumentSectionView } from './DocumentSectionView';
import { EditProfileText as T } from './EditProfileText';
import { expireDate } from './expireDate';
import { isExpire } from './isExpire';

/**
 * The tax section by the rider's first vehicle record. It shows the due date, while the button
 * tells the state of the renewal date that the tax card sends.
 */
export function taxSectionOf(vehicle: Vehicles | undefined, alertDays: number): DocumentSectionView {
  const taxFlag = vehicle?.taxFlag ?? '';
  const dueDate = vehicle?.taxDueDate ?? '';
  const view = {
    dateText: taxFlag === 'N' ? '-' : expireDate(dueDate),
    dateRed: isExpire(dueDate, alertDays),
  };
  if ((vehicle?.licensePlateNo ?? '') === '') return view;
  if (expireDate(vehicle?.renewTaxDueDate) === '-') {
    return { ...view, button: { label: T.addTax, color: BUTTON_BLUE } };
  }
  return {
    ...view,
    button:
      taxFlag === 'Y'
        ? { label: T.editTax, color: BUTTON_BLUE }
        : { label: T.pendingVerification, color: BUTTON_AMBER },
  };
}
