import { getStampData, type StampData } from '@/data/models/common/getStampData';
import type { OrderDetail } from '@/data/models/response/OrderDetail';
import { findSubDestination } from '@/presentation/pages/orderDetail/buttons/findSubDestination';

/** The stamps to hand over with a prepaid order on its way from a store, or none. */
export function stampReminderDue(order: OrderDetail): StampData | undefined {
  const rewards = order.rewards;
  if (!rewards || rewards.detail.length === 0) return undefined;
  const stamps = getStampData(rewards);
  if (!stamps.show) return undefined;
  if (order.status !== 'OutForDelivery' || order.payment.paymentType !== 'no') return undefined;
  return findSubDestination(order) ? stamps : undefined;
}
