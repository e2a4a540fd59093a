import type { Rider } from '@/data/models/response/Rider';
import { Vehicles } from '@/data/models/response/Vehicles';

import { lastDayOfNextYear, readStoredDate, sendDateText } from '../cardDates';
import { joinPlate, prefixError, sendsAllDates, splitPlate, suffixError } from './plateRules';

/** The values of the registration screen that its rules read. */
export interface RegistrationValues {
  readonly vehicleType: string;
  readonly platePrefix: string;
  readonly plateSuffix: string;
  readonly brand: string;
  readonly colour: string;
  readonly provinceId: number | undefined;
  readonly insureEndDate: Date | undefined;
}

export interface RegistrationOpening extends RegistrationValues {
  readonly minDate: Date;
  readonly maxDate: Date;
  /** Fixed at opening: the rider's edits do not change it. */
  readonly sendAllDates: boolean;
}

/** The screen's values from the rider's first vehicle, at the moment `at` it opens. */
export function openRegistration(rider: Rider, at: Date): RegistrationOpening {
  const bounds = { minDate: at, maxDate: lastDayOfNextYear(at) };
  const stored = rider.vehicles?.[0];
  if (stored === undefined) {
    return {
      ...bounds,
      vehicleType: '',
      platePrefix: '',
      plateSuffix: '',
      brand: '',
      colour: '',
      provinceId: undefined,
      insureEndDate: undefined,
      sendAllDates: false,
    };
  }
  const plate = splitPlate(stored.licensePlateNo);
  return {
    ...bounds,
    vehicleType: stored.type ?? '',
    platePrefix: plate.prefix,
    plateSuffix: plate.suffix,
    brand: stored.brand ?? '',
    colour: stored.colour ?? '',
    provinceId: stored.licensePlateProvinceId,
    insureEndDate: readStoredDate(stored.renewInsureEndDate, at),
    sendAllDates: sendsAllDates(stored.licensePlateNo),
  };
}

export function hasStoredPlate(rider: Rider): boolean {
  const plate = rider.vehicles?.[0]?.licensePlateNo;
  return plate !== undefined && plate !== '';
}

/** Whether "ยืนยัน" may send. */
export function isRegistrationComplete(values: RegistrationValues, hasPicture: boolean): boolean {
  const filled = [
    values.vehicleType,
    values.platePrefix,
    values.plateSuffix,
    values.brand,
    values.colour,
  ].every((text) => text.trim() !== '');
  return (
    filled &&
    prefixError(values.platePrefix) === undefined &&
    suffixError(values.plateSuffix) === undefined &&
    values.provinceId !== undefined &&
    values.provinceId !== 0 &&
    values.insureEndDate !== undefined &&
    hasPicture
  );
}

/**
 * The record of the update. The stored tax dates go back unchanged; the model, which this
 * screen does not show, stays absent (it goes as null).
 */
export function buildRegistrationRecord(
  values: RegistrationValues,
  stored: Vehicles | undefined,
  photo: string,
): Vehicles {
  return new Vehicles({
    type: values.vehicleType.trim(),
    licensePlateNo: joinPlate(values.platePrefix, values.plateSuffix),
    licensePlateProvinceId: values.provinceId,
    brand: values.brand.trim(),
    colour: values.colour.trim(),
    insureEndDate:
      values.insureEndDate === undefined ? undefined : sendDateText(values.insureEndDate),
    taxDueDate: stored?.taxDueDate,
    renewTaxDueDate: stored?.renewTaxDueDate,
    registBookPhoto: photo,
  });
}
