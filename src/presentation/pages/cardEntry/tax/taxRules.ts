import type { ResultProvinceList } from '@/data/models/response/ResultProvinceList';
import type { Rider } from '@/data/models/response/Rider';
import { Vehicles } from '@/data/models/response/Vehicles';

import { lastDayOfNextYear, readStoredDate, sendDateText } from '../cardDates';

/** The read-only vehicle values of the tax screen, as its inputs show them. */
export interface TaxVehicleTexts {
  readonly plate: string;
  readonly type: string;
  readonly brand: string;
  readonly colour: string;
}

export interface TaxOpening {
  readonly texts: TaxVehicleTexts;
  readonly taxDueDate: Date | undefined;
  readonly minDate: Date;
  readonly maxDate: Date;
}

/** The screen's values from the rider's first vehicle, at the moment `at` it opens. */
export function openTax(rider: Rider, at: Date): TaxOpening {
  const bounds = { minDate: at, maxDate: lastDayOfNextYear(at) };
  const stored = rider.vehicles?.[0];
  if (stored === undefined) {
    return { ...bounds, texts: { plate: '', type: '', brand: '', colour: '' }, taxDueDate: undefined };
  }
  const due = stored.renewTaxDueDate;
  return {
    ...bounds,
    texts: {
      plate: stored.licensePlateNo ?? '',
      type: stored.type ?? '',
      brand: stored.brand ?? '',
      colour: stored.colour ?? '',
    },
    taxDueDate: due === '0000-00-00' ? undefined : readStoredDate(due, at),
  };
}

/** "Add" only while the stored tax flag says none was sent; a rider without a vehicle edits. */
export function isTaxEdit(rider: Rider): boolean {
  const vehicle = rider.vehicles?.[0];
  if (vehicle === undefined) return true;
  const flag = vehicle.taxFlag ?? '';
  return flag !== '' && flag !== 'N';
}

/** The name of the stored vehicle's province; undefined when the list does not hold it. */
export function storedProvinceName(
  rider: Rider,
  provinces: readonly ResultProvinceList[],
): string | undefined {
  const id = rider.vehicles?.[0]?.licensePlateProvinceId;
  if (id === undefined || id === 0) return undefined;
  return provinces.find((province) => province.provinceId === id)?.provinceName;
}

export function isTaxComplete(taxDueDate: Date | undefined, hasPicture: boolean): boolean {
  return taxDueDate !== undefined && hasPicture;
}

/**
 * The record of the update: the shown vehicle values without outer blanks and the new due
 * date; the model stays absent (it goes as null).
 */
export function buildTaxRecord(
  texts: TaxVehicleTexts,
  taxDueDate: Date,
  photo: string,
): Vehicles {
  return new Vehicles({
    type: texts.type.trim(),
    licensePlateNo: texts.plate.trim(),
    brand: texts.brand.trim(),
    colour: texts.colour.trim(),
    taxDueDate: sendDateText(taxDueDate),
    taxLabelPhoto: photo,
  });
}
