import { RequestUpdateTrans } from '@/data/models/request/RequestUpdateTrans';
import { ConfigService } from '@/data/services/ConfigService';
import { HttpClientConnection } from '@/data/services/HttpClientConnection';
import { TransportationService } from '@/data/services/TransportationService';
import { UpdateActivityService } from '@/data/services/UpdateActivityService';
import { EnvironmentProd } from '@/environments/EnvironmentProd';

import { SAMPLE_RIDER_ID } from './accountRoutes';
import { installSampleRoutes } from './sampleBackend';
import { StandInBackend } from './StandInBackend';
import { installTransportationRoutes, SAMPLE_CLOSED_REFUSAL } from './transportationRoutes';

let backend: StandInBackend;
let orders: TransportationService;
let updates: UpdateActivityService;
let config: ConfigService;

// Set up per test because one test moves an order to another tab, while others expect fixed
// counts. The server starts first, as its URL is needed for the environment that the clients
// share.
beforeEach(async () => {
  backend = await StandInBackend.start();
  installTransportationRoutes(backend);
  const environment = EnvironmentProd.create();
  environment.config.BASE_URL = backend.url;
  const options = { environment, tokenRefresher: async () => undefined };
  const connection = new HttpClientConnection();
  orders = new TransportationService(connection, options);
  updates = new UpdateActivityService(connection, options);
  config = new ConfigService(connection, options);
});

// Awaited so that the server is down before the next test starts its own.
afterEach(async () => {
  await backend.close();
});

const rider = SAMPLE_RIDER_ID;
/**
 * The `!` makes a reply without a result fail the test at once with a TypeError.
 */
const tab = async (status: string) =>
  (await orders.getOndemandOrderListByRiderIdAndOrderStatus(rider, status)).result!;
const idsIn = async (status: string) =>
  (await tab(status)).data.map((order) => order.transportationId);

/**
 * Destinations are sent as text and read back as numbers: `change('InTransit', '0', '1')` shows up
 * in the order detail as 0 and 1. Only a delivery carries delivery type '1'.
 */
function change(status: string, current: string, next: string): RequestUpdateTrans {
  return new RequestUpdateTrans({
    status,
    riderId: String(rider),
    deliveryTypeId: status === 'Delivered' ? '1' : '0',
    remarkCheckOrder: '',
    evidenceList: [],
    currentDestinationId: current,
    nextDestinationId: next,
    cancelTypeId: '0',
    cancelTypeName: '',
    cancelRemark: '',
  });
}

