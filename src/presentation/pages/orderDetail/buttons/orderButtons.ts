/*
 * Decides which status buttons an order shows, as plain data without drawing or running anything.
 * The status picks the group first; within it the item check state, the order's flags and the
 * payment type pick the buttons. Each button carries an action name, which the caller uses to run
 * the step, because labels repeat between steps.
 */
import type { ConfigModel } from '@/data/models/config/ConfigModel';
import type { OrderDetail } from '@/data/models/response/OrderDetail';
import {
  CheckState,
  UncheckState,
  type CheckStateAdjustOrderState,
} from '@/presentation/blocs/checkStateAdjustOrder/CheckStateAdjustOrderState';

import { isShowCancellableParcelButton } from './isShowCancellableParcelButton';

export type ButtonAction =
  | 'accept'
  | 'startCheck'
  | 'wrongItems'
  | 'itemsComplete'
  | 'failedDelivery'
  | 'confirmDelivery'
  | 'pay'
  | 'continue';

export interface OrderButton {
  readonly label: string;
  readonly color: string;
  readonly enabled: boolean;
  readonly action: ButtonAction;
}

export const GREEN = '#00A651';
export const RED = '#EB5757';

/**
 * Compared exactly, unlike the other two statuses: 'intransit' does not match and gives no
 * buttons.
 */
const PICK_UP = ['InTransit', 'AdjustOrder', 'NextPickUp'];

/**
 * Ignores case and outer blanks, so ' waitingforrider' equals 'WaitingForRider'.
 */
const loose = (status: string, word: string) =>
  status.trim().toLowerCase() === word.trim().toLowerCase();

const green = (label: string, action: ButtonAction, enabled = true): OrderButton => ({
  label,
  color: GREEN,
  enabled,
  action,
});

/** The one or two buttons that move the order on, left to right. */
export function orderButtons(
  order: OrderDetail,
  check: CheckStateAdjustOrderState,
  config: ConfigModel,
): OrderButton[] {
  const { status } = order;
  if (loose(status, 'WaitingForRider')) {
    return [green(order.parcel || order.microDC ? 'รับรายการจัดส่ง' : 'รับรายการคำสั่งซื้อ', 'accept')];
  }
  if (PICK_UP.includes(status)) {
    if (check instanceof UncheckState) return [green('ตรวจสอบรายการสินค้า', 'startCheck')];
    if (check instanceof CheckState) {
      return [
        { label: 'สินค้าไม่ถูกต้อง', color: RED, enabled: true, action: 'wrongItems' },
        green('สินค้าครบถ้วน', 'itemsComplete', check.allTicked),
      ];
    }
    // Reached in any other check state, such as the initial one. The bar stays empty until the
    // check is reset, so no step is offered on an unknown state.
    return [];
  }
  if (loose(status, 'OutForDelivery')) {
    if (order.subscription || order.parcel || order.microDC) {
      const buttons: OrderButton[] = [];
      // Only the red button depends on the config; the step forward is added in either case, so
      // these orders have one or two buttons.
      if (isShowCancellableParcelButton(order.serviceCode, config)) {
        buttons.push({ label: 'จัดส่งไม่สำเร็จ', color: RED, enabled: true, action: 'failedDelivery' });
      }
      buttons.push(green('ดำเนินการต่อ', 'confirmDelivery'));
      return buttons;
    }
    // Both conditions are needed: a cash order without the customer flag falls through to the
    // plain continue button.
    if (order.isCustomer && order.payment.paymentType === 'cod') return [green('ชำระเงิน', 'pay')];
    return [green('ดำเนินการต่อ', 'continue')];
  }
  // Statuses that match no group, such as Delivered or Closed, get an empty bar.
  return [];
}
