/*
 * Renders the delivery card with hand-fed blocs and checks what appears for different orders, what
 * the map buttons open and when the stamp reminder shows. Each test builds an order from JSON,
 * mounts the card through a shared set-up and then pushes the loaded states, because the card
 * shows only a loading indicator until the rider is there. Links are read back from an in-memory
 * port and dialogs from the root dialog host.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { BlocRegistry, BlocRegistryProvider } from '@/core/bloc';
import { shownDialogs, dismissAllDialogs } from '@/core/router/rootNavigation';
import { OrderDetail } from '@/data/models/response/OrderDetail';
import type { AccountRiderService } from '@/data/services/AccountRiderService';
import type { ConfigService } from '@/data/services/ConfigService';
import { externalLinksPort } from '@/platform/links';
import type { MemoryExternalLinks } from '@/platform/links/memory';
import { LoadConfigBloc } from '@/presentation/blocs/loadConfig/LoadConfigBloc';
import { ConfigStateLoaded } from '@/presentation/blocs/loadConfig/LoadConfigState';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { RiderLoaded } from '@/presentation/blocs/rider/RiderState';

import { OrderTransCustomerTransDetails } from './OrderTransCustomerTransDetails';
import { sampleConfig, sampleRider, scripted } from '../../../../../test/support/taskListScreen';


type Json = Record<string, unknown>;
/**
 * Fills the blocs' service arguments. It has no methods, so a test that made a bloc call its
 * service would fail.
 */
const none = {} as never;

/**
 * The default order has one store stop, which is also the next destination, and a customer at
 * other coordinates, so the two map links can be told apart. `extra` replaces whole top-level
 * fields, so a case that passes `customer` loses the default address and position.
 */
const order = (status: string, extra: Json = {}) =>
  OrderDetail.fromJson({
    transportationId: 'TP5',
    status,
    serviceCode: 'KVX001',
    customer: {
      customerName: 'คุณลูกค้า',
      customerAddress: '99 ถนนสุขุมวิท',
      lat: '13.70',
      long: '100.60',
      remark: '-',
    },
    payment: { paymentType: 'no' },
    store: {},
    order: { orderDateTime: '2024-05-01 10:00:00' },
    nextDestinationId: 1,
    destinationList: [
      { destId: 1, destType: 1, storeId: 'S1', storeName: 'หนึ่ง', lat: '13.76', long: '100.56' },
    ],
    ...extra,
  });

/**
 * The blocs are created once and registered through factories that return the same instance, so
 * states pushed later reach the mounted card. `claim` agrees each time unless a test passes its
 * own.
 */
function setUp(first: OrderDetail, claim: () => boolean = () => true) {
  const config = sampleConfig();
  const rider = scripted(new RiderBloc(none as AccountRiderService));
  const loadConfig = scripted(new LoadConfigBloc(none as ConfigService));
  const registry = new BlocRegistry()
    .register(RiderBloc, () => rider)
    .register(LoadConfigBloc, () => loadConfig);
  const view = (shown: OrderDetail) => (
    <BlocRegistryProvider registry={registry}>
      <OrderTransCustomerTransDetails
        order={shown}
        config={config}
        remainingStoreCount={0}
        claimStampReminder={claim}
      />
    </BlocRegistryProvider>
  );
  const rendered = render(view(first));
  return {
    rider,
    loadConfig,
    config,
    // Renders into the same tree, so the card keeps its refs and effects as it would on a real
    // redraw.
    rerender: (next: OrderDetail) => rendered.rerender(view(next)),
  };
}

/**
 * Must be awaited before looking for card content; until the rider state arrives only the loading
 * indicator is drawn.
 */
async function loaded(kit: ReturnType<typeof setUp>) {
  await kit.loadConfig.push(new ConfigStateLoaded(kit.config, '1.0.0'));
  await kit.rider.push(new RiderLoaded(sampleRider(), [], 'active', 0));
}

// Dialogs live on a host shared by the tests, so one left open would be counted in the next test.
afterEach(() => act(() => dismissAllDialogs()));

