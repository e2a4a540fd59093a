/*
 * Pins the clock to one local moment and checks the day count first, then the stage built on it.
 * The cases sit on the edges of a day and of the alert period, where rounding or a time zone shift
 * would show.
 */
import { FormatException } from '@/core/exceptions/FormatException';
import { DrivingLicenses } from '@/data/models/response/DrivingLicenses';
import { Vehicles } from '@/data/models/response/Vehicles';

import { daysUntil, expireStageOf } from './expireStageOf';
import { fixClock } from '../../../../test/support/clock';
import { describeInTimeZones } from '../../../../test/support/timeZones';

/**
 * Years past the fixed clock, so a document with this date does not affect the stage under test.
 */
const FAR = '2030-01-01';

function documents(licence: string, tax = FAR, insurance = FAR) {
  return [
    new DrivingLicenses({ expireDate: licence, activeFlag: 'Y' }),
    new Vehicles({ taxDueDate: tax, insureEndDate: insurance, activeFlag: 'Y' }),
  ] as const;
}

describeInTimeZones('expiry stage on 1 May 2024 at 10:00 local time', () => {
  beforeEach(() => {
    fixClock('2024-05-01T10:00:00');
  });

  // Part days are cut towards zero: 23 hours ago gives 0, exactly 24 hours ago gives -1. A bare
  // date means local midnight, so 2024-05-11 is 9 days and 14 hours away, giving 9.
  it.each([
    ['2024-05-02T09:00:00', 0],
    ['2024-04-30T11:00:00', 0],
    ['2024-05-01', 0],
    ['2024-04-30T10:00:00', -1],
    ['2024-04-30', -1],
    ['2024-05-11', 9],
    ['2024-05-31T10:00:00', 30],
    ['2024-05-31T09:59:59', 29],
  ])('%s is %i whole days away', (date, days) => {
    expect(daysUntil(date, 30)).toBe(days);
  });

  it('counts no date as further away than the alert days, and fails an unreadable one', () => {
    // A missing date yields the alert days plus one, here 30 + 1, which keeps it outside the alert
    // period.
    expect(daysUntil('', 30)).toBe(31);
    expect(daysUntil(undefined, 0)).toBe(1);
    expect(() => daysUntil('31/05/2024', 30)).toThrow(FormatException);
  });

  // Columns are licence, tax, insurance, alert days and stage. "nearly" needs fewer days than the
  // alert days: 29 of 30 qualifies, 30 of 30 and 0 of 0 do not. An expired document outweighs a
  // near one.
  it.each<[string, string, string, string, number, string]>([
    ['licence in 10 days', '2024-05-11', FAR, FAR, 30, 'nearly'],
    ['licence expired yesterday', '2024-04-30', FAR, FAR, 30, 'expire'],
    ['licence expiring at midnight today', '2024-05-01', FAR, FAR, 30, 'nearly'],
    ['licence expiring at midnight today, no alert days', '2024-05-01', FAR, FAR, 0, 'active'],
    ['tax 29 days and some hours away', FAR, '2024-05-31', FAR, 30, 'nearly'],
    ['insurance exactly 30 days away', FAR, FAR, '2024-05-31T10:00:00', 30, 'active'],
    ['insurance one second short of 30 days', FAR, FAR, '2024-05-31T09:59:59', 30, 'nearly'],
    ['one document past and one near', '2024-05-11', '2024-04-29', FAR, 30, 'expire'],
    ['empty dates', '', '', '', 30, 'active'],
  ])('%s: %s', (_, licence, tax, insurance, alertDays, stage) => {
    const [l, v] = documents(licence, tax, insurance);
    expect(expireStageOf(l, v, alertDays)).toBe(stage);
  });

  it('is "expire" without a chosen licence or vehicle', () => {
    const [l, v] = documents(FAR);
    expect(expireStageOf(undefined, v, 30)).toBe('expire');
    expect(expireStageOf(l, undefined, 30)).toBe('expire');
  });
});
