/*
 * Renders the receipt chooser around a given list of receipt numbers, presses its rows and
 * buttons, and compares the events collected by the scripted bloc. Each case calls show first,
 * which returns the bloc and the reprint result, so that the expected events can be built from the
 * same objects the screen was given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlocRegistry, BlocRegistryProvider } from '@/core/bloc';
import { MessagePosReceipts } from '@/data/models/pos/MessagePosReceipts';
import { MessagePosReprintResult } from '@/data/models/pos/MessagePosReprintResult';
import { OrderDetail } from '@/data/models/response/OrderDetail';
import { OrdertransBloc } from '@/presentation/blocs/ordertrans/OrdertransBloc';
import { GetOrderDetail, PosReprint } from '@/presentation/blocs/ordertrans/OrdertransEvent';
import { OrderLoadedReprint } from '@/presentation/blocs/ordertrans/OrdertransState';


import { PosReceiptChooser } from './PosReceiptChooser';
import { sampleOrders } from '../../../../../test/support/sampleOrders';
import { scripted } from '../../../../../test/support/taskListScreen';

/**
 * Typed as never so that it fits whatever type each of the five constructor parameters has; a case
 * that called a method on it would throw.
 */
const none = {} as never;
const order = OrderDetail.fromJson(sampleOrders()[4]);

/**
 * Receipt ids are list positions, and the rider id is fixed at '7', which the expected events
 * repeat.
 */
function show(receiptNos: readonly string[]) {
  const ordertrans = scripted(new OrdertransBloc(none, none, none, none, none));
  const result = new MessagePosReprintResult({
    deeplinkurl: 'veltapos://reprint',
    receipts: receiptNos.map((no, id) => MessagePosReceipts.fromJson({ id, receipt_no: no })),
    channel: 'APP',
    storeId: 'S1',
    userId: 'u',
    userName: 'n',
    userSurname: 's',
  });
  const registry = new BlocRegistry().register(OrdertransBloc, () => ordertrans);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <BlocRegistryProvider registry={registry}>
        <PosReceiptChooser state={new OrderLoadedReprint(order, result)} riderId="7" />
      </BlocRegistryProvider>
    </SafeAreaProvider>,
  );
  return { ordertrans, result };
}

/**
 * The row sets aria-checked, which React Native turns into the accessibilityState read here.
 */
const checked = (index: number) =>
  screen.getByTestId(`receipt-row-${String(index)}`).props.accessibilityState?.checked;

describe('the receipt chooser', () => {
  it('lists every receipt with the first chosen, under the order number', () => {
    show(['R-1', 'R-2']);
    expect(screen.getByText('ดูใบเสร็จ')).toBeTruthy();
    expect(screen.getByText(order.orderNo)).toBeTruthy();
    expect(screen.getByText('เลขที่ใบเสร็จ : R-1')).toBeTruthy();
    expect(screen.getByText('เลขที่ใบเสร็จ : R-2')).toBeTruthy();
    expect([checked(0), checked(1)]).toEqual([true, false]);
  });

  // Taps are row indexes pressed in order: [1, 0] chooses R-2 and then R-1, so R-1 is printed.
  // Comparing the whole event list also proves that choosing a row sends nothing by itself.
  it.each([
    ['the first receipt when none is chosen', [], 'R-1'],
    ['the receipt the rider chose', [1], 'R-2'],
    ['the last choice', [1, 0], 'R-1'],
  ])('prints %s', (_case, taps, receiptNo) => {
    const { ordertrans, result } = show(['R-1', 'R-2']);
    for (const index of taps) fireEvent.press(screen.getByTestId(`receipt-row-${String(index)}`));
    fireEvent.press(screen.getByText('พิมพ์ใบเสร็จ'));
    expect(ordertrans.events).toEqual([new PosReprint(order, result, receiptNo, '7')]);
  });

  // The button stays on screen with an empty list, so pressing it has to neither throw nor send an
  // event.
  it('prints nothing without receipts', () => {
    const { ordertrans } = show([]);
    fireEvent.press(screen.getByText('พิมพ์ใบเสร็จ'));
    expect(ordertrans.events).toEqual([]);
  });

  it('goes back by reloading the order', () => {
    const { ordertrans } = show(['R-1']);
    fireEvent.press(screen.getByTestId('receipt-chooser-back'));
    expect(ordertrans.events).toEqual([
      new GetOrderDetail(order.transportationId, '7', order.serviceCode),
    ]);
  });
});
