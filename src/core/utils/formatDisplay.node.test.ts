/*
 * Pins the date and time texts shown to the user, including the fallbacks for input that cannot be
 * read. The suites run through a time zone helper: the display cases expect the same text whatever
 * the zone, while the last suite picks its expected text by the zone it is given.
 */
import { endOfDayString, startOfDayString } from '@/core/extensions/DateTimeExtension';

import { formatDisplayDateTime } from './formatDisplayDateTime';
import { formatDisplayDeliveryTime, HOURS_SUFFIX } from './formatDisplayDeliveryTime';
import { formatDisplayTime } from './formatDisplayTime';
import { generateDateTimeNow } from './generateDateTimeNow';
import { fixClock } from '../../../test/support/clock';
import { describeInTimeZones } from '../../../test/support/timeZones';

describeInTimeZones('formatDisplayDateTime', () => {
  it.each<[string | null | undefined, string | undefined, string]>([
    ['2024-05-01 13:45:10', undefined, '01/05/2024'],
    ['2024-05-01 13:45:10', 'dd/MM/yyyy | HH:mm', '01/05/2024 | 13:45'],
    ['2024-05-01T13:45:10.123', 'dd/MM/yyyy | HH:mm', '01/05/2024 | 13:45'],
    ['2024-05-01T20:15:00Z', 'dd/MM/yyyy | HH:mm', '01/05/2024 | 20:15'],
    ['2024-05-01T20:15:00+07:00', 'HH:mm', '13:15'],
    [null, undefined, '-'],
    ['', undefined, '-'],
    ['yesterday', undefined, '-'],
    ['2024-05-01', 'YYYY', '-'],
  ])('%p with %p gives %p', (text, pattern, expected) => {
    // An undefined pattern selects the default one. The +07:00 row shows the conversion to UTC,
    // 20:15 - 7 h = 13:15, and date-fns throws on "YYYY", which the function turns into "-".
    expect(formatDisplayDateTime(text, pattern)).toBe(expected);
  });
});

describeInTimeZones('formatDisplayTime and formatDisplayDeliveryTime', () => {
  it.each([
    ['13:45:10', '13:45'],
    ['13:45', '13:45'],
    ['07:05:00.000', '07:05'],
    ['9:30', ''],
    ['', ''],
    ['noon', ''],
  ])('time %p gives %p', (text, expected) => {
    expect(formatDisplayTime(text)).toBe(expected);
  });

  it.each<[string | null, string | null, string]>([
    ['13:00:00', '15:30', `13:00-15:30 ${HOURS_SUFFIX}`],
    [null, '15:00', `-15:00 ${HOURS_SUFFIX}`],
    ['09:00', '', `09:00- ${HOURS_SUFFIX}`],
    [null, null, '- '],
    ['late', '', '- '],
  ])('delivery time %p to %p gives %p', (start, end, expected) => {
    // With both sides empty the space before the missing suffix remains, so the result is "- " and
    // not "-".
    expect(formatDisplayDeliveryTime(start, end)).toBe(expected);
  });
});

describeInTimeZones('local day and clock texts', (zone) => {
  it('formats the current local time', () => {
    // Months count from 0 in Date.UTC, so 11 is December. Seven hours ahead of UTC, 20:05:09
    // becomes 03:05:09 on the next day, here also the next year.
    fixClock(new Date(Date.UTC(2024, 11, 31, 20, 5, 9)));
    expect(generateDateTimeNow()).toBe(
      zone === 'UTC' ? '31/12/2024 20:05:09' : '01/01/2025 03:05:09',
    );
  });

  it('gives the start and end of the local day', () => {
    // 20:00 UTC on 1 May is already 03:00 on 2 May in the other zone, so a day taken from UTC
    // would fail there.
    const instant = new Date(Date.UTC(2024, 4, 1, 20, 0, 0));
    const day = zone === 'UTC' ? '2024-05-01' : '2024-05-02';
    expect([startOfDayString(instant), endOfDayString(instant)]).toEqual([
      `${day} 00:00:00`,
      `${day} 23:59:59`,
    ]);
  });
});
