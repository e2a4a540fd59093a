import type { Rider } from '@/data/models/response/Rider';

/** The vehicle-tax update from the rider's first vehicle; the new due date goes as the renewal. */
export function taxCardBody(rider: Rider): string {
  const vehicle = rider.vehicles?.[0];
  return JSON.stringify({
    vehicles: [
      {
        type: vehicle?.type ?? null,
        licensePlateNo: vehicle?.licensePlateNo ?? null,
        brand: vehicle?.brand ?? null,
        model: vehicle?.model ?? null,
        colour: vehicle?.colour ?? null,
        renewTaxDueDate: vehicle?.taxDueDate ?? null,
        taxLabelPhoto: vehicle?.taxLabelPhoto ?? null,
      },
    ],
  });
}
