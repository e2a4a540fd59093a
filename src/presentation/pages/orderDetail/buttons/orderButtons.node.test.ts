/*
 * Checks which buttons an order shows for its status, flags, payment type and item check state,
 * and when the failed-delivery button is hidden by the config. Orders and configs are built from
 * JSON through the real models, so field parsing is covered along with the rules. Most cases
 * compare labels; separate ones compare actions and colours, since two different steps share the
 * same label.
 */
import { ConfigModel } from '@/data/models/config/ConfigModel';
import { OrderDetail } from '@/data/models/response/OrderDetail';
import { OrderItem } from '@/data/models/response/OrderItem';
import {
  CheckState,
  InitialAdjustOrderState,
  UncheckState,
  type CheckStateAdjustOrderState,
} from '@/presentation/blocs/checkStateAdjustOrder/CheckStateAdjustOrderState';

import { isShowCancellableParcelButton } from './isShowCancellableParcelButton';
import { orderButtons } from './orderButtons';

type Json = Record<string, unknown>;

/**
 * `extra` is spread last, so a case replaces whole top-level fields: passing `payment` swaps the
 * entire default payment object. The defaults give a prepaid order with no flags set.
 */
const order = (status: string, extra: Json = {}) =>
  OrderDetail.fromJson({
    transportationId: 'TP1',
    status,
    serviceCode: 'KVX001',
    customer: {},
    payment: { paymentType: 'no' },
    store: {},
    order: {},
    ...extra,
  });

/**
 * Without an argument the config has no entry at all, which is a different case from an entry
 * whose value is blank. Both are tested below.
 */
const config = (codes?: string) =>
  ConfigModel.fromJson({
    config:
      codes === undefined
        ? []
        : [{ config_id: 1, config_name: 'nonCancellableParcelServiceCodes', config_value: codes }],
  });

const milk = OrderItem.fromJson({ itemName: 'milk', amount: 1 });
const unchecked = new UncheckState();
/**
 * One item is still open, so `allTicked` is false and the items-complete button is drawn disabled.
 */
const open = new CheckState(false, [milk]);
const allTicked = new CheckState(true, []);

/** label (enabled flag only where a button is drawn disabled) */
const labels = (status: string, extra: Json, check: CheckStateAdjustOrderState) =>
  orderButtons(order(status, extra), check, config()).map((button) =>
    button.enabled ? button.label : `${button.label} (disabled)`,
  );

