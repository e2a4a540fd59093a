/*
 * Checks that the stamp reminder is granted once for an order and again when another order takes
 * its place.
 */
import { OrderDetail } from '@/data/models/response/OrderDetail';

import { OrderTranStationController } from './OrderTranStationController';

const order = (transportationId: string) =>
  OrderDetail.fromJson({
    transportationId,
    status: 'OutForDelivery',
    customer: {},
    payment: {},
    store: {},
    order: {},
  });

describe('OrderTranStationController.claimStampReminder', () => {
  it('grants the stamp reminder once per order shown', () => {
    // Empty dependencies suffice because the constructor looks nothing up in the registry. Without
    // an order the claim is false and uses nothing up, so TP1 still gets its grant afterwards.
    const controller = new OrderTranStationController(
      { registry: {} as never, navigator: {} as never, returnDeps: {} as never },
      () => undefined,
    );
    expect(controller.claimStampReminder()).toBe(false);
    controller.orderDetail = order('TP1');
    expect([controller.claimStampReminder(), controller.claimStampReminder()]).toEqual([
      true,
      false,
    ]);
    controller.orderDetail = order('TP2');
    expect(controller.claimStampReminder()).toBe(true);
  });
});
