/*
 * Checks the strip's labels, their order and the day bounds at both ends, inside the time-zone
 * wrapper.
 */
import { endOfDayString, startOfDayString } from '@/core/extensions/DateTimeExtension';

import { DateItemEntity } from './DateItemEntity';
import { describeInTimeZones } from '../../../../test/support/timeZones';

describeInTimeZones('the seven-day strip', () => {
  it('ends today, oldest first, with Thai short names', () => {
    // a Friday early in the morning, local time, across a month and year change
    const today = new Date(2027, 0, 1, 0, 30);
    // The last tile is `today` itself; the first is six times 24 hours earlier, 26 December at
    // 00:30 when no clock change falls between.
    const strip = DateItemEntity.genCurrentWeekday(today);
    expect(
      strip.map(
        (item) => `${item.day.shortNameTh} ${item.date.getDate()} ${item.month.shortNameTh}`,
      ),
    ).toEqual([
      'ส. 26 ธ.ค.',
      'อา. 27 ธ.ค.',
      'จ. 28 ธ.ค.',
      'อ. 29 ธ.ค.',
      'พ. 30 ธ.ค.',
      'พฤ. 31 ธ.ค.',
      'ศ. 1 ม.ค.',
    ]);
    expect(startOfDayString(strip[0].date)).toBe('2026-12-26 00:00:00');
    expect(endOfDayString(strip[6].date)).toBe('2027-01-01 23:59:59');
  });
});
