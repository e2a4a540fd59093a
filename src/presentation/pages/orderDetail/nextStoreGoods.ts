import type { OrderDetail } from '@/data/models/response/OrderDetail';
import type { ProductListByStore } from '@/data/models/response/ProductListByStore';

/** The goods of the order's next stop (stop numbers count from 1); none when out of range. */
export function nextStoreGoods(order: OrderDetail): ProductListByStore | undefined {
  const stores = order.productListByStore ?? [];
  const index = order.nextDestinationId - 1;
  return index >= 0 && index < stores.length ? stores[index] : undefined;
}
