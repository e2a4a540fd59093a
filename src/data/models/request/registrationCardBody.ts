import type { Rider } from '@/data/models/response/Rider';

/**
 * The registration and compulsory-insurance update from the rider's first vehicle; absent
 * values go as null. The three stored dates are sent only when `sendAllDates` holds.
 */
export function registrationCardBody(rider: Rider, sendAllDates: boolean): string {
  const vehicle = rider.vehicles?.[0];
  const entry: Record<string, string | number | null> = {
    type: vehicle?.type ?? null,
    licensePlateNo: vehicle?.licensePlateNo ?? null,
    licensePlateProvinceId: vehicle?.licensePlateProvinceId ?? null,
    brand: vehicle?.brand ?? null,
    model: vehicle?.model ?? null,
    colour: vehicle?.colour ?? null,
    renewInsureEndDate: vehicle?.insureEndDate ?? null,
  };
  if (sendAllDates) {
    entry.insureEndDate = vehicle?.insureEndDate ?? null;
    entry.taxDueDate = vehicle?.taxDueDate ?? null;
    entry.renewTaxDueDate = vehicle?.renewTaxDueDate ?? null;
  }
  entry.registBookPhoto = vehicle?.registBookPhoto ?? null;
  return JSON.stringify({ vehicles: [entry] });
}