describe('installTransportationRoutes', () => {
  it('serves on-demand orders of several stores and kinds in all three tabs', async () => {
    const waiting = await tab('waiting');

    expect(waiting.orderCountTaskList).toEqual({
      waitingCount: 2,
      processingCount: 2,
      finishedCount: 2,
    });
    // Two waiting orders and two distinct store ids, so neither store repeats.
    expect(new Set(waiting.data.map((order) => order.store.storeId)).size).toBe(2);
    expect(waiting.data.map((order) => order.serviceCode)).toEqual(['KVX001', 'KVX002']);
    expect(await idsIn('processing')).toHaveLength(2);
    expect(await idsIn('finished')).toHaveLength(2);
    expect(waiting.cashManagementStoreList[0].storeIdList.length).toBeGreaterThan(0);
    // Fetched directly, without a client, to prove that the icon address in a row leads to a
    // picture that is really served.
    const picture = await fetch(waiting.data[0].iconImage[0].image[0].url);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });

  it('walks a two-store order from the waiting tab to the finished tab', async () => {
    const id = 'TP2405010002';
    // The first three steps chain, each starting at the stop the previous one named: 0 to 1, 1 to
    // 2, 2 to 0. The order of the steps matters, as the expected pick-ups build up: none, the
    // first store, then both.
    const walk = [
      change('InTransit', '0', '1'),
      change('NextPickUp', '1', '2'),
      change('OutForDelivery', '2', '0'),
      change('Delivered', '2', '2'),
    ];
    const seen: [string, number, number, boolean[]][] = [];
    // Update and read are awaited in turn, so each entry of `seen` shows the order as that step
    // left it.
    for (const step of walk) {
      expect((await updates.updateOrderStatus(step, id, 'KVX002')).statusCode).toBe('0000');
      const order = (await orders.getOrderDetail(id, String(rider), 'KVX002')).result!;
      const picked = order.destinationList!.map((stop) => stop.pickupStatus);
      seen.push([order.status, order.currentDestinationId, order.nextDestinationId, picked]);
    }

    expect(seen).toEqual([
      ['InTransit', 0, 1, [false, false]],
      ['NextPickUp', 1, 2, [true, false]],
      ['OutForDelivery', 2, 0, [true, true]],
      ['Delivered', 2, 2, [true, true]],
    ]);
    expect(await idsIn('finished')).toContain(id);
    expect(await idsIn('waiting')).not.toContain(id);
    // Repeats the first step on the delivered order, which must now be refused. The refusal comes
    // back as a reply, not as an exception.
    const again = await updates.updateOrderStatus(change('InTransit', '0', '1'), id, 'KVX002');
    expect(again).toMatchObject(SAMPLE_CLOSED_REFUSAL);
  });

  it('serves same-day stores, rounds, round orders and counts that agree', async () => {
    const stores = (await orders.getSameDayMerchantListByRiderId(rider)).result!;
    const rounds = (await orders.getSameDayDeliveryRoundByRiderId(rider, 'S0201', 'waiting'))
      .result!;
    // Takes the first round that has orders, since an empty one would make the `every` check below
    // pass without testing anything. That check also pins the choice to round 21.
    const round = rounds.deliveryRound.find((entry) => entry.orderCount > 0)!;
    const list = (
      await orders.getSameDayOrderListByRiderIdDeliveryRoundId(
        rider,
        'S0201',
        'waiting',
        round.deliveryRoundId,
      )
    ).result!;
    const counts = (
      await orders.getSameDayStatusOrderCountByRiderIdAndStoreIdAndStatus(rider, 'ALL', 'waiting')
    ).result!;

    expect(stores.map((store) => [store.storeId, store.processCountOrders])).toEqual([
      ['S0201', 2],
      ['S0202', 1],
    ]);
    expect(rounds.deliveryRound.map((entry) => entry.deliveryRoundId)).toEqual([21, 23]);
    // The total of the order list must equal the count that the round list gave for the same
    // round.
    expect(list.resultOrderTotalRecord).toBe(round.orderCount);
    expect(list.resultOrderList.every((order) => order.deliveryRound?.deliveryRoundId === 21)).toBe(
      true,
    );
    expect(counts.orderCountTaskList).toEqual({
      waitingCount: 2,
      processingCount: 1,
      finishedCount: 1,
    });
  });

  it('serves order details with products and toppings, and voice contacts', async () => {
    const detail = (await orders.getOrderDetail('TP2405010002', String(rider), 'KVX002')).result!;
    const contacts = await orders.getVoipContract(detail.orderId, detail.serviceCode);
    const unknown = await orders.getVoipContract('none', 'KVX002');

    const [firstStore] = detail.productListByStore!;
    expect(detail.destinationList).toHaveLength(2);
    // Optional chaining turns a missing item list or topping list into undefined, so the test
    // fails on the comparison with the expected name.
    expect(firstStore.itemList?.[0].items[0].productToppings?.[0].toppingName).toBe('ไข่ดาว');
    expect(contacts.result?.length).toBeGreaterThan(0);
    expect(unknown.statusCode).toBe('TRL2004040');
  });

  it('serves the failure and wrong-item reasons, each list with one that asks for a remark', async () => {
    const cancel = await config.getConfigCancelOptions('KVX001', '010001');
    const adjust = await config.getConfigAdjustOptions('KVX001');

    // Both lists need at least two reasons, exactly one of them with a remark, so a screen can be
    // tried with and without the remark field.
    for (const reasons of [cancel.result, adjust.result]) {
      expect(reasons.length).toBeGreaterThan(1);
      expect(reasons.filter((reason) => reason.haveRemark)).toHaveLength(1);
    }
  });

  it('answers through the preview, where a switched-on outage reaches the order lists', async () => {
    // A separate server, because the one from `beforeEach` has only the transportation routes and
    // no outage switch.
    const preview = await StandInBackend.start();
    try {
      const sample = installSampleRoutes(preview);
      const environment = EnvironmentProd.create();
      environment.config.BASE_URL = preview.url;
      const client = new TransportationService(new HttpClientConnection(), {
        environment,
        tokenRefresher: async () => undefined,
      });
      // Called once before the outage, so the empty list afterwards can only come from the 503 and
      // not from a route that never worked.
      const working = await client.getSameDayMerchantListByRiderId(rider);
      // The pattern is anchored at the start only, so it matches whichever rider id follows in the
      // path.
      sample.outages.fail('GET', /^\/transportation\/sameday-merchant-list\//, 503);
      const down = await client.getSameDayMerchantListByRiderId(rider);

      expect(working.result?.length).toBeGreaterThan(0);
      // The client reports the 503 as a reply with its own status code and an empty list; the call
      // does not reject.
      expect(down).toMatchObject({ statusCode: 'TRL2005000', result: [] });
    } finally {
      // In `finally` because `afterEach` closes only the shared back-end; a failed assertion would
      // otherwise leave this one running.
      await preview.close();
    }
  });
});