describe('delivery card', () => {
  it('waits for the rider before it draws', async () => {
    setUp(order('WaitingForRider'));
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('delivery-block')).toBeNull();
  });

  // The wallet note sits inside the recipient block, so it must come and go with it even though
  // the customer has the flag in both rows.
  it.each([
    ['OutForDelivery', true],
    ['WaitingForRider', false],
  ])('shows the recipient only out for delivery (%s)', async (status, shown) => {
    const kit = setUp(order(status, { customer: { customerName: 'คุณลูกค้า', usedPlm: true } }));
    await loaded(kit);
    expect(screen.queryByTestId('recipient-block') !== null).toBe(shown);
    expect(screen.queryByText('เคยชำระด้วยเพลิโม') !== null).toBe(shown);
  });

  it.each([
    ['a member', true],
    ['any other customer', false],
  ])('marks the name of %s with the membership badge: %s', async (_case, isMember) => {
    const kit = setUp(order('OutForDelivery', { customer: { customerName: 'คุณลูกค้า', isMember } }));
    await loaded(kit);
    // The search is limited to the recipient block, so a badge or name elsewhere on the card
    // cannot satisfy the check.
    const shown = within(screen.getByTestId('recipient-block'));
    expect(shown.queryByTestId('member-badge') !== null).toBe(isMember);
    expect(shown.getByText('คุณลูกค้า')).toBeTruthy();
  });

  // Sits on both sides of the limit: 60 characters show in full, 61 bring the toggle.
  it.each([
    [60, false],
    [61, true],
  ])('a tag of %i characters offers the toggle: %s', async (length, toggle) => {
    const tag = { message: 'ก'.repeat(length), color: 'F4821F' };
    const kit = setUp(order('OutForDelivery', { customer: { customerName: 'x', tag } }));
    await loaded(kit);
    expect(screen.queryByText('แสดงเพิ่มเติม') !== null).toBe(toggle);
    if (toggle) {
      fireEvent.press(screen.getByTestId('customer-tag-toggle'));
      expect(screen.getByText('แสดงน้อยลง')).toBeTruthy();
    }
  });

  it('hands a store and the customer to the navigation app', async () => {
    const kit = setUp(order('WaitingForRider'));
    await loaded(kit);
    // The store's button is pressed first, and the expected list of links keeps that order: 13.76
    // is the store's latitude, 13.70 the customer's.
    fireEvent.press(screen.getByTestId('route-map'));
    fireEvent.press(screen.getByTestId('customer-map'));
    // Lets pending promises settle, so that both links have been recorded before they are read.
    await act(async () => undefined);
    expect((externalLinksPort.get() as MemoryExternalLinks).opened).toEqual([
      'google.navigation:q=13.76,100.56',
      'google.navigation:q=13.70,100.60',
    ]);
    expect(screen.getByText('ที่อยู่จัดส่ง')).toBeTruthy();
    // The default remark is '-', which the card treats as no remark.
    expect(screen.queryByTestId('customer-remark')).toBeNull();
  });

  // The service code alone picks the time row here: KVX006 gets the countdown, the other code the
  // order time.
  it.each([
    ['KVX006', 'same-day-countdown'],
    ['KVX001', 'order-time'],
  ])('service %s shows its time row', async (serviceCode, testID) => {
    const kit = setUp(order('WaitingForRider', { serviceCode }));
    await loaded(kit);
    expect(screen.queryAllByTestId(testID).length).toBeGreaterThan(0);
  });

  it('reminds of stamps once per visit however often the card is drawn', async () => {
    // Must come before the card is mounted, otherwise the reminder's delay would run on the real
    // clock and advancing the time would not fire it.
    jest.useFakeTimers();
    try {
      let claims = 0;
      const stamped = order('OutForDelivery', {
        rewards: { detail: [{ type: 'stamp1', qty: 2, amount: 0 }] },
      });
      // This claim always agrees, so it would not stop a second reminder. A single dialog
      // therefore shows that the card itself starts only one timer, however often it is redrawn.
      const kit = setUp(stamped, () => {
        claims += 1;
        return true;
      });
      await loaded(kit);
      kit.rerender(stamped);
      kit.rerender(stamped);
      await act(async () => {
        // 600 ms is past the card's delay of 500 ms. The same wait after a further redraw would
        // bring out a second timer if that redraw had started one.
        jest.advanceTimersByTime(600);
      });
      kit.rerender(stamped);
      await act(async () => {
        jest.advanceTimersByTime(600);
      });
      expect(shownDialogs()).toHaveLength(1);
      expect(claims).toBe(1);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock on for later tests.
      jest.useRealTimers();
    }
  });
});
