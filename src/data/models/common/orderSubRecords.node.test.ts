/*
 * Checks how the customer, store, stop and parcel records of an order are read from JSON and
 * written back. Small helpers take a sub-record from the orderDetail fixture and lay a change over
 * it, so that a row names just the field it is about. The first test reads the fixture as it
 * stands, the tables cover defaults, conversions and values that must throw TypeErrorException,
 * and the last test checks what toJson writes and leaves out.
 */
import { TypeErrorException } from '@/core/exceptions/TypeErrorException';

import { CustomerTag } from './CustomerTag';
import { TransportationCustomer } from './TransportationCustomer';
import { TransportationDestination } from './TransportationDestination';
import { TransportationPackage } from './TransportationPackage';
import { TransportationStore } from './TransportationStore';
import { loadFixture } from '../../../../test/fixtures/loadFixture';

type Json = Record<string, unknown>;
const order = () => loadFixture<{ result: Json }>('orderDetail').result;
/**
 * The change is spread last, so it wins, and it replaces a nested object such as tag as a whole. A
 * field set to undefined stands for a missing key, since reading either one gives undefined.
 */
const customer = (change: Json = {}) => ({ ...(order().customer as Json), ...change });
const store = (change: Json = {}) => ({ ...(order().store as Json), ...change });
/**
 * Takes the first stop of the list; the write test below relies on its telephone and QR code.
 */
const stop = (change: Json = {}) => ({ ...(order().destinationList as Json[])[0], ...change });
/**
 * Takes the first parcel, with weight 1.5 and size "M", which the write test below expects back.
 */
const parcel = (change: Json = {}) => ({ ...(order().package as Json[])[0], ...change });

describe('order sub-records read from the order detail fixture', () => {
  it('reads every field of the customer, store and stops by its rule', () => {
    const o = order();
    const c = TransportationCustomer.fromJson(o.customer);
    expect(c).toMatchObject({
      customerId: 'C-5521',
      remark: '', // "0000-00-00" reads as empty
      lat: '13.6904', // a number is kept as its text
      long: '100.6071',
      isMember: true,
      isVoIP: true,
      ordererTel: '0893334444',
      tag: { message: '', color: '868686', colorName: '' },
    });
    const s = TransportationStore.fromJson(o.store);
    expect(s).toMatchObject({ lat: '13.7563', long: '100.5018', isVoIP: false });
    // fromJson is handed to map without its class, so it must not rely on "this" and must ignore
    // the index that map passes as second argument.
    const [first, second] = (o.destinationList as Json[]).map(TransportationDestination.fromJson);
    expect(first).toMatchObject({
      destId: 1,
      storeTel: '021234567',
      qrCode: 'QR-S0101',
      lat: '13.7563',
    });
    expect(second).toMatchObject({ destId: 2, destType: 2, pickupStatus: false, long: '100.604' });
    const parcels = (o.package as Json[]).map(TransportationPackage.fromJson);
    // Covers the three states of an item list: filled, absent and empty. Absent stays undefined
    // and must not turn into [].
    expect(parcels.map((p) => [p.weight, p.items?.map((i) => i.id)])).toEqual([
      [1.5, ['P1', '2']],
      [3, undefined],
      [0, []],
    ]);
  });
});

