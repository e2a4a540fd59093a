/*
 * Exercises the plain functions behind the driving-licence screen, with no rendering. A rider from
 * `riderWith` goes through `openLicence` at a fixed moment, which shows how stored text becomes
 * opening values and calendar limits. The later groups follow the way out: type lookup,
 * completeness, the number as sent, and the record as it looks after `licenceCardBody`. Groups
 * that build or compare dates run under `describeInTimeZones`, because the dates are made from
 * local parts and a day must not shift with the zone.
 */
import { DriverLicense } from '@/data/models/config/DriverLicense';
import { licenceCardBody } from '@/data/models/request/licenceCardBody';
import { DrivingLicenses } from '@/data/models/response/DrivingLicenses';
import { Rider } from '@/data/models/response/Rider';

import {
  _drivingDesc,
  buildLicenceRecord,
  hasStoredLicence,
  isLicenceComplete,
  licenceNumberToSend,
  maxIssueFor,
  minExpireFor,
  openLicence,
  parseTypeId,
  type LicenceValues,
} from './licenceRules';
import { describeInTimeZones } from '../../../../../test/support/timeZones';

/**
 * Only the ids 1 and 2 exist here, so "0", "7" and "9" in the tables below parse as integers but
 * match no type.
 */
const TYPES = [
  new DriverLicense({ licenseTypeId: 1, licenseType: 'รถจักรยานยนต์ส่วนบุคคล' }),
  new DriverLicense({ licenseTypeId: 2, licenseType: 'รถจักรยานยนต์สาธารณะ' }),
];

/**
 * `riderWith()` and `riderWith({})` are different cases: the first has an empty licence list, the
 * second one entry holding just the placeholder's fields. `openLicence` answers the type id '' for
 * the first and "0" for the second.
 */
const riderWith = (licence?: Partial<DrivingLicenses>) =>
  new Rider({
    riderId: 10234,
    drivingLicenses:
      licence === undefined
        ? []
        : [new DrivingLicenses({ ...DrivingLicenses.placeholder(), ...licence })],
  });

describeInTimeZones('opening the licence screen', () => {
  // Each call builds a new Date from local parts, so it follows the zone in force at that time. At
  // 23:30 the UTC date is already 11 May in zones half an hour or more behind UTC, which exposes a
  // rule that compares UTC days.
  const at = () => new Date(2024, 4, 10, 23, 30);
  const tomorrow = () => new Date(2024, 4, 11, 23, 30);
  const yesterday = () => new Date(2024, 4, 9, 23, 30);

  it('opens blank for a rider whose record carries the empty licence', () => {
    const opening = openLicence(riderWith({}), at());
    expect(opening).toEqual({
      licenceTypeId: '0',
      licenceNo: '',
      numberText: '',
      issueDate: undefined,
      expireDate: undefined,
      isForever: false,
      maxIssueDate: at(),
      minExpireDate: at(),
    });
  });

  it('opens with no type at all for a rider without any licence entry', () => {
    expect(openLicence(riderWith(), at()).licenceTypeId).toBe('');
  });

  // All four stored dates differ, so a rule that read `issueDate` or `expireDate` would give 2010
  // or 2015 and fail.
  it('reads the renew dates, not the first ones', () => {
    const opening = openLicence(
      riderWith({
        id: '12345678',
        type: '2',
        issueDate: '2010-01-01',
        expireDate: '2015-01-01',
        renewIssueDate: '2020-03-04',
        renewExpireDate: '2026-03-04',
      }),
      at(),
    );
    expect(opening.licenceTypeId).toBe('2');
    expect(opening.numberText).toBe('12345678');
    expect(opening.issueDate).toEqual(new Date(2020, 2, 4));
    expect(opening.expireDate).toEqual(new Date(2026, 2, 4));
  });

  // The marker is searched for inside the stored text, not compared with the whole of it, so a
  // time after the date makes no difference.
  it.each<[string, string, boolean]>([
    ['the marker', '2100-01-01', true],
    ['the marker with a time', '2100-01-01 00:00:00', true],
    ['an ordinary expiry', '2030-01-01', false],
    ['none', '', false],
  ])('takes %s as a lifetime licence: %p', (_name, renewExpireDate, forever) => {
    const opening = openLicence(riderWith({ id: '1', renewExpireDate }), at());
    expect(opening.isForever).toBe(forever);
  });

  // The tick and the date are read independently from the same stored text, so a lifetime licence
  // opens with both set.
  it('opens a stored lifetime licence with its expiry on 1 January 2100', () => {
    const opening = openLicence(riderWith({ renewExpireDate: '2100-01-01' }), at());
    expect(opening.expireDate).toEqual(new Date(2100, 0, 1));
  });

  it('opens a date 100 years back as today', () => {
    const opening = openLicence(riderWith({ renewIssueDate: '1900-01-01' }), at());
    // The fallback is the opening moment itself, 23:30 included, not midnight of that day.
    expect(opening.issueDate).toEqual(at());
    // which is today, so the first expiry day is tomorrow
    expect(opening.minExpireDate).toEqual(tomorrow());
  });

  // What counts is the calendar day, not the hours between. An issue at 00:00 on the 10th is today
  // although 23.5 hours have passed, and the answer keeps the 23:30 of `at`.
  it.each<[string, [number, number, number, number] | undefined, 'now' | 'tomorrow']>([
    ['issued today, early', [2024, 4, 10, 0], 'tomorrow'],
    ['issued yesterday late', [2024, 4, 9, 23], 'now'],
    ['no issue date', undefined, 'now'],
  ])('%s: expiry from %s', (_name, issue, expected) => {
    const issued = issue && new Date(issue[0], issue[1], issue[2], issue[3]);
    expect(minExpireFor(issued, at())).toEqual(expected === 'now' ? at() : tomorrow());
  });

  // The mirror case: 00:00 on the 11th is only half an hour after `at`, yet it is another day, so
  // today stays open for the issue date.
  it.each<[string, [number, number, number, number] | undefined, 'now' | 'yesterday']>([
    ['expiring today', [2024, 4, 10, 0], 'yesterday'],
    ['expiring tomorrow', [2024, 4, 11, 0], 'now'],
    ['no expiry', undefined, 'now'],
  ])('%s: issue until %s', (_name, expire, expected) => {
    const expires = expire && new Date(expire[0], expire[1], expire[2], expire[3]);
    expect(maxIssueFor(expires, at())).toEqual(expected === 'now' ? at() : yesterday());
  });
});

