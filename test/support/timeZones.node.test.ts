/*
 * Checks that the suite's zone governs local-time parsing: 10:00 in Bangkok is 03:00 in UTC.
 */
import { describeInTimeZones } from './timeZones';

const offsets: Record<string, number> = { UTC: 0, 'Asia/Bangkok': 7 };

describeInTimeZones('describeInTimeZones', (zone) => {
  it('reads a local-time text in the block zone', () => {
    const local = new Date('2024-05-01T10:00:00');
    expect(local.getHours()).toBe(10);
    expect(local.getUTCHours()).toBe(10 - offsets[zone]);
  });
});
