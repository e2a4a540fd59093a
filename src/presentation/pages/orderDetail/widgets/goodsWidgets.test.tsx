/*
 * Renders the goods list, the totals row and the all-goods dialog from one two-store order and
 * checks the texts they show. Cases vary the order's status or flags through the order helper and
 * mount the result with show. The expected strings are already formatted, so these cases cover the
 * money format and the parsing of the JSON as well as the layout.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OrderDetail } from '@/data/models/response/OrderDetail';

import { OrdertransListviewDetail } from './OrdertransListviewDetail';
import { OrdertransTotalOrderDetail } from './OrdertransTotalOrderDetail';
import { TotalOrderDialog } from './TotalOrderDialog';

type Json = Record<string, unknown>;

/**
 * The given fields are spread last, so they win over the defaults: a case passing only a price
 * keeps an amount of 1.
 */
const item = (itemName: string, fields: Json = {}): Json => ({
  itemName,
  amount: 1,
  price: 10,
  remark: '',
  productOptions: [],
  productToppings: [],
  ...fields,
});

/**
 * The cases below pair next destination 2 with the second store. The order totals of 12 and 2500
 * deliberately do not match the items, whose amounts add up to 4, so a sum over the goods cannot
 * pass for them. Extra fields come last and replace whole top-level entries, without merging into
 * them.
 */
function order(status: string, extra: Json = {}): OrderDetail {
  return OrderDetail.fromJson({
    transportationId: 'TP1',
    status,
    customer: {},
    payment: {},
    store: {},
    order: { totalItem: 12, totalPrice: 2500 },
    nextDestinationId: 2,
    productListByStore: [
      {
        destinationName: 'ร้านหนึ่ง',
        itemList: [{ sectionName: 'ของแห้ง', item: [item('ข้าวสาร', { price: 1234.5 })] }],
      },
      {
        destinationName: 'ร้านสอง',
        itemList: [
          {
            sectionName: 'เครื่องดื่ม',
            item: [
              item('ชาเย็น', {
                amount: 3,
                price: 0,
                productOptions: [
                  { optionValue: 'หวานน้อย', optionPrice: 0 },
                  { optionValue: 'ไข่มุก', optionPrice: 15 },
                ],
                productToppings: [{ toppingName: 'วุ้น', toppingQty: 2, toppingUnitPrice: 10 }],
              }),
            ],
          },
          { sectionName: 'ว่าง', item: [] },
        ],
      },
    ],
    ...extra,
  });
}

/**
 * Initial metrics are needed because the provider holds back its children until it knows the
 * insets, which no native side reports in a test.
 */
const show = (element: React.ReactElement) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      {element}
    </SafeAreaProvider>,
  );

describe('goods of an order', () => {
  it('shows free options as chips and priced options and toppings as rows', () => {
    show(<OrdertransListviewDetail order={order('NextPickUp')} showAll={false} />);
    // Expects exactly one card, so the case also fails if the first store's item is listed during
    // pick-up.
    const card = screen.getByTestId('item-card');
    expect(
      within(card)
        .getAllByTestId('option-chip')
        .map((chip) => within(chip).getByText(/.+/).props.children),
    ).toEqual(['หวานน้อย']);
    // The priced option comes first with quantity 1, followed by the topping at 2 × 10 = 20.00.
    const rows = within(card).getAllByTestId('topping-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('ไข่มุก')).toBeTruthy();
    expect(within(rows[0]).getByText('x 1')).toBeTruthy();
    expect(within(rows[0]).getByText('15.00 ฿')).toBeTruthy();
    expect(within(rows[1]).getByText('x 2')).toBeTruthy();
    expect(within(rows[1]).getByText('20.00 ฿')).toBeTruthy();
    // The amount of 3 appears in the heading alone; the row prices above stay those of one set.
    expect(within(card).getByText('จัดเตรียมเหมือนกัน 3 ชุด')).toBeTruthy();
    expect(within(card).getByTestId('item-price')).toHaveTextContent('0.00 ฿');
  });

  // The first three statuses narrow the list to the next store, but AdjustOrder does so without
  // the link to all goods. The last row shows that showAll overrides the narrowing and also
  // removes the link.
  it.each([
    ['NextPickUp', false, ['ร้านสอง'], true],
    ['InTransit', false, ['ร้านสอง'], true],
    ['AdjustOrder', false, ['ร้านสอง'], false],
    ['OutForDelivery', false, ['ร้านหนึ่ง', 'ร้านสอง'], false],
    ['NextPickUp', true, ['ร้านหนึ่ง', 'ร้านสอง'], false],
  ])('%s (show all %p) lists the stores %p, all-goods link %p', (status, all, stores, link) => {
    show(<OrdertransListviewDetail order={order(status)} showAll={all} />);
    expect(
      screen
        .getAllByTestId('store-head')
        .map((head) => within(head).getByText(/ร้าน/).props.children),
    ).toEqual(stores);
    expect(screen.queryByTestId('all-goods-link') !== null).toBe(link);
  });

  it('writes an item of 1,234.5 baht with separators', () => {
    show(<OrdertransListviewDetail order={order('Delivered')} showAll />);
    // Index 0 is the first store's rice, since showAll lists the stores in their given order.
    expect(screen.getAllByTestId('item-price')[0]).toHaveTextContent('1,234.50 ฿');
  });

  // The last column says whether the heading of the filled section is expected. The second store's
  // empty section must stay hidden in all three cases, heading included.
  it.each([
    ['a shop order', {}, true],
    ['a parcel order', { parcel: true }, false],
    ['a micro-centre order', { microDC: true }, false],
  ])('%s shows section headings: %p; an empty section shows nothing', (_case, flags, headings) => {
    show(<OrdertransListviewDetail order={order('Delivered', flags)} showAll />);
    expect(screen.queryByText('ของแห้ง') !== null).toBe(headings);
    expect(screen.queryByText('ว่าง')).toBeNull();
  });

  // An explicit undefined replaces the default lists when spread, so the parser sees no goods at
  // all.
  it('shows an order without goods lists as an empty list', () => {
    show(
      <OrdertransListviewDetail
        order={order('NextPickUp', { productListByStore: undefined })}
        showAll={false}
      />,
    );
    expect(screen.queryAllByTestId('item-card')).toHaveLength(0);
  });

  // NextPickUp would otherwise suggest totals for one store; the subscription flag read from the
  // parsed order is what selects the whole order here.
  it('totals a subscription order in NextPickUp over the whole order', () => {
    const subscription = order('NextPickUp', { subscription: true });
    show(
      <OrdertransTotalOrderDetail order={subscription} wholeOrder={subscription.subscription} />,
    );
    expect(screen.getByTestId('order-total-items')).toHaveTextContent('ยอดสุทธิ 12 ชิ้น');
    expect(screen.getByTestId('order-total-price')).toHaveTextContent('2,500.00 บาท');
  });

  // The status is one that narrows the plain list to a single store, so two store heads prove that
  // the dialog asks for all of them.
  it('lists every store in the all-goods dialog without the link', () => {
    show(<TotalOrderDialog order={order('NextPickUp')} onClose={() => undefined} />);
    expect(screen.getAllByTestId('store-head')).toHaveLength(2);
    expect(screen.queryByTestId('all-goods-link')).toBeNull();
    expect(screen.getByTestId('order-total-price')).toHaveTextContent('2,500.00 บาท');
  });
});
