import type { OrderDetail } from './OrderDetail';

/**
 * Whether the rider collects a photo or a signature before choosing the hand-over type.
 * The status buttons route by it and the evidence pages go on by it, so an order never
 * lands on a screen that has no next step for it.
 */
export function collectsEvidence(
  order: Pick<OrderDetail, 'parcel' | 'microDC' | 'subscription' | 'isCustomer'>,
): boolean {
  return order.parcel || order.microDC || order.subscription || order.isCustomer;
}
