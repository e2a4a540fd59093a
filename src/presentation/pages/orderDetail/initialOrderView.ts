import type { TransportationDestination } from '@/data/models/common/TransportationDestination';
import type { OrderDetail } from '@/data/models/response/OrderDetail';
import type { OrderItem } from '@/data/models/response/OrderItem';

import { nextStoreGoods } from './nextStoreGoods';

/** Task-list tabs: 0 waiting, 1 in progress, 2 finished. */
export type OrderTab = 0 | 1 | 2;

export interface InitialOrderView {
  readonly tab: OrderTab;
  /** Items of the next store's sections that are checked again at pick-up. */
  readonly remainingAdjustItems: readonly OrderItem[];
  /** Pick-up stops not yet collected, other than the next one. */
  readonly remainingDestinations: readonly TransportationDestination[];
}

const FINISHED = ['Delivered', 'FailedAttempt', 'Closed'];
const UNDER_WAY = ['InTransit', 'AdjustOrder', 'NextPickUp', 'OutForDelivery'];

/** What the order screen works out once for a freshly loaded order. */
export function initialOrderView(order: OrderDetail): InitialOrderView {
  let tab: OrderTab = 0;
  let remainingAdjustItems: OrderItem[] = [];
  if (FINISHED.includes(order.status)) {
    tab = 2;
  } else if (UNDER_WAY.includes(order.status)) {
    tab = 1;
    remainingAdjustItems = (nextStoreGoods(order)?.itemList ?? [])
      .filter((section) => section.isRecheck)
      .flatMap((section) => section.items);
  }
  const remainingDestinations = (order.destinationList ?? []).filter(
    (stop) => !stop.pickupStatus && stop.destId !== order.nextDestinationId,
  );
  return { tab, remainingAdjustItems, remainingDestinations };
}
