/*
 * Checks day counting against a fixed clock and the Thai date text, with both groups registered
 * through describeInTimeZones because the results must not depend on the device's zone.
 */
import { ThaiMonthNames } from '@/core/constants/ThaiMonthNames';

import { DateCalculate } from './DateCalculate';
import { fixClock } from '../../../test/support/clock';
import { describeInTimeZones } from '../../../test/support/timeZones';

describeInTimeZones('DateCalculate.difdate', () => {
  beforeEach(() => {
    fixClock('2024-07-05T10:00:00');
  });

  it.each<[string | null | undefined, number]>([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['2024-07-05', 0],
    ['2024-07-04', 0],
    ['2024-07-06', 1],
    ['2024-07-03', -1],
    ['2024-07-02', -2],
    ['2024-07-05 23:59:59', 1],
    ['2024-08-04', 30],
    ['not a date', 0],
  ])('%p gives %p', (text, days) => {
    // At 10:00 on 5 July, '2024-07-06' ends 38 hours ahead, which truncates to 1, and '2024-07-04'
    // ended 10 hours ago, which truncates to 0. toBe would reject -0 here.
    expect(DateCalculate.difdate(text)).toBe(days);
  });

  it('turns over at local midnight', () => {
    fixClock('2024-07-05T23:59:59');
    expect(DateCalculate.difdate('2024-07-06')).toBe(1);
    fixClock('2024-07-06T00:00:01');
    expect(DateCalculate.difdate('2024-07-06')).toBe(0);
    expect(DateCalculate.difdate('2024-07-04')).toBe(-1);
  });
});

describeInTimeZones('DateCalculate.convertDateFromString', () => {
  it.each<[string, string]>([
    ['2024-07-05', `5 ${ThaiMonthNames[6]} 2024`],
    ['2024-07-05 13:45:00', `5 ${ThaiMonthNames[6]} 2024`],
    ['2024-12-31T20:00:00Z', `31 ${ThaiMonthNames[11]} 2024`],
    ['2025-01-01', `1 ${ThaiMonthNames[0]} 2025`],
    ['', '-'],
    ['05/07/2024', '-'],
  ])('%p gives %p', (text, expected) => {
    // The UTC text stays on 31 December because the date is printed as written, not converted to
    // local time.
    expect(DateCalculate.convertDateFromString(text)).toBe(expected);
  });
});
