/*
 * Checks how a list row is read into a Transportation and written back, mostly by changing one
 * part of the smallest row that reads. The date-time cases take the time zone into account, since
 * part of the result depends on the phone's zone. The other cases cover flags, stop numbers,
 * lists, failures, lenient texts and the keys written. Two tests use full sample rows instead.
 */
import { TypeErrorException } from '@/core/exceptions/TypeErrorException';

import { Transportation } from './Transportation';
import { sampleOrders } from '../../../../test/support/sampleOrders';
import { describeInTimeZones } from '../../../../test/support/timeZones';

type Json = Record<string, unknown>;

/** The smallest row that reads: the three required records. */
const row = (change: Json = {}): Json => ({ customer: {}, payment: {}, store: {}, ...change });

describeInTimeZones('order date-times of a list row', (zone) => {
  // 03:00 UTC is 03:00 on a UTC phone and 10:00 on a Bangkok phone, before the 7 hours.
  const localOf = (utcPhone: string, bangkokPhone: string) =>
    zone === 'UTC' ? utcPhone : bangkokPhone;

  // Each row holds the raw value, the text expected for the request and update times, and the text
  // expected for the order time. For 03:00Z on a Bangkok phone the first is 03:00 + 7 for the zone
  // + 7 for the shift = 17:00, the second 03:00 + 7 = 10:00, still marked Z. A value without a
  // zone gets the shift alone, so both texts agree: 20:30:15 on 29 February becomes 03:30:15 on 1
  // March.
  it.each([
    [
      'a value without a zone',
      '2024-03-01 10:00:00',
      '2024-03-01 17:00:00.000',
      '2024-03-01 17:00:00.000',
    ],
    [
      'a UTC value',
      '2024-03-01T03:00:00Z',
      localOf('2024-03-01 10:00:00.000', '2024-03-01 17:00:00.000'),
      '2024-03-01 10:00:00.000Z',
    ],
    [
      'a value with an offset',
      '2024-03-01T10:00:00+07:00',
      localOf('2024-03-01 10:00:00.000', '2024-03-01 17:00:00.000'),
      '2024-03-01 10:00:00.000Z',
    ],
    [
      'a value past midnight',
      '2024-02-29 20:30:15',
      '2024-03-01 03:30:15.000',
      '2024-03-01 03:30:15.000',
    ],
    [
      'microseconds',
      '2024-03-01 10:00:00.123456',
      '2024-03-01 17:00:00.123456',
      '2024-03-01 17:00:00.123456',
    ],
    ['text that is no date', 'abc', '-', '-'],
    ['an impossible day', '2024-02-30 10:00:00', '-', '-'],
    ['null', null, '-', '-'],
    ['no value', undefined, '-', '-'],
  ])('%s', (_, value, local, shifted) => {
    // One value goes into all three fields, so a single row shows both ways of reading side by
    // side.
    const order = Transportation.fromJson(
      row({ requestDateTime: value, updateDateTime: value, orderDateTime: value }),
    );

    expect([order.requestDateTime, order.updateDateTime, order.orderDateTime]).toEqual([
      local,
      local,
      shifted,
    ]);
  });

  // Unreadable text gives "-", but a number such as 20240301 throws, so a wrong type is not hidden
  // behind the dash.
  it('fails the row for a date-time that is not text', () => {
    expect(() => Transportation.fromJson(row({ orderDateTime: 20240301 }))).toThrow(
      TypeErrorException,
    );
  });
});

