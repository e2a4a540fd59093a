/*
 * Checks the rules that turn a rider's document records into what a section shows: a date text,
 * whether it is red, and a button with label and colour. The shared pieces come first, namely the
 * date text, the red rule and the plate pattern, and then the licence, compulsory-insurance and
 * tax sections built on them. Date-dependent groups fix the clock on 10 May 2024 and run through
 * the time-zone helper. Expected labels and colours come from the same constants the sections use,
 * so a reworded text does not break a case.
 */
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';

import { matchesPlatePattern } from '@/core/utils/platePattern';
import { DrivingLicenses } from '@/data/models/response/DrivingLicenses';
import { Vehicles } from '@/data/models/response/Vehicles';

import { BUTTON_AMBER as AMBER, BUTTON_BLUE as BLUE, BUTTON_RED as RED } from './DocumentSectionView';
import { EditProfileText as T } from './EditProfileText';
import { expireDate } from './expireDate';
import { isExpire } from './isExpire';
import { legislationSectionOf } from './legislationSectionOf';
import { licenceSectionOf } from './licenceSectionOf';
import { taxSectionOf } from './taxSectionOf';
import { fixClock, resetClock } from '../../../../test/support/clock';
import { describeInTimeZones } from '../../../../test/support/timeZones';

// Gives the clock back after each test, including the red-rule cases that fix it themselves.
afterEach(() => resetClock());

/** The clock stands at 12:00 on 10 May 2024; these dates are far from it either way. */
const FUTURE = '2030-03-05';
/**
 * FUTURE as the display writes it: day without a leading zero, Thai month name, and the year
 * number unchanged.
 */
const FUTURE_SHOWN = '5 มีนาคม 2030';

describeInTimeZones('expireDate', () => {
  beforeEach(() => {
    fixClock(new Date(2024, 4, 10, 12, 0));
  });

  // "2025-02-30" has the right shape but names no real day, so it ends as "-" just like text that
  // is no date.
  it.each([
    ['', '-'],
    ['0000-00-00', '-'],
    ['2025-02-30', '-'],
    ['not a date', '-'],
    ['2025-03-05', '5 มีนาคม 2025'],
    ['2024-05-10', '10 พฤษภาคม 2024'],
  ])('%j shows as %j', (text, shown) => {
    expect(expireDate(text)).toBe(shown);
  });

  // Both sides of the placeholder limit: the count of whole days is compared with >=, so 36,500 is
  // hidden and 36,499 is shown.
  it('shows "-" for a date 36,500 days back or more', () => {
    const back = (days: number) => format(subDays(new Date(2024, 4, 10), days), 'yyyy-MM-dd');
    expect(expireDate(back(36_500))).toBe('-');
    expect(expireDate(back(36_499))).not.toBe('-');
  });
});

describeInTimeZones('the red rule', () => {
  // Columns are the case, the hour of the clock, the alert days, the date and whether it is red.
  // From 10 May, 9 June is 30 days ahead and still red with 30 alert days; 10 June is 31 and is
  // not. The late and early hours show that calendar days count, not elapsed hours: at 23:30
  // tomorrow is half an hour away, yet it is one day ahead and not red with 0 alert days.
  it.each<[string, number, number, string, boolean]>([
    ['30 days ahead with 30 alert days', 23, 30, '2024-06-09', true],
    ['31 days ahead with 30 alert days', 23, 30, '2024-06-10', false],
    ['today with 0 alert days', 23, 0, '2024-05-10', true],
    ['yesterday with 0 alert days', 23, 0, '2024-05-09', true],
    ['tomorrow with 0 alert days', 23, 0, '2024-05-11', false],
    ['tomorrow with 0 alert days, early in the day', 0, 0, '2024-05-11', false],
    ['today with 0 alert days, early in the day', 0, 0, '2024-05-10', true],
    ['long past', 12, 0, '2001-01-01', true],
    ['no date', 12, 30, '', false],
    ['an unreadable date', 12, 30, '2024-99-01', false],
  ])('%s', (_name, hour, alertDays, date, red) => {
    // The hour comes from the row, so this group has no shared clock setup.
    fixClock(new Date(2024, 4, 10, hour, 30));
    expect(isExpire(date, alertDays)).toBe(red);
  });
});

