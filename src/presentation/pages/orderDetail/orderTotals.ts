import { bahtText } from '@/core/utils/money/bahtText';
import type { OrderDetail } from '@/data/models/response/OrderDetail';

import { nextStoreGoods } from './nextStoreGoods';

/** Statuses in which the screen shows only the next store's goods. */
export const PER_STORE_STATUSES: readonly string[] = ['InTransit', 'NextPickUp', 'AdjustOrder'];

function storeItems(order: OrderDetail) {
  return (nextStoreGoods(order)?.itemList ?? []).flatMap((section) => section.items);
}

/** The piece count and price texts of the totals row. */
export function orderTotals(
  order: OrderDetail,
  wholeOrder: boolean,
): { totalItem: string; totalPrice: string } {
  if (wholeOrder || !PER_STORE_STATUSES.includes(order.status)) {
    return {
      totalItem: `ยอดสุทธิ ${order.order.totalItem} ชิ้น `,
      totalPrice: bahtText.total(order.order.totalPrice),
    };
  }
  const items = storeItems(order);
  return {
    totalItem: `ยอดสุทธิ ${items.reduce((sum, item) => sum + item.amount, 0)} ชิ้น `,
    totalPrice: bahtText.sum(items.map((item) => item.price)),
  };
}
