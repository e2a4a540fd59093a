/*
 * Checks the task-list replies from raw JSON to typed fields and back to written JSON. The cases
 * share one pattern: missing lists and odd scalar values are accepted, while missing required
 * objects and wrongly shaped values throw TypeErrorException. The helpers at the top build a fresh
 * reply for each on-demand case, and the same-day cases spread the shared envelope into their own
 * objects.
 */
import { TypeErrorException } from '@/core/exceptions/TypeErrorException';
import { Transportation } from '@/data/models/transportation/Transportation';

import { MessageOndemandOrderListResponse } from './MessageOndemandOrderListResponse';
import { MessageSameDayDeliveryRoundResponse } from './MessageSameDayDeliveryRoundResponse';
import { MessageSameDayMerchantResponse } from './MessageSameDayMerchantResponse';
import { MessageSameDayOrderListResponse } from './MessageSameDayOrderListResponse';
import { MessageSameDayStatusOrderCountResponse } from './MessageSameDayStatusOrderCountResponse';
import { TaskListViewModel } from './TaskListViewModel';
import { sampleOrders } from '../../../../test/support/sampleOrders';

type Json = Record<string, unknown>;

const OK = { statusCode: '0000', statusMessage: 'success' };
/**
 * The result key is set even when the argument is undefined, so that case tests a key holding
 * undefined.
 */
const onDemand = (result: unknown) => MessageOndemandOrderListResponse.fromJson({ ...OK, result });
/**
 * The smallest readable result: both required objects and no lists. The change is spread last, so
 * it can replace a required part, and an undefined in it overrides the default instead of keeping
 * it.
 */
const listResult = (change: Json = {}): Json => ({
  riderStatus: { statusId: '3', statusName: 'Busy' },
  orderCountTaskList: { waitingCount: 2, processingCount: '1', finishedCount: null },
  ...change,
});

describe('on-demand list reply', () => {
  it('reads the counts, rider status, cash stores and orders in reply order', () => {
    const orders = sampleOrders().slice(0, 2);
    const reply = onDemand(
      listResult({
        cashManagementStoreList: [
          { serviceCode: 'KVX001', storeIdList: [{ storeId: 'S1', storeName: 'A' }] },
          { serviceCode: 'KVX002' },
        ],
        data: orders,
      }),
    );

    const result = reply.result!;
    // toEqual ignores the class, so a RiderStatus instance matches a plain object with the same
    // fields.
    expect(result.riderStatus).toEqual({ statusId: 3, statusName: 'Busy' });
    expect(result.orderCountTaskList).toEqual({
      waitingCount: 2,
      processingCount: 1,
      finishedCount: 0,
    });
    // The second service came without storeIdList and is written with an empty one.
    expect(result.cashManagementStoreList.map((info) => info.toJson())).toEqual([
      { serviceCode: 'KVX001', storeIdList: [{ storeId: 'S1', storeName: 'A' }] },
      { serviceCode: 'KVX002', storeIdList: [] },
    ]);
    expect(result.data.map((order) => order.transportationId)).toEqual(
      orders.map((order) => order.transportationId),
    );
  });

  it.each([
    ['missing lists', listResult(), []],
    ['null lists', listResult({ cashManagementStoreList: null, data: null }), []],
  ])('reads %s as empty', (_, result, empty) => {
    const reply = onDemand(result);

    expect(reply.result?.data).toEqual(empty);
    expect(reply.result?.cashManagementStoreList).toEqual(empty);
  });

  it.each([
    ['no result', undefined],
    ['a null result', null],
  ])('has no result for %s', (_, result) => {
    expect(onDemand(result).result).toBeUndefined();
  });

  // Each row breaks one part of the structure. The order lacking "store" is given an empty
  // customer and payment, which leaves "store" as the missing part, and shows that one unreadable
  // order fails the whole reply.
  it.each([
    ['without "riderStatus"', listResult({ riderStatus: undefined })],
    ['with a null "orderCountTaskList"', listResult({ orderCountTaskList: null })],
    ['with a result that is a list', []],
    ['with an order that is not an object', listResult({ data: ['TP1'] })],
    ['with an order without "store"', listResult({ data: [{ customer: {}, payment: {} }] })],
    [
      'with a cash store that is not an object',
      listResult({ cashManagementStoreList: [{ storeIdList: [1] }] }),
    ],
  ])('cannot be read %s', (_, result) => {
    expect(() => onDemand(result)).toThrow(TypeErrorException);
  });

  it('writes the envelope under its own keys and the result only when present', () => {
    expect(onDemand(undefined).toJson()).toEqual(OK);
    // Key order is compared too, and both lists appear although the input had neither.
    expect(Object.keys(onDemand(listResult()).toJson().result as Json)).toEqual([
      'riderStatus',
      'orderCountTaskList',
      'cashManagementStoreList',
      'data',
    ]);
  });
});

