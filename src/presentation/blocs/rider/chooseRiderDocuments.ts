import type { DrivingLicenses } from '@/data/models/response/DrivingLicenses';
import type { Vehicles } from '@/data/models/response/Vehicles';

const filled = (text: string | undefined): boolean => text !== undefined && text !== '';

/** The licence in force ("Y"), or one sent for approval ("U") that has an expiry date. */
export function chooseDrivingLicense(
  licences: readonly DrivingLicenses[] | undefined,
): DrivingLicenses | undefined {
  return licences?.find(
    (licence) =>
      licence.activeFlag === 'Y' || (licence.activeFlag === 'U' && filled(licence.expireDate)),
  );
}

/** The vehicle in force ("Y"), or one sent for approval ("U") with insurance and tax dates. */
export function chooseVehicle(vehicles: readonly Vehicles[] | undefined): Vehicles | undefined {
  return vehicles?.find(
    (vehicle) =>
      vehicle.activeFlag === 'Y' ||
      (vehicle.activeFlag === 'U' && filled(vehicle.insureEndDate) && filled(vehicle.taxDueDate)),
  );
}
