/*
 * Checks how two voice-call models turn loose JSON into typed fields and back. The first model
 * fills gaps with empty text when it reads, yet keeps null for values left out of its constructor.
 * The second keeps its optional list absent when there is none, and refuses a list of the wrong
 * shape.
 */
import { TypeErrorException } from '@/core/exceptions/TypeErrorException';

import { MessageVoipContract } from './MessageVoipContract';
import { VoipCustomItems } from './VoipCustomItems';

/**
 * The order matters here: the key test compares arrays, so moving a field in `toJson` breaks it.
 */
const KEYS = [
  'orderid',
  'nameRider',
  'nameCustomer',
  'ordernum',
  'typeSend',
  'typeShow',
  'storeid',
  'storename',
];

describe('VoipCustomItems', () => {
  it('reads every missing or null key as ""', () => {
    // Covers three inputs at once: a null (`nameRider`), a number (42, read as "42") and keys that
    // are not there.
    const read = VoipCustomItems.fromJson({ orderid: 'O-1', nameRider: null, ordernum: 42 });

    expect(read.toJson()).toEqual({
      orderid: 'O-1',
      nameRider: '',
      nameCustomer: '',
      ordernum: '42',
      typeSend: '',
      typeShow: '',
      storeid: '',
      storename: '',
    });
  });

  it('writes the eight keys in order, absent values as null', () => {
    const json = new VoipCustomItems({ orderid: 'O', ordernum: 'N', typeShow: '1' }).toJson();

    expect(Object.keys(json)).toEqual(KEYS);
    expect(json.nameCustomer).toBeNull();
    expect(json.typeShow).toBe('1');
  });

  it('reads back what it writes', () => {
    const items = new VoipCustomItems({
      orderid: 'O',
      nameRider: 'R',
      nameCustomer: 'C',
      ordernum: 'N',
      typeSend: '3',
      typeShow: '4',
      storeid: 'S',
      storename: 'SN',
    });

    // Going through JSON text drops the class, so `fromJson` must rebuild it. All eight fields are
    // set on purpose: a null one would come back as "" and no longer be equal.
    expect(VoipCustomItems.fromJson(JSON.parse(JSON.stringify(items.toJson())))).toEqual(items);
  });
});

describe('MessageVoipContract', () => {
  it.each([{}, { result: null }])('has no result list for %j', (extra) => {
    const reply = MessageVoipContract.fromJson({ statusCode: '0000', ...extra });

    expect(reply.result).toBeUndefined();
    expect(reply.statusMessage).toBe('');
    // The `result` key itself must be left out, not written as null.
    expect(Object.keys(reply.toJson())).toEqual(['statusCode', 'statusMessage']);
  });

  it('reads the contact ids in reply order', () => {
    const reply = MessageVoipContract.fromJson({
      statusCode: '0000',
      statusMessage: 'Success',
      result: [{ contactId: 'store-1' }, { contactId: 7 }, {}],
    });

    expect(reply.result?.map((r) => r.contactId)).toEqual(['store-1', '7', '']);
  });

  it.each([{ result: ['store-1'] }, { result: { contactId: 'x' } }])(
    'refuses %j as a wrong type',
    (json) => {
      expect(() => MessageVoipContract.fromJson({ statusCode: '0000', ...json })).toThrow(
        TypeErrorException,
      );
    },
  );
});