describe('the plate pattern', () => {
  // Accepted plates have a prefix of up to three characters, a hyphen and one to four digits that
  // do not start with 0. The rejected rows each break one part of that, such as a zero in the
  // prefix or a blank at the end.
  it.each([
    ['two consonants and four digits', 'กข-1234', true],
    ['one digit and one consonant', '1ก-5', true],
    ['three prefix characters', '1กข-99', true],
    ['the last consonant', 'ฮ-1', true],
    ['a leading zero', 'กข-0123', false],
    ['a zero in the prefix', '0ก-123', false],
    ['a blank instead of the hyphen', 'กข 1234', false],
    ['four prefix characters', '1กขค-123', false],
    ['five digits', 'กข-12345', false],
    ['a Thai vowel', 'กา-12', false],
    ['a Latin letter', 'AB-12', false],
    ['a trailing blank', 'กข-12 ', false],
    ['nothing', '', false],
  ])('%s (%j): %p', (_name, plate, matches) => {
    expect(matchesPlatePattern(plate)).toBe(matches);
  });
});

describeInTimeZones('the licence section', () => {
  beforeEach(() => {
    fixClock(new Date(2024, 4, 10, 12, 0));
  });

  // Columns are the case, the stored date, the flag, then the expected text, red mark, label and
  // colour. The same flag can lead to different buttons: N without a date is pending, but N with a
  // date offers editing. That row also shows "-" while staying red, because 20 May is 10 days
  // ahead and within the 30 alert days.
  it.each<[string, string, string, string, boolean, string, string]>([
    ['no date, no flag', '', '', '-', false, T.addLicence, BLUE],
    ['no date, flag Y', '', 'Y', '-', false, T.editLicence, BLUE],
    ['no date, flag N', '', 'N', '-', false, T.pendingVerification, AMBER],
    ['no date, flag U', '', 'U', '-', false, T.pendingVerification, AMBER],
    ['lifetime, flag U', '2100-01-01', 'U', T.lifetimeLicence, false, T.pendingVerification, AMBER],
    ['lifetime with a time, flag Y', '2100-01-01 00:00:00', 'Y', T.lifetimeLicence, false, T.editLicence, BLUE],
    ['a date, flag N', '2024-05-20', 'N', '-', true, T.editLicence, BLUE],
    ['a date, flag U', FUTURE, 'U', FUTURE_SHOWN, false, T.pendingVerification, AMBER],
    ['a near date, flag Y', '2024-05-20', 'Y', '20 พฤษภาคม 2024', true, T.editLicence, BLUE],
    ['a date, another flag', FUTURE, 'X', FUTURE_SHOWN, false, T.editLicence, BLUE],
  ])('%s', (_name, expireDateText, activeFlag, dateText, dateRed, label, color) => {
    const licence = new DrivingLicenses({ expireDate: expireDateText, activeFlag });
    // The whole view is compared, so an extra or missing property fails the case too.
    expect(licenceSectionOf(licence, 30)).toEqual({ dateText, dateRed, button: { label, color } });
  });

  it('takes a missing record as an empty one', () => {
    // Compares two results instead of fixed values: a rider without a licence record must look the
    // same as one with a placeholder record.
    expect(licenceSectionOf(undefined, 30)).toEqual(licenceSectionOf(DrivingLicenses.placeholder(), 30));
  });
});

