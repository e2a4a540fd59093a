/*
 * Checks the pure time and text rules behind the order's time display: the promised delivery time,
 * the same-day countdown and the folding of remarks. The two time groups run through
 * describeInTimeZones, because they depend on local dates; folding does not and uses a plain
 * describe. Configurations are built from name and value pairs, so a case can leave an entry out,
 * repeat it or make it unreadable.
 */
import { Config } from '@/data/models/config/Config';
import { ConfigModel } from '@/data/models/config/ConfigModel';

import { orderDeadlineText } from './orderDeadlineText';
import { remarkView, STAFF_HEADING, staffMessageParts } from './remarkFolding';
import { constructTime, sameDayRemaining, sameDaySla, sameDayText } from './sameDayCountdown';
import { describeInTimeZones } from '../../../../../test/support/timeZones';

/**
 * Takes pairs rather than an object so that one name can appear twice; the position in the list
 * becomes configId.
 */
const config = (...entries: [string, string][]) =>
  new ConfigModel({
    config: entries.map(
      ([configName, configValue], configId) =>
        new Config({ configId, configName, configValue, configColor: '' }),
    ),
  });

describeInTimeZones('the promised delivery time', () => {
  // When sla_order is repeated the last entry wins, so 60 then 120 gives 09:02:00. With no entry
  // nothing is added, and the deadline equals the order time.
  it.each([
    ['2025-03-05 09:00:00', [['sla_order', '3600']], '05/03/25 10:00:00'],
    ['2025-03-05 23:30:15', [['sla_order', '1800']], '06/03/25 00:00:15'],
    [
      '2025-03-05 09:00:00',
      [
        ['sla_order', '60'],
        ['sla_order', '120'],
      ],
      '05/03/25 09:02:00',
    ],
    ['2025-03-05 09:00:00', [], '05/03/25 09:00:00'],
    ['-', [['sla_order', '3600']], '-'],
    ['', [['sla_order', '3600']], '-'],
  ] as [string, [string, string][], string][])('%p with %j reads %p', (at, entries, text) => {
    expect(orderDeadlineText(at, config(...entries))).toBe(text);
  });
});

describeInTimeZones('the same-day countdown', () => {
  // The 'x' is deliberately not a number, and no entry is given for AdjustOrder; both end up as an
  // allowance of 0 seconds.
  const sla = sameDaySla(
    config(
      ['sla_waiting', '1800'],
      ['sla_intransit', '600'],
      ['sla_nextpickup', '300'],
      ['sla_outfordelivery', 'x'],
    ),
  );
  // Built inside each test: the zone is switched around the tests, not the file.
  const created = () => new Date(2025, 2, 5, 9, 10, 0);

  // Ten minutes are 600 seconds, so WaitingForRider has 1800 - 600 = 1200 left and NextPickUp 300
  // - 600 = -300. The count is not held at 0, and a status without an allowance gives -600.
  it.each([
    ['WaitingForRider', 1200],
    ['InTransit', 0],
    ['NextPickUp', -300],
    ['AdjustOrder', -600],
    ['OutForDelivery', -600],
    ['Closed', -600],
  ])('%s updated ten minutes ago has %p seconds left', (status, left) => {
    expect(sameDayRemaining('2025-03-05 09:00:00', status, sla, created())).toBe(left);
  });

  it('has no count for an unreadable update time', () => {
    expect(sameDayRemaining('-', 'WaitingForRider', sla, created())).toBeUndefined();
  });

  // Zero, a negative count and no count at all read the same while an order is open. Finished
  // statuses ignore the count, so Delivered with 30 seconds left still reads as completed.
  it.each([
    ['WaitingForRider', 1200, 'เหลือเวลา 00:20:00'],
    ['WaitingForRider', 0, 'เกินเวลา'],
    ['WaitingForRider', -5, 'เกินเวลา'],
    ['WaitingForRider', undefined, 'เกินเวลา'],
    ['AdjustOrder', 30, 'เหลือเวลา 00:00:30'],
    ['Delivered', 30, 'เสร็จสมบูรณ์'],
    ['Closed', undefined, 'เสร็จสมบูรณ์'],
    ['FailedAttempt', 30, 'ยกเลิก'],
  ])('%s with %p seconds left reads %p', (status, left, text) => {
    expect(sameDayText(status, left, sla).text).toBe(text);
  });

  // Hours do not wrap into days: 144000 seconds stay 40:00:00. 3725 is 3600 + 120 + 5.
  it.each([
    [3725, '01:02:05'],
    [144000, '40:00:00'],
    [59, '00:00:59'],
    [0, '00:00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(constructTime(seconds)).toBe(text);
  });
});

describe('remark folding', () => {
  const plain = (text: string) => ({ heading: '', body: text });

  // Two lines of 10 hold 20 characters, so 20 stay whole and 21 fold. The preview keeps 17 so that
  // the dots bring it back to 20.
  it.each([
    ['two full lines', 'a'.repeat(20), false, 'a'.repeat(20)],
    ['three lines', 'a'.repeat(21), true, `${'a'.repeat(17)}...`],
    ['one short line', 'ส่งหน้าบ้าน', false, 'ส่งหน้าบ้าน'],
  ])('%s at 10 a line', (_case, text, folded, shown) => {
    const view = remarkView(text, 10, plain);
    expect(view.folded).toBe(folded);
    expect(view.folded ? view.preview.body : view.parts.body).toBe(shown);
  });

  // A staff heading repeated at the end is dropped, but other " : " separators stay in the body. A
  // different heading, or the staff heading with nothing after it, is treated as plain body.
  it.each([
    [`${STAFF_HEADING} : ฝากไว้ที่ป้อม : ${STAFF_HEADING}`, `${STAFF_HEADING} : `, 'ฝากไว้ที่ป้อม'],
    [`${STAFF_HEADING} : a : b`, `${STAFF_HEADING} : `, 'a : b'],
    [`หมายเหตุ : ฝากไว้ที่ป้อม`, '', 'หมายเหตุ : ฝากไว้ที่ป้อม'],
    [STAFF_HEADING, '', STAFF_HEADING],
  ])('%p shows heading %p over %p', (text, heading, body) => {
    expect(staffMessageParts(text)).toEqual({ heading, body });
  });

  it('keeps the bold heading in the preview of a long staff message', () => {
    const view = remarkView(`${STAFF_HEADING} : ${'ก'.repeat(60)}`, 20, staffMessageParts);
    expect(view.folded).toBe(true);
    // The expect above does not narrow the type; this test does, and preview is read on the folded
    // view.
    if (view.folded) {
      expect(view.preview.heading).toBe(`${STAFF_HEADING} : `);
      expect(view.preview.body.endsWith('...')).toBe(true);
    }
  });
});