describe('reading rules of the sub-records', () => {
  const read = {
    customer: (json: Json) => TransportationCustomer.fromJson(json),
    store: (json: Json) => TransportationStore.fromJson(json),
    stop: (json: Json) => TransportationDestination.fromJson(json),
    parcel: (json: Json) => TransportationPackage.fromJson(json),
  };

  // Rows hold functions rather than results, so a read that throws fails its own test and not the
  // building of the table. Missing or null takes the default label, while {} counts as a tag that
  // was sent and reads as empty texts.
  it.each<[string, () => unknown, Json]>([
    [
      'tag missing gives the default label',
      () => read.customer(customer({ tag: undefined })).tag,
      CustomerTag.DEFAULT.toJson(),
    ],
    [
      'tag null gives the default label',
      () => read.customer(customer({ tag: null })).tag,
      CustomerTag.DEFAULT.toJson(),
    ],
    [
      'tag {} gives three empty texts',
      () => read.customer(customer({ tag: {} })).tag,
      { message: '', color: '', colorName: '' },
    ],
    [
      'tag read from its object',
      () => read.customer(customer({ tag: { message: 'VIP', color: 'FFAA00', colorName: 7 } })).tag,
      { message: 'VIP', color: 'FFAA00', colorName: '7' },
    ],
  ])('%s', (_name, value, expected) => {
    // Both sides are compared as plain JSON, so a row can state its expected tag as an object
    // literal.
    expect((value() as CustomerTag).toJson()).toEqual(expected);
  });

  // Values of the right kind but unusable fall back instead of failing. destId takes whole numbers
  // alone: "7" reads as 7, but 7.5 and "7.0" read as 0 and are not cut down to 7.
  it.each<[string, () => unknown, unknown]>([
    [
      'customer isVoIP missing is false',
      () => read.customer(customer({ isVoIP: undefined })).isVoIP,
      false,
    ],
    ['store isVoIP missing is false', () => read.store(store({ isVoIP: undefined })).isVoIP, false],
    [
      'store lat of any JSON type is kept as text',
      () => read.store(store({ lat: true })).lat,
      'true',
    ],
    ['destId as text of digits', () => read.stop(stop({ destId: '7' })).destId, 7],
    ['destId with a fraction part', () => read.stop(stop({ destId: 7.5 })).destId, 0],
    ['destId as text with a fraction part', () => read.stop(stop({ destId: '7.0' })).destId, 0],
    // JSON.parse keeps no difference between 7.0 and 7 (docs/conventions.md)
    ['destId 7.0 after parsing is 7', () => read.stop(JSON.parse('{"destId": 7.0}')).destId, 7],
    ['destId that is no number', () => read.stop(stop({ destId: 'abc' })).destId, 0],
    [
      'parcel without items has no list',
      () => read.parcel(parcel({ items: undefined })).items,
      undefined,
    ],
    [
      'parcel with items null has no list',
      () => read.parcel(parcel({ items: null })).items,
      undefined,
    ],
    ['parcel with items [] has an empty list', () => read.parcel(parcel({ items: [] })).items, []],
    ['weight that is no number', () => read.parcel(parcel({ weight: 'heavy' })).weight, 0],
  ])('%s', (_name, value, expected) => {
    expect(value()).toEqual(expected);
  });

  // These values fail instead of falling back. A flag must be a real boolean, so "true" and 1 are
  // refused. The no-date text, which reads as empty in a text field such as remark, fails in a
  // number or flag field, although "abc" as destId reads as 0.
  it.each<[string, () => unknown]>([
    ['customer isVoIP as the text "true"', () => read.customer(customer({ isVoIP: 'true' }))],
    ['customer isMember as the number 1', () => read.customer(customer({ isMember: 1 }))],
    ['customer usedPlm as "0000-00-00"', () => read.customer(customer({ usedPlm: '0000-00-00' }))],
    ['tag as a number', () => read.customer(customer({ tag: 5 }))],
    ['tag as a non-empty text', () => read.customer(customer({ tag: 'VIP' }))],
    ['tag as a list', () => read.customer(customer({ tag: [] }))],
    ['store isVoIP as text', () => read.store(store({ isVoIP: 'false' }))],
    ['destId as "0000-00-00"', () => read.stop(stop({ destId: '0000-00-00' }))],
    ['pickupStatus as a number', () => read.stop(stop({ pickupStatus: 0 }))],
    ['weight as "0000-00-00"', () => read.parcel(parcel({ weight: '0000-00-00' }))],
    ['items as an object', () => read.parcel(parcel({ items: { id: '1' } }))],
    ['an item that is not an object', () => read.parcel(parcel({ items: [{ id: '1' }, 'P2'] }))],
    ['a record that is not an object', () => TransportationStore.fromJson([store()])],
  ])('%s fails as a wrong data type', (_name, read) => {
    // "read" is the row's own function here and hides the object of readers above. It is passed
    // uncalled, because expect has to make the call itself to catch the error.
    expect(read).toThrow(TypeErrorException);
  });
});

describe('writing the sub-records back', () => {
  it('writes the table keys, leaves the store flag out and keeps an absent item list absent', () => {
    const o = order();
    expect(TransportationStore.fromJson(o.store).toJson()).not.toHaveProperty('isVoIP');
    // The JSON keys differ from the property names: storeTel is written as "tel" and qrCode as
    // "qrcode".
    expect(TransportationDestination.fromJson(stop()).toJson()).toMatchObject({
      tel: '021234567',
      qrcode: 'QR-S0101',
    });
    // toEqual treats a key holding undefined as absent, so what this rules out is an items key
    // with [] or null.
    expect(TransportationPackage.fromJson(parcel({ items: undefined })).toJson()).toEqual({
      weight: 1.5,
      size: 'M',
    });
    // The default label is written out in full, so reading the result again finds a tag object and
    // does not need the default.
    expect(TransportationCustomer.fromJson(customer()).toJson().tag).toEqual(
      CustomerTag.DEFAULT.toJson(),
    );
  });
});
