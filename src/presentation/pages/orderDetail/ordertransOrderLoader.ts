import type { BlocRegistry } from '@/core/bloc';
import { OrdertransBloc } from '@/presentation/blocs/ordertrans/OrdertransBloc';
import { GetOrderDetail } from '@/presentation/blocs/ordertrans/OrdertransEvent';

import type { OrderDetailLoader } from './orderDetailOpener';
import { pendingOrderDetail } from './orderDetailOpener';

/** Opening an order from a list loads it in the order holder of `registry`. */
export function ordertransOrderLoader(registry: BlocRegistry): OrderDetailLoader {
  return {
    getOrderDetail(request) {
      pendingOrderDetail.getOrderDetail(request);
      registry
        .get(OrdertransBloc)
        .add(new GetOrderDetail(request.transId, request.riderId, request.serviceCode));
    },
  };
}
