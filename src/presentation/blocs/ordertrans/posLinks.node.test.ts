/*
 * Builds payment and reprint links from awkward values and takes them apart again, proving that
 * nothing is lost or misread on the way. Each row of the table runs through both builders. The
 * outer link is parsed with the standard URL class, then its callback_url goes to
 * getDeepLinkParams, the reader that has to agree with posCallbackLink on markers and escaping. A
 * change to either side alone should fail here.
 */
import { getDeepLinkParams } from '@/data/models/common/getDeepLinkParams';
import { MessagePosReceipts } from '@/data/models/pos/MessagePosReceipts';
import { MessagePosReprintResult } from '@/data/models/pos/MessagePosReprintResult';
import { OrderDetail } from '@/data/models/response/OrderDetail';

import { posCallbackLink, posCallbackRoot, posPaymentLink, posReprintLink } from './posLinks';
import { sampleOrders } from '../../../../test/support/sampleOrders';

const HOST = 'pos-return';

/**
 * Starts from the first sample order and overrides just the three fields the links read from an
 * order, so the other sample values cannot affect a result.
 */
function order(transportationId: string, serviceCode: string, channelId: string): OrderDetail {
  return OrderDetail.fromJson({ ...sampleOrders()[0], transportationId, serviceCode, channelId });
}

// [case, transportation id, rider id, service code, channel, transaction id]
const awkward: readonly (readonly [string, string, string, string, string, string])[] = [
  ['plain', 'TP2405010004', '10234', 'KVX003', 'APP', 'POS-1'],
  ['ampersand and equals', 'TP1&rider_id=9', '10234', 'KVX&x=1', 'APP&channel=WEB', 'T&transId=2'],
  ['blanks', 'TP 1', '102 34', 'KVX 003', 'A P P', 'T 1'],
  ['Thai', 'ออร์เดอร์๑', '10234', 'บริการ', 'ช่องทาง', 'รายการ'],
  ['query and fragment signs', 'TP?a=1#x', '10234', 'KVX/1', 'APP?', 'T#1'],
  ['underscores, as the markers hold', 'TP_1tramlane_id', 'rider_id_7', 'service_code', 'A_B', 'T_1'],
  ['percent signs', 'TP%201', '100%', 'KVX%', '%', '%25'],
  ['slashes', 'TP/2405/1', '10/234', 'KVX/001', 'A/B', 'T/1'],
];

describe('point-of-sale links', () => {
  it('the bare root is the return link without an order', () => {
    expect(posCallbackRoot(HOST)).toBe('tramlane://pos-return/tramlane');
    expect(posCallbackLink(HOST, 'P', 'TP1', '7', 'KVX001')).toBe(
      'tramlane://pos-return/tramlane/status_typePstatus_type/tramlane_idTP1tramlane_id' +
        '/rider_id7rider_id/service_codeKVX001service_code',
    );
  });

  it.each(awkward)(
    'a payment link with %s values reads back to the same values',
    (_case, transportationId, riderId, serviceCode, channel, transId) => {
      const link = posPaymentLink(
        HOST,
        'veltapos://payment',
        transId,
        order(transportationId, serviceCode, channel),
        riderId,
      );
      const url = new URL(link);
      expect(`${url.protocol}//${url.host}${url.pathname}`).toBe('veltapos://payment');
      // The exact key list catches a value that leaks out of its parameter. Unescaped, the
      // transaction id "T&transId=2" would add a second transId, and the channel "APP&channel=WEB"
      // a second channel.
      expect([...url.searchParams.keys()]).toEqual(['transId', 'channel', 'callback_url']);
      expect(url.searchParams.get('transId')).toBe(transId);
      expect(url.searchParams.get('channel')).toBe(channel);

      // The return link is escaped twice: each value inside it, then the whole link as a
      // parameter. "TP%201" becomes "TP%25201" and then "TP%2525201"; searchParams.get undoes the
      // outer layer and getDeepLinkParams the inner one. Dropping one layer would turn the value
      // into "TP 1".
      const back = getDeepLinkParams(url.searchParams.get('callback_url'));
      expect(back.statusId).toBe('P');
      expect([back.transId, back.riderId, back.serviceCode]).toEqual([
        transportationId,
        riderId,
        serviceCode,
      ]);
    },
  );

  it.each(awkward)(
    'a reprint link with %s values reads back to the same values',
    (_case, transportationId, riderId, serviceCode, channel, receiptNo) => {
      // The table's last column serves as the receipt number here. Store and user ids get "&" and
      // "=" added, so the parameters that come from the reprint result are tested for escaping
      // too, even in the plain row.
      const result = new MessagePosReprintResult({
        deeplinkurl: 'veltapos://reprint',
        receipts: [MessagePosReceipts.fromJson({ id: 1, receipt_no: receiptNo })],
        channel,
        storeId: `S&${serviceCode}`,
        userId: `u=${riderId}`,
        userName: 'สมศรี ใจดี',
        userSurname: 'ขาย&ดี',
      });
      const url = new URL(
        posReprintLink(
          HOST,
          result,
          receiptNo,
          order(transportationId, serviceCode, channel),
          riderId,
        ),
      );
      // Comparing the whole object also fails on a parameter too many. Its callback_url must equal
      // the unescaped return link with kind "R", since URLSearchParams has already removed the
      // outer escaping.
      expect(Object.fromEntries(url.searchParams)).toEqual({
        callback_url: posCallbackLink(HOST, 'R', transportationId, riderId, serviceCode),
        receipt_no: receiptNo,
        channel,
        store_id: `S&${serviceCode}`,
        user_id: `u=${riderId}`,
        user_name: 'สมศรี ใจดี',
        user_surname: 'ขาย&ดี',
      });
      const back = getDeepLinkParams(url.searchParams.get('callback_url'));
      expect(back.statusId).toBe('R');
      expect([back.transId, back.riderId, back.serviceCode]).toEqual([
        transportationId,
        riderId,
        serviceCode,
      ]);
    },
  );
});
