import type { OrderDetail } from '@/data/models/response/OrderDetail';

const ORDER_OWN_CODE = ['OutForDelivery', 'Delivered', 'FailedAttempt', 'Closed'];

/**
 * What store staff scan: once the goods are collected, the order's own code; before, the code
 * of the next stop ("" when no stop has that number).
 */
export function qrContentOf(order: OrderDetail): string {
  if (ORDER_OWN_CODE.includes(order.status)) return order.qrcodeOrder;
  const stop = (order.destinationList ?? []).find(
    (entry) => entry.destId === order.nextDestinationId,
  );
  return stop?.qrCode ?? '';
}
