import type { OrderDetail } from '../../../data/models/response/OrderDetail';

/**
 * Whether a finished delivery collects a photo or signature before its hand-over type: parcel,
 * micro-DC and subscription orders and orders of a customer; every other order goes straight
 * to the hand-over types.
 */
export function needsEvidence(
  order: Pick<OrderDetail, 'parcel' | 'microDC' | 'subscription' | 'isCustomer'>,
): boolean {
  return order.parcel || order.microDC || order.subscription || order.isCustomer;
}
