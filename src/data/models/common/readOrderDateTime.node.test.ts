/*
 * Runs the order date-time reader under both rules in the time zones that describeInTimeZones
 * supplies, with expectations for UTC and for a zone 7 hours ahead. Readable texts are compared
 * with the exact text shown, unreadable ones must give "-", and values that are not text must
 * throw.
 */
import { TypeErrorException } from '@/core/exceptions/TypeErrorException';

import { readOrderDateTime } from './readOrderDateTime';
import { describeInTimeZones } from '../../../../test/support/timeZones';

/**
 * undefined becomes an object without the key, so the "missing" row differs from the "null" row,
 * where the key is present.
 */
const read = (value: unknown, rule: 'local' | 'shiftOnly') =>
  readOrderDateTime(value === undefined ? {} : { at: value }, 'at', rule);

describeInTimeZones('order date-times', (zone) => {
  // What a zoned instant of 03:00 UTC shows under the local rule, by the phone's zone.
  const localOf0300Z = zone === 'UTC' ? '2024-05-01 10:00:00.000' : '2024-05-01 17:00:00.000';

  // A text without zone is the phone's own time, so 10:00 shows as 17:00 under both rules. A text
  // with a zone names an instant: 10:00+07:00 is 03:00 UTC, moved to 10:00 UTC. shiftOnly shows
  // that with a "Z"; local shows 17:00 on a phone 7 hours ahead.
  it.each([
    [
      'server form without zone',
      '2024-05-01 10:00:00',
      '2024-05-01 17:00:00.000',
      '2024-05-01 17:00:00.000',
    ],
    [
      'late evening rolls into the next day',
      '2024-05-01 23:30:00',
      '2024-05-02 06:30:00.000',
      '2024-05-02 06:30:00.000',
    ],
    [
      'a year end rolls into the next year',
      '2024-12-31 20:00:00',
      '2025-01-01 03:00:00.000',
      '2025-01-01 03:00:00.000',
    ],
    ['instant in UTC', '2024-05-01T03:00:00Z', localOf0300Z, '2024-05-01 10:00:00.000Z'],
    [
      'instant with an offset',
      '2024-05-01T10:00:00+07:00',
      localOf0300Z,
      '2024-05-01 10:00:00.000Z',
    ],
    [
      'offset without colon and a blank before it',
      '2024-05-01 10:00:00 +0700',
      localOf0300Z,
      '2024-05-01 10:00:00.000Z',
    ],
    [
      'compact date and time',
      '20240501T100000',
      '2024-05-01 17:00:00.000',
      '2024-05-01 17:00:00.000',
    ],
    ['date alone', '2024-05-01', '2024-05-01 07:00:00.000', '2024-05-01 07:00:00.000'],
    ['hours only', '2024-05-01 10', '2024-05-01 17:00:00.000', '2024-05-01 17:00:00.000'],
    ['milliseconds', '2024-05-01 10:00:00.5', '2024-05-01 17:00:00.500', '2024-05-01 17:00:00.500'],
    [
      'microseconds',
      '2024-05-01 10:00:00.123456',
      '2024-05-01 17:00:00.123456',
      '2024-05-01 17:00:00.123456',
    ],
    ['leap day', '2024-02-29 20:00:00', '2024-03-01 03:00:00.000', '2024-03-01 03:00:00.000'],
    // Bangkok then kept its mean time, 6:42:04 ahead of UTC: an offset with seconds
    [
      'a time before the standard zones',
      '1900-01-01 10:00:00',
      '1900-01-01 17:00:00.000',
      '1900-01-01 17:00:00.000',
    ],
    [
      'an instant before the standard zones',
      '1900-01-01T03:00:00Z',
      zone === 'UTC' ? '1900-01-01 10:00:00.000' : '1900-01-01 16:42:04.000',
      '1900-01-01 10:00:00.000Z',
    ],
  ])('%s: %s', (_name, text, local, shiftOnly) => {
    expect(read(text, 'local')).toBe(local);
    expect(read(text, 'shiftOnly')).toBe(shiftOnly);
  });

  // The Date constructor would roll 29 February 2023 over to 1 March; the range checks refuse such
  // a day first, so "-" shows instead of a wrong date.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['not a date', 'tomorrow'],
    ["the server's no-date value", '0000-00-00'],
    ['a month that does not exist', '2024-13-01 10:00:00'],
    ['a day that does not exist', '2023-02-29 10:00:00'],
    ['an hour that does not exist', '2024-05-01 24:00:00'],
    ['the display form', '01/05/2024 10:00'],
    ['trailing text', '2024-05-01 10:00:00 next'],
  ])('%s gives "-"', (_name, value) => {
    expect(read(value, 'local')).toBe('-');
    expect(read(value, 'shiftOnly')).toBe('-');
  });

  // The wrong type is a failure, not a "-": even a number is not taken as a time. The last row is
  // nested twice because it.each unpacks the outer list into arguments, which leaves the inner
  // list as the value.
  it.each([[1714557600000], [true], [{}], [['2024-05-01']]])(
    'a non-text value %p fails the reading',
    (value) => {
      expect(() => read(value, 'local')).toThrow(TypeErrorException);
      expect(() => read(value, 'shiftOnly')).toThrow(TypeErrorException);
    },
  );
});
