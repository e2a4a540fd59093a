/*
 * Checks the rules behind the delivery card without rendering anything: which route rows appear
 * and with which flags, which label entries reach the staff, when the stamp reminder is due, and
 * how the navigation address is written. The cases build their orders through OrderDetail.fromJson
 * from one shared base, so the parsing of the model takes part in each of them. Only the address
 * test works on plain strings.
 */
import { OrderDetail } from '@/data/models/response/OrderDetail';

import { hopRows } from './hopRows';
import { navigationUrl } from './navigationUrl';
import { staffMessages } from './staffMessages';
import { stampReminderDue } from './stampReminderDue';

type Json = Record<string, unknown>;

/**
 * The overrides are spread last and replace whole top-level fields: passing order or payment drops
 * the base object instead of merging into it. The base has three stops, of which only the first is
 * picked up.
 */
const order = (status: string, extra: Json = {}) =>
  OrderDetail.fromJson({
    transportationId: 'TP3',
    status,
    serviceCode: 'KVX001',
    customer: {},
    payment: { paymentType: 'no' },
    store: {},
    order: {},
    currentDestinationId: 0,
    nextDestinationId: 2,
    destinationList: [
      { destId: 1, destType: 1, storeId: 'S1', storeName: 'หนึ่ง', pickupStatus: true },
      { destId: 2, destType: 1, storeId: 'S2', storeName: 'สอง', pickupStatus: false },
      { destId: 3, destType: 1, storeId: 'S3', storeName: 'สาม', pickupStatus: false },
    ],
    ...extra,
  });

/** name current/picked/buttons/connector/change as letters */
const rows = (o: OrderDetail, remaining: number) =>
  hopRows(o, remaining).map(
    (r) =>
      `${r.destination.storeName} ${[
        r.current && 'C',
        r.pickedUp && 'P',
        r.buttonsShown && 'B',
        r.connectorShown && 'L',
        r.changeAllowed && 'X',
      ]
        .filter(Boolean)
        .join('')}`,
  );

// In the expected letters C is current, P picked up, B buttons, L connector and X change allowed.
describe('hopRows', () => {
  // Stop ids count from 1, so currentDestinationId 1 means the first stop, and 0 means the
  // placeholder for the rider's own position, which has no buttons. X needs both a one-leg status
  // and at least one remaining store: NextPickUp loses it at 0, and WaitingForRider lacks it even
  // at 2.
  it.each<[string, string, Json, number, string[]]>([
    ['in transit from the current position', 'InTransit', {}, 1, ['ที่อยู่ ณ ปัจจุบัน CPLX', 'สอง CBX']],
    [
      'next pick-up from a store, none left',
      'NextPickUp',
      { currentDestinationId: 1 },
      0,
      ['หนึ่ง CPBL', 'สอง CB'],
    ],
    [
      'next pick-up from a store, one left',
      'NextPickUp',
      { currentDestinationId: 1 },
      1,
      ['หนึ่ง CPBLX', 'สอง CBX'],
    ],
    [
      'waiting: every stop, never a change',
      'WaitingForRider',
      {},
      2,
      ['หนึ่ง PBL', 'สอง CBL', 'สาม BL'],
    ],
    [
      'waiting, next stop already picked up',
      'WaitingForRider',
      { nextDestinationId: 1 },
      2,
      ['หนึ่ง CPBL', 'สอง BL', 'สาม BL'],
    ],
    [
      'out for delivery',
      'OutForDelivery',
      { nextDestinationId: 0 },
      0,
      ['หนึ่ง PBL', 'สอง BL', 'สาม BL'],
    ],
  ])('%s', (_name, status, extra, remaining, expected) => {
    expect(rows(order(status, extra), remaining)).toEqual(expected);
  });
});

describe('staffMessages', () => {
  // The separator is a colon with a space on each side, so an entry with a bare colon is left out,
  // as is one in the second group.
  it.each<[string, unknown, string[]]>([
    [
      'only staff entries of the first group',
      [['ข้อความถึงพนักงาน : ใส่ถุง', 'ข้อความถึงลูกค้า : ขอบคุณ'], ['ข้อความถึงพนักงาน : ไม่แสดง']],
      ['ข้อความถึงพนักงาน : ใส่ถุง'],
    ],
    ['an entry without the separator is skipped', [['ข้อความถึงพนักงาน', 'ข้อความถึงพนักงาน:ชิด']], []],
    ['no label', undefined, []],
  ])('%s', (_name, label, expected) => {
    expect(staffMessages(order('InTransit', { order: { label } }))).toEqual(expected);
  });
});

describe('stampReminderDue', () => {
  const due = {
    nextDestinationId: 2,
    rewards: { detail: [{ type: 'stamp1', qty: 2, amount: 0 }] },
  };
  // The first case meets the conditions; the others each break one of them.
  it.each<[string, string, Json, boolean]>([
    ['prepaid, out for delivery, store next', 'OutForDelivery', due, true],
    ['paid in cash', 'OutForDelivery', { ...due, payment: { paymentType: 'cod' } }, false],
    ['still picking up', 'NextPickUp', due, false],
    [
      'hub next',
      'OutForDelivery',
      { ...due, destinationList: [{ destId: 2, destType: 2 }] },
      false,
    ],
    [
      'stamps withheld',
      'OutForDelivery',
      {
        ...due,
        rewards: {
          detail: [
            { type: 'stamp1', qty: 2 },
            { type: 'mstamp', qty: 1 },
          ],
        },
      },
      false,
    ],
    ['no rewards', 'OutForDelivery', { nextDestinationId: 2 }, false],
  ])('%s: %s', (_name, status, extra, expected) => {
    // The rule returns the stamps or undefined, so only their presence is compared.
    expect(stampReminderDue(order(status, extra)) !== undefined).toBe(expected);
  });
});

it('hands the navigation app latitude and longitude as the order holds them', () => {
  expect(navigationUrl('13.7649', '100.5683')).toBe('google.navigation:q=13.7649,100.5683');
});
