/*
 * Checks the rules that turn a loaded order into its first view and its totals row, without
 * rendering anything. One sample order, with two stores and three stops, is parsed from JSON with
 * the status under test, and single keys are replaced to reach the edge cases. The order-wide
 * totals differ from the sums of the next store, so a result shows which source was used.
 */
import { OrderDetail } from '@/data/models/response/OrderDetail';

import { initialOrderView } from './initialOrderView';
import { orderTotals } from './orderTotals';

type Json = Record<string, unknown>;

/**
 * The price is that of the whole line: orderTotals adds prices up without multiplying them by the
 * amount.
 */
const item = (itemName: string, price: number, amount = 1): Json => ({ itemName, price, amount });

/**
 * An undefined in extra still overrides the default, which is how the tests below remove a list.
 */
function order(status: string, extra: Json = {}): OrderDetail {
  return OrderDetail.fromJson({
    transportationId: 'TP1',
    status,
    serviceCode: 'KVX001',
    customer: {},
    payment: {},
    store: {},
    order: { totalItem: 9, totalPrice: 1234.5 },
    nextDestinationId: 2,
    destinationList: [
      { destId: 1, pickupStatus: true },
      { destId: 2, pickupStatus: false },
      { destId: 3, pickupStatus: false },
    ],
    productListByStore: [
      {
        destinationName: 'ร้านหนึ่ง',
        itemList: [{ sectionName: 'A', isRecheck: true, item: [item('a1', 5)] }],
      },
      {
        destinationName: 'ร้านสอง',
        itemList: [
          { sectionName: 'เย็น', isRecheck: true, item: [item('b1', 0.1, 2), item('b2', 0.2)] },
          { sectionName: 'แห้ง', isRecheck: false, item: [item('b3', 0.3, 3)] },
        ],
      },
    ],
    ...extra,
  });
}

describe('the first view of a loaded order', () => {
  // The names come from store 2's re-check section; b3 is left out because its section is not
  // re-checked. 'Reassign' is in neither status list and so falls back to tab 0.
  it.each([
    ['WaitingForRider', 0, []],
    ['InTransit', 1, ['b1', 'b2']],
    ['AdjustOrder', 1, ['b1', 'b2']],
    ['NextPickUp', 1, ['b1', 'b2']],
    ['OutForDelivery', 1, ['b1', 'b2']],
    ['Delivered', 2, []],
    ['FailedAttempt', 2, []],
    ['Closed', 2, []],
    ['Reassign', 0, []],
  ])('%s opens tab %p with re-check items %p', (status, tab, names) => {
    const view = initialOrderView(order(status));
    expect(view.tab).toBe(tab);
    expect(view.remainingAdjustItems.map((entry) => entry.itemName)).toEqual(names);
  });

  it('keeps the stops not picked up other than the next one', () => {
    const view = initialOrderView(order('InTransit'));
    expect(view.remainingDestinations.map((stop) => stop.destId)).toEqual([3]);
  });

  // Stop 7 gives index 6, past the two stores, and so no goods. In the last case store 2 exists
  // but has no itemList.
  it.each([
    ['no product or stop lists', { productListByStore: undefined, destinationList: undefined }],
    ['a next stop beyond the lists', { nextDestinationId: 7 }],
    ['a store without sections', { productListByStore: [{}, {}] }],
  ])('reads an order with %s as empty sections', (_case, change) => {
    const view = initialOrderView(order('InTransit', change));
    expect(view.remainingAdjustItems).toEqual([]);
    expect(view.tab).toBe(1);
  });
});

describe('the totals row', () => {
  // Store 2 holds 2 + 1 + 3 = 6 pieces priced 0.1 + 0.2 + 0.3 = 0.60. OutForDelivery counts as
  // under way for the tab, yet shows the whole order's totals.
  it.each([
    ['InTransit', false, 'ยอดสุทธิ 6 ชิ้น ', '0.60 บาท'],
    ['NextPickUp', false, 'ยอดสุทธิ 6 ชิ้น ', '0.60 บาท'],
    ['NextPickUp', true, 'ยอดสุทธิ 9 ชิ้น ', '1,234.50 บาท'],
    ['OutForDelivery', false, 'ยอดสุทธิ 9 ชิ้น ', '1,234.50 บาท'],
    ['WaitingForRider', false, 'ยอดสุทธิ 9 ชิ้น ', '1,234.50 บาท'],
  ])('%s (whole order %p) reads %p and %p', (status, whole, pieces, price) => {
    expect(orderTotals(order(status), whole)).toEqual({ totalItem: pieces, totalPrice: price });
  });

  it('adds nothing up for a stop without goods', () => {
    expect(orderTotals(order('InTransit', { productListByStore: undefined }), false)).toEqual({
      totalItem: 'ยอดสุทธิ 0 ชิ้น ',
      totalPrice: '0.00 บาท',
    });
  });
});