describeInTimeZones('the compulsory-insurance section', () => {
  beforeEach(() => {
    fixClock(new Date(2024, 4, 10, 12, 0));
  });

  // Label and colour are decided separately, which the row with flag N, a matching plate and
  // province 0 shows: it keeps the pending label but turns red. In the first row the empty flag
  // wins over a bad plate and province 0. An undefined province is not the same as 0 and does not
  // turn the button red.
  it.each<[string, string, string, number | undefined, string, string]>([
    ['no flag', '', 'bad plate', 0, T.addLegislation, BLUE],
    ['Y, matching plate, a province', 'Y', 'กข-1234', 10, T.editLegislation, BLUE],
    ['Y, matching plate, no province value', 'Y', 'กข-1234', undefined, T.editLegislation, BLUE],
    ['Y, matching plate, province 0', 'Y', 'กข-1234', 0, T.editLegislation, RED],
    ['Y, plate with a leading zero', 'Y', 'กข-0123', 10, T.editLegislation, RED],
    ['U, matching plate, a province', 'U', 'กข-1234', 10, T.pendingVerification, AMBER],
    ['N, matching plate, province 0', 'N', 'กข-1234', 0, T.pendingVerification, RED],
    ['U, plate that does not match', 'U', 'กข 1234', 10, T.editLegislation, RED],
  ])('%s', (_name, activeFlag, licensePlateNo, licensePlateProvinceId, label, color) => {
    const vehicle = new Vehicles({ activeFlag, licensePlateNo, licensePlateProvinceId });
    // Only the button is compared here; the date has its own table below.
    expect(legislationSectionOf(vehicle, 30).button).toEqual({ label, color });
  });

  // Flag N replaces the text by "-", yet the red mark is still worked out from the stored date, so
  // the two must not be derived from each other.
  it.each<[string, string, string, string, boolean]>([
    ['a far date', 'Y', FUTURE, FUTURE_SHOWN, false],
    ['a near date', 'Y', '2024-05-20', '20 พฤษภาคม 2024', true],
    ['flag N hides the date but keeps the red rule', 'N', '2024-05-20', '-', true],
    ['no date', '', '', '-', false],
  ])('the date: %s', (_name, activeFlag, insureEndDate, dateText, dateRed) => {
    const section = legislationSectionOf(new Vehicles({ activeFlag, insureEndDate }), 30);
    // A partial match, because these records carry no plate or province and their button is not
    // the subject.
    expect(section).toMatchObject({ dateText, dateRed });
  });
});

describeInTimeZones('the tax section', () => {
  beforeEach(() => {
    fixClock(new Date(2024, 4, 10, 12, 0));
  });

  // The button depends on the renewal date, not on the due date shown in the section. A date that
  // cannot be read, such as 30 February, counts as none and offers adding even with flag Y. Once
  // there is a date, only Y offers editing; N and an empty flag both give pending.
  it.each<[string, string, string, { label: string; color: string } | undefined]>([
    ['no renewal date', '', 'Y', { label: T.addTax, color: BLUE }],
    ['an unreadable renewal date', '2024-02-30', 'Y', { label: T.addTax, color: BLUE }],
    ['a renewal date, flag Y', FUTURE, 'Y', { label: T.editTax, color: BLUE }],
    ['a renewal date, flag N', FUTURE, 'N', { label: T.pendingVerification, color: AMBER }],
    ['a renewal date, no flag', FUTURE, '', { label: T.pendingVerification, color: AMBER }],
  ])('%s', (_name, renewTaxDueDate, taxFlag, button) => {
    const vehicle = new Vehicles({ licensePlateNo: 'กข-1234', renewTaxDueDate, taxFlag });
    expect(taxSectionOf(vehicle, 30).button).toEqual(button);
  });

  it('shows no button without a plate', () => {
    // Renewal date and flag would otherwise give the edit button, so the empty plate alone is what
    // removes it.
    const vehicle = new Vehicles({ licensePlateNo: '', renewTaxDueDate: FUTURE, taxFlag: 'Y' });
    expect(taxSectionOf(vehicle, 30).button).toBeUndefined();
  });

  // These rows set the due date, which feeds the text and the red mark. As in the insurance
  // section, N hides the text but not the red.
  it.each<[string, string, string, string, boolean]>([
    ['flag Y shows the due date', 'Y', '2024-05-20', '20 พฤษภาคม 2024', true],
    ['flag N shows "-" and keeps the red rule', 'N', '2024-05-20', '-', true],
    ['a far due date is black', 'Y', FUTURE, FUTURE_SHOWN, false],
  ])('%s', (_name, taxFlag, taxDueDate, dateText, dateRed) => {
    const section = taxSectionOf(new Vehicles({ taxFlag, taxDueDate }), 30);
    expect(section).toMatchObject({ dateText, dateRed });
  });
});