describe('same-day replies', () => {
  it('reads a round order list from "data" and "totalRecord" and writes it under its field names', () => {
    // The sample orders at positions 6 and 7 must carry the two ids expected below, so reordering
    // the samples breaks this case.
    const orders = sampleOrders().slice(6, 8);
    const reply = MessageSameDayOrderListResponse.fromJson({
      ...OK,
      result: { totalRecord: '2', data: orders },
    });

    // The total is read from the reply and not counted from the list, so the two could differ.
    expect(reply.result?.resultOrderTotalRecord).toBe(2);
    expect(reply.result?.resultOrderList.map((order) => order.transportationId)).toEqual([
      'TP2405020001',
      'TP2405020002',
    ]);
    const written = reply.toJson();
    // The envelope was read as statusCode and statusMessage; SameDayReply renames both on writing.
    expect(Object.keys(written)).toEqual(['returnCode', 'returnMessage', 'result']);
    expect(Object.keys(written.result as Json)).toEqual([
      'resultOrderTotalRecord',
      'resultOrderList',
    ]);
  });

  // Round 21 is sent with isExpland true to show that the value is ignored, not merely defaulted
  // when missing.
  it('starts every round closed, whatever the reply holds', () => {
    const reply = MessageSameDayDeliveryRoundResponse.fromJson({
      ...OK,
      result: {
        storeId: 'S0201',
        deliveryRound: [
          { deliveryRoundId: 21, deliveryRoundNo: '1', orderCount: 3, isExpland: true },
          { deliveryRoundId: '23', deliveryRoundName: null },
        ],
      },
    });

    expect(
      reply.result?.deliveryRound.map((round) => [round.deliveryRoundId, round.isExpland]),
    ).toEqual([
      [21, false],
      [23, false],
    ]);
    // A null name reads as "" and a missing count as 0.
    expect(reply.result?.deliveryRound[1]).toMatchObject({ deliveryRoundName: '', orderCount: 0 });
  });

  // The rows mix a missing key with a null one, since both must give undefined. They hold
  // functions, so reading runs inside the test and not while the table is built.
  it.each([
    ['a merchant list', () => MessageSameDayMerchantResponse.fromJson(OK)],
    ['a round list', () => MessageSameDayDeliveryRoundResponse.fromJson({ ...OK, result: null })],
    ['an order list', () => MessageSameDayOrderListResponse.fromJson(OK)],
    ['a count', () => MessageSameDayStatusOrderCountResponse.fromJson({ ...OK, result: null })],
  ])('%s without a result has none and writes none', (_, read) => {
    const reply = read();

    expect(reply.result).toBeUndefined();
    expect(reply.toJson()).toEqual({ returnCode: '0000', returnMessage: 'success' });
  });

  it('reads a round result without "deliveryRound" as no rounds', () => {
    const reply = MessageSameDayDeliveryRoundResponse.fromJson({
      ...OK,
      result: { storeId: 'S1' },
    });

    expect(reply.result).toMatchObject({ storeId: 'S1', deliveryRound: [] });
  });

  // One count is enough because the count object itself is there; the other two fall back to 0.
  it('reads a count reply and its cash stores, empty when missing', () => {
    const reply = MessageSameDayStatusOrderCountResponse.fromJson({
      ...OK,
      result: { orderCountTaskList: { waitingCount: '4' } },
    });

    expect(reply.result?.orderCountTaskList).toEqual({
      waitingCount: 4,
      processingCount: 0,
      finishedCount: 0,
    });
    expect(reply.result?.cashManagementStoreList).toEqual([]);
  });

  // The functions are handed to expect uncalled, as calling them in the table would throw before a
  // test could catch it. The empty result in the first row differs from a null one, which is
  // accepted.
  it.each([
    [
      'a count without "orderCountTaskList"',
      () => MessageSameDayStatusOrderCountResponse.fromJson({ ...OK, result: {} }),
    ],
    [
      'a merchant list that is an object',
      () => MessageSameDayMerchantResponse.fromJson({ ...OK, result: { storeId: 'S1' } }),
    ],
    [
      'a merchant that is not an object',
      () => MessageSameDayMerchantResponse.fromJson({ ...OK, result: ['S1'] }),
    ],
    [
      'a round list that is not a list',
      () => MessageSameDayDeliveryRoundResponse.fromJson({ ...OK, result: { deliveryRound: {} } }),
    ],
    [
      'an order list with a broken order',
      () =>
        MessageSameDayOrderListResponse.fromJson({ ...OK, result: { data: [{ customer: {} }] } }),
    ],
  ])('cannot read %s', (_, read) => {
    expect(read).toThrow(TypeErrorException);
  });

  // Single values are converted: the number 201 becomes the text "201", a null name "", and the
  // text "2" the number 2.
  it('reads merchants leniently', () => {
    const reply = MessageSameDayMerchantResponse.fromJson({
      ...OK,
      result: [{ storeId: 201, storeName: null, processCountOrders: '2' }],
    });

    expect(reply.result?.map((m) => m.toJson())).toEqual([
      { storeId: '201', storeName: '', processCountOrders: 2 },
    ]);
  });
});

// Object.keys gives text keys in the order they were added, so this pins the order in which toJson
// lists them.
it('a display row writes its colour, text and order in that order', () => {
  const order = Transportation.fromJson(sampleOrders()[0]);
  const written = new TaskListViewModel(order, '#F4821F', 'รอรับงาน').toJson();

  expect(Object.keys(written)).toEqual(['colorStatus', 'textStatus', 'transportation']);
  expect(written.transportation).toEqual(order.toJson());
});