describe('Transportation.fromJson', () => {
  it('reads a sample on-demand row with its stops, pictures and kind', () => {
    const [first] = sampleOrders();
    const order = Transportation.fromJson(first);

    // `toMatchObject` checks just the keys named here. The undefined entries count too: they would
    // fail if a round or a third-party mark had been read.
    expect(order).toMatchObject({
      transportationId: 'TP2405010001',
      status: 'WaitingForRider',
      serviceCode: 'KVX001',
      companyCode: '1',
      customer: { customerName: 'สมหญิง รักดี' },
      payment: { paymentType: 'cod' },
      store: { storeId: 'S0101' },
      deliveryRound: undefined,
      icon: { food: true, brew: false, isThirdParty: undefined },
    });
    expect(order.destinationList.map((stop) => stop.storeId)).toEqual(['S0101']);
    expect(order.iconImage[0].image[0]).toMatchObject({ name: 'food', height: 20, sort: 1 });
  });

  // A missing and a null icon both lead to flags that are all false, and a flag left out of a sent
  // icon is false as well. The third-party mark is text, so the number 1 reads as '1', while null
  // leaves it undefined instead of empty.
  it.each([
    [
      'no icon',
      {},
      {
        brew: false,
        food: false,
        zelvora: false,
        parcel: false,
        microDC: false,
        subscription: false,
        quintelle: false,
      },
    ],
    ['a null icon', { icon: null }, { brew: false, quintelle: false }],
    ['only brew', { icon: { brew: true } }, { brew: true, food: false, subscription: false }],
    ['a third-party mark', { icon: { isThirdParty: 'Y' } }, { isThirdParty: 'Y' }],
    ['a third-party mark as a number', { icon: { isThirdParty: 1 } }, { isThirdParty: '1' }],
    ['a null third-party mark', { icon: { isThirdParty: null } }, { isThirdParty: undefined }],
  ])('reads the kind flags of %s', (_, change, flags) => {
    expect(Transportation.fromJson(row(change)).icon).toMatchObject(flags);
  });

  // Digits given as text are read as a number, but 2.5 is neither rounded nor cut to 2: it gives
  // 0, as words do, and 0 means no stop. 2.0 and 2 are the same number in JavaScript.
  it.each([
    ['"currentDestinationId" as text', { currentDestinationId: '2' }, 2],
    ['"currentDestinationId" with a fraction', { currentDestinationId: 2.5 }, 0],
    ['"currentDestinationId" as 2.0', { currentDestinationId: 2.0 }, 2],
    ['no "currentDestinationId"', {}, 0],
    ['"currentDestinationId" as words', { currentDestinationId: 'two' }, 0],
  ])('reads %s', (_, change, stop) => {
    expect(Transportation.fromJson(row(change)).currentDestinationId).toBe(stop);
  });

  // Stops and pictures become empty lists when missing or null, while `package` becomes undefined.
  // An empty package list stays a list, so "none sent" and "sent empty" remain apart.
  it.each([
    ['without lists', {}, { destinationList: [], iconImage: [], package: undefined }],
    [
      'with null lists',
      { destinationList: null, iconImage: null, package: null },
      { destinationList: [], iconImage: [], package: undefined },
    ],
    ['with an empty package list', { package: [] }, { package: [] }],
  ])('reads a row %s', (_, change, lists) => {
    expect(Transportation.fromJson(row(change))).toMatchObject(lists);
  });

  // Each case breaks one thing in a row that otherwise reads. A null required record fails like a
  // missing one, and a fault deep inside a picture group still fails the whole row.
  it.each([
    ['without "customer"', { customer: undefined }],
    ['without "payment"', { payment: null }],
    ['without "store"', { store: undefined }],
    ['with a flag given as text', { icon: { brew: 'Y' } }],
    ['with "icon" as a list', { icon: [] }],
    ['with a stop that is not an object', { destinationList: ['S0101'] }],
    ['with "iconImage" that is not a list', { iconImage: { imageGroupId: 1 } }],
    ['with a picture that is not an object', { iconImage: [{ image: [1] }] }],
  ])('fails a row %s', (_, change) => {
    expect(() => Transportation.fromJson(row(change))).toThrow(TypeErrorException);
  });

  // The zero date is blanked even in an order number, since the rule belongs to the reading of
  // texts and not to that of date-times.
  it('reads texts leniently: numbers as their text, "0000-00-00" and null as empty', () => {
    const order = Transportation.fromJson(
      row({ orderId: 778812, orderNo: '0000-00-00', requestType: null }),
    );

    expect([order.orderId, order.orderNo, order.requestType]).toEqual(['778812', '', '']);
  });

  it('writes itself back under the keys it reads, optional parts only when present', () => {
    // The bare row has none of the three optional parts; the sample has a round and rewards but no
    // package.
    const bare = Transportation.fromJson(row()).toJson();
    const full = Transportation.fromJson(sampleOrders()[6]).toJson();

    // Arrays are compared in order, so this list fixes the order of the keys as well as the
    // absence of `deliveryRound`, `rewards` and `package`.
    expect(Object.keys(bare)).toEqual([
      'transportationId',
      'status',
      'orderNo',
      'orderId',
      'companyCode',
      'serviceCode',
      'requestType',
      'requestDateTime',
      'updateDateTime',
      'orderDateTime',
      'customer',
      'payment',
      'store',
      'currentDestinationId',
      'nextDestinationId',
      'destinationList',
      'icon',
      'iconImage',
    ]);
    expect(full).toHaveProperty('deliveryRound.deliveryRoundId', 21);
    expect(full).toHaveProperty('rewards');
    // `in` tells a key that is absent from one that is present with the value undefined.
    expect('package' in full).toBe(false);
    // Just the two lists are compared after the second reading; the date-times are already shifted
    // text and would be shifted again.
    expect(Transportation.fromJson(full).toJson()).toEqual(
      expect.objectContaining({ iconImage: full.iconImage, destinationList: full.destinationList }),
    );
  });
});