describe('the title', () => {
  // The stored number decides, not the presence of an entry, so a licence record without a number
  // still counts as adding.
  it.each<[string, Rider, boolean]>([
    ['no licence entry', riderWith(), false],
    ['an empty licence', riderWith({}), false],
    ['a stored number', riderWith({ id: '12345678' }), true],
  ])('%s edits: %p', (_name, rider, edits) => {
    expect(hasStoredLicence(rider)).toBe(edits);
  });
});

describe('licence types', () => {
  // Two routes lead to undefined: "B1" and '' are not integers and never reach the search, while
  // "0" and "9" are searched for and not found.
  it.each<[string, string | undefined]>([
    ['1', 'รถจักรยานยนต์ส่วนบุคคล'],
    ['2', 'รถจักรยานยนต์สาธารณะ'],
    ['0', undefined],
    ['9', undefined],
    ['B1', undefined],
    ['', undefined],
  ])('the type id %j names %j', (id, name) => {
    expect(_drivingDesc(parseTypeId(id), TYPES)).toBe(name);
  });
});

describe('completeness', () => {
  const full = (): LicenceValues => ({
    licenceTypeId: '1',
    licenceNo: '12345678',
    issueDate: new Date(2020, 0, 1),
    expireDate: new Date(2026, 0, 1),
    isForever: false,
  });

  // The two booleans are whether a picture is there and whether the values may be sent. Each row
  // changes at most one value of `full()`, so a refusal can be traced to that value or to the
  // picture.
  it.each<[string, Partial<LicenceValues>, boolean, boolean]>([
    ['everything given', {}, true, true],
    ['no picture', {}, false, false],
    // a licence without a stored type opens on "0": it must not pass for a type
    ['the opening type "0"', { licenceTypeId: '0' }, true, false],
    ['a type the configuration does not list', { licenceTypeId: '7' }, true, false],
    ['no type', { licenceTypeId: '' }, true, false],
    ['a blank type', { licenceTypeId: '  ' }, true, false],
    ['a type with outer blanks', { licenceTypeId: ' 2 ' }, true, true],
    ['a blank number', { licenceNo: '   ' }, true, false],
    ['a seven-digit number (checked on sending)', { licenceNo: '1234567' }, true, true],
    ['no issue date', { issueDate: undefined }, true, false],
    ['no expiry date', { expireDate: undefined }, true, false],
    ['lifetime without expiry', { expireDate: undefined, isForever: true }, true, true],
  ])('%s: %p', (_name, change, picture, expected) => {
    // `change` is spread last, so an explicit undefined in a row really removes the date from
    // `full()`.
    expect(isLicenceComplete({ ...full(), ...change }, TYPES, picture)).toBe(expected && picture);
  });

  it('has no type to offer with an empty configuration', () => {
    expect(isLicenceComplete(full(), [], true)).toBe(false);
  });
});

describe('the licence number', () => {
  // Blanks are removed before the length is checked: "1234 5678" is nine characters typed but
  // eight digits sent. Thai digits are refused because the pattern takes only 0-9.
  it.each<[string, string | undefined]>([
    ['12345678', '12345678'],
    ['1234 5678', '12345678'],
    [' 12345678\t', '12345678'],
    ['1234567', undefined],
    ['123456789', undefined],
    ['1234567a', undefined],
    ['๑๒๓๔๕๖๗๘', undefined],
    ['', undefined],
  ])('%j sends %j', (typed, sent) => {
    expect(licenceNumberToSend(typed)).toBe(sent);
  });
});

describeInTimeZones('the licence record', () => {
  // The two times sit at the edges of their days. Written in UTC, midnight would fall on 1 January
  // east of Greenwich, and 23:59 on 3 January in zones behind UTC.
  const values = (isForever: boolean): LicenceValues => ({
    licenceTypeId: ' 2 ',
    licenceNo: '12345678',
    issueDate: new Date(2024, 0, 2),
    expireDate: new Date(2029, 0, 2, 23, 59),
    isForever,
  });

  it('goes to the server with its dates as the renewal', () => {
    const record = buildLicenceRecord(values(false), '12345678', 'QUJD');
    // The record holds `issueDate` and `expireDate`; the body carries them under the renew names,
    // and a key beyond these five would fail the comparison.
    expect(JSON.parse(licenceCardBody(new Rider({ drivingLicenses: [record] })))).toEqual({
      drivingLicenses: [
        {
          id: '12345678',
          type: '2',
          photo: 'QUJD',
          renewIssueDate: '2024-01-02',
          renewExpireDate: '2029-01-02',
        },
      ],
    });
  });

  it('sends a lifetime licence with the marker as its expiry', () => {
    // The values still hold an expiry in 2029 here; the lifetime tick takes precedence over it.
    const record = buildLicenceRecord(values(true), '12345678', 'QUJD');
    expect(record.expireDate).toBe('2100-01-01');
  });
});
