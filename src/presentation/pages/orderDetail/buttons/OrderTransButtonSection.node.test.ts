/*
 * Tests which step each status button of the order screen leads to. A case builds the button
 * inputs from a base order plus overrides, presses one action, and compares a short text form of
 * everything that was posted, opened or routed. The recorders are shared variables that are filled
 * by the fakes and renewed before each test together with the section. A step that should not
 * happen therefore shows up as an extra entry in the compared list.
 */
import { ConfigModel } from '@/data/models/config/ConfigModel';
import { OrderDetail } from '@/data/models/response/OrderDetail';
import { OrderItem } from '@/data/models/response/OrderItem';
import { Rider } from '@/data/models/response/Rider';
import { StartCheckStateEvent } from '@/presentation/blocs/checkStateAdjustOrder/CheckStateAdjustOrderEvent';
import {
  GetPosDeepLinkUrl,
  UpdateOrderStatus,
  type OrdertransEvent,
} from '@/presentation/blocs/ordertrans/OrdertransEvent';

import type { ButtonSectionDialogs } from './ButtonSectionDialogs';
import type { ButtonAction } from './orderButtons';
import { OrderTransButtonSection, type ButtonSectionInputs } from './OrderTransButtonSection';

type Json = Record<string, unknown>;

/**
 * Further stores not yet picked up, numbered after the two fixed stops: stops(2) gives destId 3
 * and 4.
 */
const stops = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ destId: i + 3, destType: 1, pickupStatus: false }));

/**
 * Builds an order in transit whose next destination is 2. The overrides are spread last and
 * replace whole top-level keys: a given payment or destinationList is not merged with the base
 * one, and a replaced destinationList also makes the remaining count ineffective.
 */
function inputs(extra: Json = {}, remaining = 0, items: OrderItem[] = []): ButtonSectionInputs {
  const orderDetail = OrderDetail.fromJson({
    transportationId: 'TP9',
    status: 'InTransit',
    serviceCode: 'KVX001',
    customer: {},
    payment: { paymentType: 'no' },
    store: {},
    order: {},
    nextDestinationId: 2,
    destinationList: [
      { destId: 1, destType: 1, pickupStatus: true },
      { destId: 2, destType: 2, pickupStatus: false },
      ...stops(remaining),
    ],
    ...extra,
  });
  // The remaining destinations are those after the first two stops, so with the base list their
  // number equals the remaining argument. With storeNext, which has just two stops, the list is
  // empty.
  return {
    orderDetail,
    rider: Rider.fromJson({ riderId: 77, firstName: 'สมชาย', surName: 'ใจดี', companyCode: 4 }),
    config: ConfigModel.fromJson({ config: [] }),
    remainingAdjustItems: items,
    remainingDestinations: (orderDetail.destinationList ?? []).slice(2),
  };
}

let events: OrdertransEvent[];
let checks: StartCheckStateEvent[];
let routes: string[];
let opened: string[];
/**
 * The dialog fakes read these two answers when they are called, so a test can change them after
 * the section has been built.
 */
let stampAnswer: boolean;
let confirmAnswer: boolean;
let section: OrderTransButtonSection;

// A new section for each test matters as much as the empty lists: it remembers a posted step and a
// shown warning, and would carry them into the next case.
beforeEach(() => {
  events = [];
  checks = [];
  routes = [];
  opened = [];
  stampAnswer = true;
  confirmAnswer = true;
  const dialogs: ButtonSectionDialogs = {
    selectDestination: async (_o, riderId, change) =>
      void opened.push(`picker ${riderId} ${change}`),
    adjustOrder: async (_o, riderId) => void opened.push(`adjust ${riderId}`),
    cancelOrder: async (_o, riderId) => void opened.push(`cancel ${riderId}`),
    stamp: async () => {
      opened.push('stamp');
      return stampAnswer;
    },
    confirmDelivery: async () => {
      opened.push('confirm');
      return confirmAnswer;
    },
    topupWarning: async () => void opened.push('topup'),
  };
  section = new OrderTransButtonSection({
    ordertrans: { add: (event) => events.push(event) },
    checkState: { add: (event) => checks.push(event) },
    // the hand-over types are fetched for the order before their screen replaces this one
    deliveryTypes: {
      // Kept in the same list as the routes, so a case can prove that the types are requested
      // before the screen is replaced.
      add: (event) =>
        routes.push(`types of ${event.transportationId}, ${event.evidences.length} evidence`),
    },
    replaceWith: (route) => routes.push(`route ${route}`),
    dialogs,
  });
});