describe('orderButtons', () => {
  // The two lower-case rows show that matching differs by status: ' waitingforrider' still gives
  // the accept button, while 'intransit' gives none because the pick-up statuses are compared
  // exactly. The state before the reset is neither unchecked nor checking, so it gives an empty
  // bar.
  it.each<[string, string, Json, CheckStateAdjustOrderState, string[]]>([
    ['waiting', 'WaitingForRider', {}, unchecked, ['รับรายการคำสั่งซื้อ']],
    ['waiting, lower case with a blank', ' waitingforrider', {}, unchecked, ['รับรายการคำสั่งซื้อ']],
    ['waiting parcel', 'WaitingForRider', { parcel: true }, unchecked, ['รับรายการจัดส่ง']],
    ['waiting micro-DC', 'WaitingForRider', { microDC: true }, unchecked, ['รับรายการจัดส่ง']],
    ['in transit, check not started', 'InTransit', {}, unchecked, ['ตรวจสอบรายการสินค้า']],
    ['next pick-up, check open', 'NextPickUp', {}, open, ['สินค้าไม่ถูกต้อง', 'สินค้าครบถ้วน (disabled)']],
    ['adjust, all ticked', 'AdjustOrder', {}, allTicked, ['สินค้าไม่ถูกต้อง', 'สินค้าครบถ้วน']],
    ['in transit before the reset', 'InTransit', {}, new InitialAdjustOrderState(), []],
    ['in transit in lower case', 'intransit', {}, unchecked, []],
    [
      'out for delivery, subscription',
      'OutForDelivery',
      { subscription: true },
      unchecked,
      ['จัดส่งไม่สำเร็จ', 'ดำเนินการต่อ'],
    ],
    [
      'out for delivery, parcel, lower case',
      'outfordelivery',
      { parcel: true },
      unchecked,
      ['จัดส่งไม่สำเร็จ', 'ดำเนินการต่อ'],
    ],
    [
      'out for delivery, micro-DC',
      'OutForDelivery',
      { microDC: true },
      unchecked,
      ['จัดส่งไม่สำเร็จ', 'ดำเนินการต่อ'],
    ],
    [
      'out for delivery, customer paying cash',
      'OutForDelivery',
      { isCustomer: true, payment: { paymentType: 'cod' } },
      unchecked,
      ['ชำระเงิน'],
    ],
    [
      'out for delivery, customer prepaid',
      'OutForDelivery',
      { isCustomer: true },
      unchecked,
      ['ดำเนินการต่อ'],
    ],
    [
      'out for delivery, no flags, cash',
      'OutForDelivery',
      { payment: { paymentType: 'cod' } },
      unchecked,
      ['ดำเนินการต่อ'],
    ],
    ['delivered', 'Delivered', {}, unchecked, []],
    ['failed attempt', 'FailedAttempt', {}, allTicked, []],
    ['closed', 'Closed', {}, unchecked, []],
    ['change destination', 'ChangeDestination', {}, unchecked, []],
  ])('%s', (_name, status, extra, check, expected) => {
    expect(labels(status, extra, check)).toEqual(expected);
  });

  // The two "ดำเนินการต่อ" read alike: the evidence orders ask first, the others go on at once.
  it.each<[string, Json, string[]]>([
    ['micro-DC', { microDC: true }, ['failedDelivery', 'confirmDelivery']],
    ['parcel', { parcel: true }, ['failedDelivery', 'confirmDelivery']],
    ['no flags', {}, ['continue']],
    ['customer prepaid', { isCustomer: true }, ['continue']],
  ])('out for delivery, %s: the steps behind the buttons', (_name, extra, actions) => {
    // Comparing actions tells apart what the labels cannot: a micro-DC order and an order without
    // flags both end in the same words, yet run `confirmDelivery` and `continue`.
    const buttons = orderButtons(order('OutForDelivery', extra), unchecked, config());
    expect(buttons.map((button) => button.action)).toEqual(actions);
  });

  it('colours the failure and wrong-item buttons red, the steps forward green', () => {
    // An open check is used because it is the pick-up state that draws a red and a green button
    // together. Disabling the green one leaves its colour as it is.
    const colours = orderButtons(order('InTransit'), open, config()).map((b) => b.color);
    expect(colours).toEqual(['#EB5757', '#00A651']);
  });
});

describe('isShowCancellableParcelButton', () => {
  // Blanks and an empty piece are put in on purpose. Splitting at the commas gives three pieces,
  // and trimming and dropping the empty one leaves KVX001 and KVX006.
  const listed = ' KVX001 ,, KVX006 ';
  // The first two rows have a blank service code, which hides the button whatever the config says.
  // After that a listed code hides it, an unlisted one shows it, and a missing or blank entry
  // lists nothing, so the button shows.
  it.each<[string, string | undefined, boolean]>([
    ['', undefined, false],
    ['   ', listed, false],
    ['KVX006', listed, false],
    [' KVX001', listed, false],
    ['KVX003', listed, true],
    ['KVX006', undefined, true],
    ['KVX006', '  ', true],
  ])('service %j with entry %j shows: %s', (code, entry, shown) => {
    expect(isShowCancellableParcelButton(code, config(entry))).toBe(shown);
  });

  it('hides the failed-delivery button of a listed parcel service', () => {
    // Ties the rule to the bar: the parcel would have two buttons, but its service is listed, so
    // only the step forward is left.
    const buttons = orderButtons(
      order('OutForDelivery', { parcel: true, serviceCode: 'KVX006' }),
      unchecked,
      config('KVX006'),
    );
    expect(buttons.map((b) => b.label)).toEqual(['ดำเนินการต่อ']);
  });
});
