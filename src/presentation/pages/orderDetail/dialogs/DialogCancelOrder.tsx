/*
 * Sets up the shared ReasonDialog for a delivery that failed. The reasons are requested by service
 * code and order id through the CancelOrderBloc, and the confirmed choice goes to the
 * OrdertransBloc as a failed attempt. Selection, remark check and closing are left to
 * ReasonDialog.
 */
import React from 'react';

import { useBloc } from '@/core/bloc';
import type { OrderDetail } from '@/data/models/response/OrderDetail';
import { CancelOrderBloc } from '@/presentation/blocs/cancelOrder/CancelOrderBloc';
import { GetCancelOptions } from '@/presentation/blocs/cancelOrder/CancelOrderEvent';
import { OrdertransBloc } from '@/presentation/blocs/ordertrans/OrdertransBloc';
import { CancelSubScriptionStatus } from '@/presentation/blocs/ordertrans/OrdertransEvent';

import { ReasonDialog } from './ReasonDialog';
import { failedAttemptRequest } from './reasonRequests';

/** Why the delivery failed; confirming closes the order as a failed attempt. */
export function DialogCancelOrder({
  orderDetail,
  riderId,
  onClose,
}: {
  orderDetail: OrderDetail;
  riderId: number;
  onClose: () => void;
}): React.JSX.Element {
  const reasons = useBloc(CancelOrderBloc);
  // Its event takes the whole order next to the request, where the adjustment dialog passes only
  // the transportation id and the service code.
  const ordertrans = useBloc(OrdertransBloc);
  return (
    <ReasonDialog
      title="จัดส่งไม่สำเร็จ"
      bloc={reasons}
      load={() => reasons.add(new GetCancelOptions(orderDetail.serviceCode, orderDetail.orderId))}
      onClose={onClose}
      onConfirm={(reason, remark) =>
        ordertrans.add(
          new CancelSubScriptionStatus(failedAttemptRequest(riderId, reason, remark), orderDetail),
        )
      }
    />
  );
}
