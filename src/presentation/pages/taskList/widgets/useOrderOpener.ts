import { useCallback } from 'react';

import type { Transportation } from '../../../../data/models/transportation/Transportation';
import { useRootNavigatorKey } from '../../../../core/router/RootNavigatorContext';
import { openOrderDetail } from '../../orderDetail/orderDetailOpener';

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
