/*
 * Sets up the shared ReasonDialog for reporting an order for adjustment. Opening it requests the
 * reasons for the order's service code through one bloc; confirming sends an UpdateOrderStatus,
 * built from rider, reason and remark, to another. ReasonDialog holds the selection, checks the
 * remark and closes itself before the update is added.
 */
import React from 'react';

import { useBloc } from '@/core/bloc';
import type { OrderDetail } from '@/data/models/response/OrderDetail';
import { CancelOrderBloc } from '@/presentation/blocs/cancelOrder/CancelOrderBloc';
import { GetAdjustOptions } from '@/presentation/blocs/cancelOrder/CancelOrderEvent';
import { OrdertransBloc } from '@/presentation/blocs/ordertrans/OrdertransBloc';
import { UpdateOrderStatus } from '@/presentation/blocs/ordertrans/OrdertransEvent';

import { ReasonDialog } from './ReasonDialog';
import { adjustOrderRequest } from './reasonRequests';

/** What is wrong with the goods at the store; confirming reports the order for adjustment. */
export function DialogAdjustOrder({
  orderDetail,
  riderId,
  onClose,
}: {
  orderDetail: OrderDetail;
  riderId: number;
  onClose: () => void;
}): React.JSX.Element {
  // DialogCancelOrder uses the same bloc class for its own list; the event added in load decides
  // which options are asked for.
  const reasons = useBloc(CancelOrderBloc);
  const ordertrans = useBloc(OrdertransBloc);
  return (
    <ReasonDialog
      title="กรุณาระบุเหตุผลเพิ่มเติม"
      bloc={reasons}
      load={() => reasons.add(new GetAdjustOptions(orderDetail.serviceCode))}
      onClose={onClose}
      onConfirm={(reason, remark) =>
        ordertrans.add(
          new UpdateOrderStatus(
            adjustOrderRequest(riderId, reason, remark),
            orderDetail.transportationId,
            orderDetail.serviceCode,
          ),
        )
      }
    />
  );
}
