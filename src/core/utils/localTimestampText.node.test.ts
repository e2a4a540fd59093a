import { format } from 'date-fns/format';

import { localTimestampText } from './localTimestampText';
import { describeInTimeZones } from '../../../test/support/timeZones';

describeInTimeZones('localTimestampText', () => {
  it.each([
    ['a plain afternoon', new Date(Date.UTC(2024, 4, 1, 6, 45, 10, 123))],
    ['single digits everywhere', new Date(Date.UTC(2024, 0, 2, 0, 3, 4, 5))],
    ['the last millisecond of a year', new Date(Date.UTC(2024, 11, 31, 23, 59, 59, 999))],
    ['a year of three digits', new Date(Date.UTC(999, 5, 15, 12, 0, 0, 0))],
  ])('reads as date-fns writes "yyyy-MM-dd HH:mm:ss.SSS": %s', (_case, date) => {
    expect(localTimestampText(date)).toBe(format(date, 'yyyy-MM-dd HH:mm:ss.SSS'));
  });
});
