import type { TransportationDestination } from '@/data/models/common/TransportationDestination';
import type { OrderDetail } from '@/data/models/response/OrderDetail';

/** The store of the next stop whose pick-up may hand out stamps (the last match wins). */
export function findSubDestination(order: OrderDetail): TransportationDestination | undefined {
  let found: TransportationDestination | undefined;
  for (const stop of order.destinationList ?? []) {
    if (stop.destId === order.nextDestinationId && stop.destType === 1) found = stop;
  }
  return found;
}