/** status, current and next of the one posted update, or what else happened */
function outcome(): string[] {
  // Groups the entries by kind: events first, then dialogs, then routes. The order between groups
  // is not the order of the calls: 'post …' before 'stamp' does not mean that the post came first.
  // Within one group the call order is kept.
  return [
    ...events.map((event) => {
      if (event instanceof UpdateOrderStatus) {
        const r = event.request;
        return `post ${r.status} ${r.currentDestinationId}->${r.nextDestinationId}`;
      }
      return event instanceof GetPosDeepLinkUrl ? 'pay' : event.constructor.name;
    }),
    ...opened,
    ...routes,
  ];
}

const stampDue = { rewards: { detail: [{ type: 'stamp1', qty: 2, amount: 0 }] } };
/**
 * Differs from the base list in the second stop, which has destType 1 instead of 2. With stampDue
 * that difference alone decides whether the stamp dialog opens.
 */
const storeNext = {
  destinationList: [
    { destId: 1, destType: 1, pickupStatus: true },
    { destId: 2, destType: 1, pickupStatus: false },
  ],
};

describe('OrderTransButtonSection steps', () => {
  // Columns are name, action, overrides, remaining stores and expected outcome. The arrow reads
  // current->next: with one store left, completing the items posts 2->3, from the order's next
  // destination to the first remaining stop; with none left it posts 2->0. Accepting posts
  // directly with up to one store left and opens the picker at two; completing the items opens it
  // in the case with three.
  it.each<[string, ButtonAction, Json, number, string[]]>([
    ['accept, no store left', 'accept', { status: 'WaitingForRider' }, 0, ['post InTransit 0->1']],
    ['accept, one store left', 'accept', { status: 'WaitingForRider' }, 1, ['post InTransit 0->1']],
    ['accept, two stores left', 'accept', { status: 'WaitingForRider' }, 2, ['picker 77 false']],
    ['items complete, none left', 'itemsComplete', {}, 0, ['post OutForDelivery 2->0']],
    ['items complete, one left', 'itemsComplete', {}, 1, ['post NextPickUp 2->3']],
    ['items complete, three left', 'itemsComplete', {}, 3, ['picker 77 false']],
    [
      'items complete, hub next, stamps due',
      'itemsComplete',
      stampDue,
      0,
      ['post OutForDelivery 2->0'],
    ],
    [
      'items complete, store next, stamps due',
      'itemsComplete',
      { ...stampDue, ...storeNext },
      0,
      ['post OutForDelivery 2->0', 'stamp'],
    ],
    [
      'items complete, stamps withheld',
      'itemsComplete',
      {
        ...storeNext,
        rewards: {
          detail: [
            { type: 'stamp1', qty: 2 },
            { type: 'mstamp', qty: 1 },
          ],
        },
      },
      0,
      ['post OutForDelivery 2->0'],
    ],
    ['wrong items', 'wrongItems', {}, 0, ['adjust 77']],
    [
      'failed delivery',
      'failedDelivery',
      { status: 'OutForDelivery', parcel: true },
      0,
      ['cancel 77'],
    ],
    [
      'subscription prepaid, confirmed',
      'confirmDelivery',
      { status: 'OutForDelivery', subscription: true },
      0,
      ['confirm', 'route collectEvidence'],
    ],
    [
      'micro-DC prepaid, confirmed',
      'confirmDelivery',
      { status: 'OutForDelivery', microDC: true },
      0,
      ['confirm', 'route collectEvidence'],
    ],
    [
      'subscription cash, confirmed',
      'confirmDelivery',
      { status: 'OutForDelivery', subscription: true, payment: { paymentType: 'cod' } },
      0,
      ['pay', 'confirm'],
    ],
    [
      'customer paying cash',
      'pay',
      { status: 'OutForDelivery', isCustomer: true, payment: { paymentType: 'cod' } },
      0,
      ['pay'],
    ],
    [
      'customer prepaid',
      'continue',
      { status: 'OutForDelivery', isCustomer: true },
      0,
      ['route collectEvidence'],
    ],
    [
      'no flags',
      'continue',
      { status: 'OutForDelivery', payment: { paymentType: 'cod' } },
      0,
      ['types of TP9, 0 evidence', 'route deliveryTypes'],
    ],
  ])('%s', async (_name, action, extra, remaining, expected) => {
    await section.press(action, inputs(extra, remaining));
    expect(outcome()).toEqual(expected);
  });

  // The dialog resolves to false here and no post follows, which also proves that the stamp
  // question is awaited before the update is sent.
  it('a stamp dialog closed by a tap outside runs no step', async () => {
    stampAnswer = false;
    await section.press('itemsComplete', inputs({ ...stampDue, ...storeNext }));
    expect(outcome()).toEqual(['stamp']);
  });

  // The same parcel order would go on after a yes; with a no, the outcome holds the question
  // alone, without payment or route.
  it('a cancelled delivery question goes nowhere', async () => {
    confirmAnswer = false;
    await section.press('confirmDelivery', inputs({ status: 'OutForDelivery', parcel: true }));
    expect(outcome()).toEqual(['confirm']);
  });

  it('starts the item check with the items of the store', async () => {
    const milk = OrderItem.fromJson({ itemName: 'milk', amount: 1 });
    await section.press('startCheck', inputs({}, 0, [milk]));
    expect(checks.map((event) => event.items)).toEqual([[milk]]);
  });

  // The body is parsed before it is compared, so key order does not matter. The numeric ids are
  // sent as strings, rider 77 as '77', and fields that accepting does not use go out as '0' or an
  // empty text.
  it('posts the rider and neutral values with a step', async () => {
    await section.press('accept', inputs({ status: 'WaitingForRider' }));
    const posted = events[0] as UpdateOrderStatus;
    expect(posted.transportationId).toBe('TP9');
    expect(posted.serviceCode).toBe('KVX001');
    expect(JSON.parse(posted.request.toBody('KVX001'))).toEqual({
      serviceCode: 'KVX001',
      status: 'InTransit',
      riderId: '77',
      deliveryTypeId: '0',
      remark_check_order: '',
      currentDestinationId: '0',
      nextDestinationId: '1',
      cancelTypeId: '0',
      cancelTypeName: '',
      cancelRemark: '',
    });
  });

  // Two presses start before either has finished, and a third comes after both have settled. A
  // lock held just while a press is running would pass the first part and fail on the third.
  it('posts once however often the button is pressed', async () => {
    const shown = inputs({ status: 'WaitingForRider' });
    await Promise.all([section.press('accept', shown), section.press('accept', shown)]);
    await section.press('accept', shown);
    expect(outcome()).toEqual(['post InTransit 0->1']);
  });

  // The first press ends with the warning and posts nothing; the rider has to press again to pay.
  // The second outcome lists 'pay' before 'topup' because of the grouping, and the single 'topup'
  // shows that the warning was not repeated.
  it('warns of top-up scams once per bar, then pays', async () => {
    const cash = inputs({
      status: 'OutForDelivery',
      isCustomer: true,
      popupTopup: true,
      payment: { paymentType: 'cod' },
    });
    await section.press('pay', cash);
    expect(outcome()).toEqual(['topup']);
    await section.press('pay', cash);
    expect(outcome()).toEqual(['pay', 'topup']);
    // The rider fixture has no employee code, so the payment event carries an empty string for it,
    // while company code 4 arrives as '4'.
    const link = events[0] as GetPosDeepLinkUrl;
    expect([link.riderId, link.riderCompanyCode, link.riderName, link.riderEmployeeCode]).toEqual([
      '77',
      '4',
      'สมชาย',
      '',
    ]);
  });
});
