import type { DriverLicense } from '@/data/models/config/DriverLicense';
import { DrivingLicenses } from '@/data/models/response/DrivingLicenses';
import type { Rider } from '@/data/models/response/Rider';

import { dayAfter, dayBefore, fallsOnToday, readStoredDate, sendDateText } from '../cardDates';

/** The expiry a lifetime licence is stored and sent with. */
export const LIFETIME_MARKER = '2100-01-01';
export const LICENCE_NUMBER_LENGTH = 8;
export const LICENCE_NUMBER_TYPING = /^[0-9]*$/;

/** The values of the licence screen that its rules read. */
export interface LicenceValues {
  readonly licenceTypeId: string;
  readonly licenceNo: string;
  readonly issueDate: Date | undefined;
  readonly expireDate: Date | undefined;
  readonly isForever: boolean;
}

export interface LicenceOpening extends LicenceValues {
  /** The number input's first text: the stored number as it is. */
  readonly numberText: string;
  readonly maxIssueDate: Date;
  readonly minExpireDate: Date;
}

/** The first expiry day offered: tomorrow after an issue of today, so the two never meet. */
export function minExpireFor(issueDate: Date | undefined, at: Date): Date {
  return fallsOnToday(issueDate, at) ? dayAfter(at) : at;
}

/** The last issue day offered: yesterday before an expiry of today. */
export function maxIssueFor(expireDate: Date | undefined, at: Date): Date {
  return fallsOnToday(expireDate, at) ? dayBefore(at) : at;
}

/** The screen's values from the rider's first licence, at the moment `at` it opens. */
export function openLicence(rider: Rider, at: Date): LicenceOpening {
  const stored = rider.drivingLicenses?.[0];
  const storedType = stored?.type ?? '';
  const isForever = (stored?.renewExpireDate ?? '').includes(LIFETIME_MARKER);
  const issueDate = readStoredDate(stored?.renewIssueDate, at);
  const expireDate = readStoredDate(stored?.renewExpireDate, at);
  return {
    licenceTypeId: stored === undefined ? '' : storedType === '' ? '0' : storedType,
    licenceNo: stored?.id ?? '',
    numberText: stored?.id ?? '',
    issueDate,
    expireDate,
    isForever,
    maxIssueDate: maxIssueFor(expireDate, at),
    minExpireDate: minExpireFor(issueDate, at),
  };
}

export function hasStoredLicence(rider: Rider): boolean {
  const id = rider.drivingLicenses?.[0]?.id;
  return id !== undefined && id !== '';
}

/** A type id text as an integer; undefined when it is not one. */
export function parseTypeId(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
}

/** The shown name of a licence type; undefined for no id or one the configuration lacks. */
export function _drivingDesc(
  id: number | undefined,
  types: readonly DriverLicense[],
): string | undefined {
  if (id === undefined) return undefined;
  return types.find((type) => type.licenseTypeId === id)?.licenseType;
}

/**
 * Whether "ยืนยัน" may send. The type must be one the configuration offers: a licence without a
 * stored type opens on the id "0", which no configured type carries.
 */
export function isLicenceComplete(
  values: LicenceValues,
  types: readonly DriverLicense[],
  hasPicture: boolean,
): boolean {
  const typeId = values.licenceTypeId.trim();
  return (
    typeId !== '' &&
    _drivingDesc(parseTypeId(typeId), types) !== undefined &&
    values.licenceNo.trim() !== '' &&
    values.issueDate !== undefined &&
    (values.isForever || values.expireDate !== undefined) &&
    hasPicture
  );
}

/** The number as sent (every blank removed), or undefined when it is not exactly 8 digits. */
export function licenceNumberToSend(licenceNo: string): string | undefined {
  const number = licenceNo.replace(/\s/g, '');
  return /^[0-9]*$/.test(number) && number.length === LICENCE_NUMBER_LENGTH ? number : undefined;
}

/** The record of the update; the server takes its dates as the renewal. */
export function buildLicenceRecord(
  values: LicenceValues,
  number: string,
  photo: string,
): DrivingLicenses {
  return new DrivingLicenses({
    id: number,
    type: values.licenceTypeId.trim(),
    issueDate: values.issueDate === undefined ? undefined : sendDateText(values.issueDate),
    expireDate: values.isForever
      ? LIFETIME_MARKER
      : values.expireDate === undefined
        ? undefined
        : sendDateText(values.expireDate),
    photo,
  });
}
