import { DateCalculate } from './DateCalculate';
import { parseDateTime } from './parseDateTime';
import { fixClock } from '../../../test/support/clock';
import { describeInTimeZones } from '../../../test/support/timeZones';

describeInTimeZones('parseDateTime', () => {
  it.each<[string, [number, number, number, number, number, number]]>([
    ['2024-02-29', [2024, 1, 29, 0, 0, 0]],
    ['2023-02-28 23:59:59', [2023, 1, 28, 23, 59, 59]],
    ['2024-04-30T00:00', [2024, 3, 30, 0, 0, 0]],
    ['2024-12-31 13:45:10.123456', [2024, 11, 31, 13, 45, 10]],
    ['2000-02-29', [2000, 1, 29, 0, 0, 0]],
  ])('reads the possible date %p with its own fields', (text, [y, mo, d, h, mi, s]) => {
    const wall = parseDateTime(text)!.wall;
    expect([
      wall.getFullYear(),
      wall.getMonth(),
      wall.getDate(),
      wall.getHours(),
      wall.getMinutes(),
      wall.getSeconds(),
    ]).toEqual([y, mo, d, h, mi, s]);
  });

  it.each([
    '2024-02-30',
    '2023-02-29',
    '1900-02-29',
    '2024-04-31',
    '2024-13-01',
    '2024-00-10',
    '2024-05-00',
    '2024-05-01 24:00:00',
    '2024-05-01 23:60:00',
    '2024-05-01 23:59:60',
    '2024-02-30T10:00:00Z',
    '2024-05-01T10:00:00+25:00',
  ])('refuses the impossible %p instead of rolling it over', (text) => {
    expect(parseDateTime(text)).toBeNull();
  });

  it('gives the day difference of an impossible date as of an unreadable one', () => {
    fixClock('2024-02-28T10:00:00');
    // rolled over, 2024-02-30 would read as 2024-03-01, two days away
    expect(DateCalculate.difdate('2024-02-30')).toBe(0);
    expect(DateCalculate.convertDateFromString('2024-02-30')).toBe('-');
  });
});
