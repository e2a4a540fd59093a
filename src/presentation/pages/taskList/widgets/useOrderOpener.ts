import { useCallback } from 'react';

import { useRootNavigatorKey } from '@/core/router/RootNavigatorContext';
import type { Transportation } from '@/data/models/transportation/Transportation';
import { openOrderDetail } from '@/presentation/pages/orderDetail/orderDetailOpener';

/** A tapped card of either list: load that order and open the order screen. */
export function useOrderOpener(riderId: string): (order: Transportation) => void {
  const navigator = useRootNavigatorKey();
  return useCallback(
    (order: Transportation) =>
      openOrderDetail(navigator, {
        transId: order.transportationId,
        riderId,
        serviceCode: order.serviceCode,
        orderNo: order.orderNo,
      }),
    [navigator, riderId],
  );
}
