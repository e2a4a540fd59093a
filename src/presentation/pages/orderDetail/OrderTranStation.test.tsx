/*
 * Drives the order screen through real blocs and a fake order client, on a fake clock so that
 * waits can be checked to the millisecond. setUp adds the load event before the screen renders,
 * and settle moves the clock and lets promises and redraws finish. The cases follow an order
 * through loading, initialisation, refresh, refusal and failure to the tab it returns to, then
 * check the top bar and the order of the sections.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SocketException } from '@/core/exceptions/SocketException';
import { MessageOrderResponse } from '@/data/models/response/MessageOrderResponse';
import { OrderDetail } from '@/data/models/response/OrderDetail';
import type { AccountRiderService } from '@/data/services/AccountRiderService';
import type { MireloService } from '@/data/services/MireloService';
import type { PosService } from '@/data/services/PosService';
import type { TransportationService } from '@/data/services/TransportationService';
import type { UpdateActivityService } from '@/data/services/UpdateActivityService';
import { CheckStateAdjustOrderBloc } from '@/presentation/blocs/checkStateAdjustOrder/CheckStateAdjustOrderBloc';
import { DeliveryTypeBloc } from '@/presentation/blocs/deliveryType/DeliveryTypeBloc';
import { MainViewTaskListBloc } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListBloc';
import { OnDemandView, SameDayView } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListState';
import { OrdertransBloc } from '@/presentation/blocs/ordertrans/OrdertransBloc';
import { GetOrderDetail, GetPosReprint } from '@/presentation/blocs/ordertrans/OrdertransEvent';
import { RiderLoaded } from '@/presentation/blocs/rider/RiderState';
import { GetCheckSwitchShippingType } from '@/presentation/blocs/shippingType/CheckSwitchShippingTypeEvent';
import { CurrentCustomItemBloc } from '@/presentation/blocs/voip/CurrentCustomItemBloc';
import { DirectCallBloc } from '@/presentation/blocs/voip/DirectCallBloc';

import * as initialOrderViewModule from './initialOrderView';
import { OrderTranStation } from './OrderTranStation';
import { renderOrderScreen } from '../../../../test/support/orderScreenHarness';
import { sampleOrders } from '../../../../test/support/sampleOrders';
import { sampleRider } from '../../../../test/support/taskListScreen';

type Json = Record<string, unknown>;
/**
 * Fills constructor slots whose service these cases do not reach; a call on it would throw, since
 * it has no methods.
 */
const none = {} as never;

/** The order client as the holder sees it: each load answers the current sample of the order. */
class OrderDesk {
  /**
   * Each desk builds its own map, so a change made in one test does not show in the next.
   */
  readonly orders = new Map<string, Json>(
    sampleOrders().map((o) => [String(o.transportationId), o]),
  );
  /**
   * Errors thrown one per load, from the front; once the list is empty, loads answer again.
   */
  failures: Error[] = [];
  /**
   * While set, it answers every load that has no error queued, in place of the sample order.
   */
  refusal: MessageOrderResponse | undefined;
  loads = 0;

  /**
   * Replaces the entry with a merged copy instead of writing into the sample. The merge is
   * shallow: passing payment { paymentType: 'cod' } drops the other payment fields of the sample.
   */
  change(id: string, fields: Json): void {
    this.orders.set(id, { ...this.orders.get(id), ...fields });
  }

  readonly service = {
    getOrderDetail: async (id: string) => {
      // Counted before a failure is thrown, so a failed load and its retry make 2.
      this.loads += 1;
      const failure = this.failures.shift();
      if (failure) throw failure;
      if (this.refusal) return this.refusal;
      return new MessageOrderResponse('0000', 'success', OrderDetail.fromJson(this.orders.get(id)));
    },
  } as unknown as TransportationService;
}

function setUp(id: string, serviceCode = 'KVX001', desk = new OrderDesk()) {
  const ordertrans = new OrdertransBloc(
    none as AccountRiderService,
    none as MireloService,
    none as PosService,
    desk.service,
    none as UpdateActivityService,
  );
  // The spy still calls the real function, so the screen gets real tabs and items while the calls
  // are counted.
  const initialisations = jest.spyOn(initialOrderViewModule, 'initialOrderView');
  const kit = renderOrderScreen({
    screen: { name: 'orderDetail', component: OrderTranStation },
    ordertrans,
    mainView: new MainViewTaskListBloc(),
    register: (registry) =>
      void registry
        .register(DirectCallBloc, () => new DirectCallBloc(none))
        .register(CurrentCustomItemBloc, () => new CurrentCustomItemBloc())
        .register(CheckStateAdjustOrderBloc, () => new CheckStateAdjustOrderBloc())
        .register(DeliveryTypeBloc, () => new DeliveryTypeBloc()),
    // The list card: load first, then the screen opens.
    beforeRender: () => ordertrans.add(new GetOrderDetail(id, '7', serviceCode)),
  });
  return {
    desk,
    ordertrans,
    rider: kit.rider,
    jobType: kit.jobType,
    mainView: kit.mainView,
    // Reads the count at the time of the call, so a test can ask again after moving the clock.
    initialisations: () => initialisations.mock.calls.length,
  };
}

async function settle(ms = 0): Promise<void> {
  // The async advance also runs promise callbacks between timers, which the controller's waits
  // need for their next step; act applies the resulting redraws. With 0 it finishes work that is
  // already due.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // Must be in place before setUp, because the controller's default wait uses setTimeout and would
  // otherwise run in real time.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Takes the initialOrderView spy off again, so the next test counts from zero.
  jest.restoreAllMocks();
});

describe('order detail screen', () => {
  it('shows the order only after its initialisation, which runs once per load', async () => {
    const kit = setUp('TP2405010003');
    await settle(0);
    expect(screen.queryByTestId('order-detail-page')).toBeNull();
    // Together with the next step this brackets the 500 ms wait: nothing at 499, the order at 500.
    await settle(499);
    expect(screen.queryByTestId('order-detail-page')).toBeNull();
    await settle(1);
    expect(screen.getByTestId('order-detail-number')).toHaveTextContent(/TP2405010003|รายการที่/);
    expect(screen.getAllByTestId('item-card').length).toBeGreaterThan(0);
    // Redraws and a repeated arrival of the loaded order do not initialise again.
    kit.rider.push(new RiderLoaded(sampleRider(), [], 'active', 0));
    await settle(1000);
    expect(kit.initialisations()).toBe(1);
  });

  it('initialises a load that arrives during the wait only once', async () => {
    const kit = setUp('TP2405010003');
    await settle(100);
    // The second load arrives 100 ms into the wait. The controller is already initialising, so it
    // starts no second timer, and two loads lead to one initialisation.
    kit.ordertrans.add(new GetOrderDetail('TP2405010003', '7', 'KVX001'));
    await settle(1000);
    expect(kit.desk.loads).toBe(2);
    expect(kit.initialisations()).toBe(1);
    expect(screen.getByTestId('order-detail-page')).toBeTruthy();
  });

  it('answers a refused load with an alert that leads back to the first tab', async () => {
    const desk = new OrderDesk();
    desk.refusal = new MessageOrderResponse('TRL2004999', 'ไม่พบออร์เดอร์');
    const kit = setUp('TP2405010003', 'KVX001', desk);
    // Two waits of 500 ms are measured here: one before the alert appears and one between closing
    // it and the return to the task list.
    await settle(499);
    expect(screen.queryByText('TRL2004999\nไม่พบออร์เดอร์')).toBeNull();
    await settle(1);
    fireEvent.press(screen.getByText('ปิด'));
    await settle(499);
    expect(kit.mainView.state).not.toBeInstanceOf(OnDemandView);
    await settle(1);
    expect((kit.mainView.state as OnDemandView).tabIndex).toBe(0);
    // The job type check follows the return, and exactly one such event is expected.
    expect(kit.jobType.events).toEqual([expect.any(GetCheckSwitchShippingType)]);
  });

  it('returns at once to the tab of the order it shows', async () => {
    const kit = setUp('TP2405010003');
    await settle(500);
    fireEvent.press(screen.getByTestId('order-detail-back'));
    // No time passes here, which shows that the arrow skips the 500 ms wait that status-driven
    // returns have.
    await settle(0);
    expect(kit.mainView.state).toBeInstanceOf(OnDemandView);
    expect((kit.mainView.state as OnDemandView).tabIndex).toBe(1);
    expect(screen.getByText('หน้าแรก')).toBeTruthy();
  });

  // The tab is set by initialOrderView at the end of the 500 ms wait, which must pass before the
  // arrow is there to be pressed.
  it.each([
    ['TP2405010005', 'KVX001', 2],
    ['TP2405010001', 'KVX001', 0],
  ])('the back arrow of %s (%s) opens tab %p', async (id, serviceCode, tab) => {
    const desk = new OrderDesk();
    desk.change(id, { mireLo: false });
    const kit = setUp(id, serviceCode, desk);
    await settle(500);
    fireEvent.press(screen.getByTestId('order-detail-back'));
    await settle(0);
    expect((kit.mainView.state as OnDemandView).tabIndex).toBe(tab);
  });

  it('brings a same-day order back to its store and round', async () => {
    const kit = setUp('TP2405020002', 'KVX006');
    await settle(500);
    fireEvent.press(screen.getByTestId('order-detail-back'));
    await settle(0);
    const view = kit.mainView.state as SameDayView;
    expect(view).toBeInstanceOf(SameDayView);
    expect(view.tabIndex).toBe(1);
    // The store comes from the order handed over on return; an empty one would mean that the order
    // got lost on the way.
    expect(view.storeId).not.toBe('');
  });

  it('initialises again after a pull to refresh and follows the new status', async () => {
    const kit = setUp('TP2405010003');
    await settle(500);
    kit.desk.change('TP2405010003', { status: 'Delivered', mireLo: false });
    const scroll = screen.getByTestId('order-detail-scroll');
    // The handler is called directly, because the refresh control hangs on the scroll view as a
    // prop and is not a node to press.
    await act(async () => {
      scroll.props.refreshControl.props.onRefresh();
    });
    await settle(500);
    expect(kit.desk.loads).toBe(2);
    // Refresh clears the initialised flag, so the second loaded order is set up anew and the tab
    // moves from 1 to 2.
    expect(kit.initialisations()).toBe(2);
    fireEvent.press(screen.getByTestId('order-detail-back'));
    await settle(0);
    expect((kit.mainView.state as OnDemandView).tabIndex).toBe(2);
  });

  it('shows a failed load on the error page and loads again on retry', async () => {
    const desk = new OrderDesk();
    // One queued error makes the first load fail and leaves the retry to succeed.
    desk.failures.push(new SocketException('no route', { host: 'api', port: 443 }));
    const kit = setUp('TP2405010003', 'KVX001', desk);
    await settle(0);
    expect(screen.queryByTestId('order-detail-page')).toBeNull();
    fireEvent.press(screen.getByText('ลองอีกครั้ง'));
    // The error page came without a wait, but the order that the retry loads still goes through
    // the 500 ms initialisation.
    await settle(500);
    expect(kit.desk.loads).toBe(2);
    expect(screen.getByTestId('order-detail-page')).toBeTruthy();
  });

  describe('the top bar and the sections', () => {
    // Anchored at both ends, so a longer test id that merely contains one of these names is not
    // counted.
    const ACTIONS = /^(order-qr|order-contact-button|order-print)$/;
    const actions = () => screen.queryAllByTestId(ACTIONS).map((node) => node.props.testID);

    // Matches come back in tree order, so comparing the whole array checks both which actions are
    // present and their sequence. Print appears for a delivered cash order, not for a failed one.
    it.each<[string, Json, string[]]>([
      ['waiting for a rider', { status: 'WaitingForRider' }, ['order-contact-button']],
      ['picking up', { status: 'InTransit' }, ['order-qr', 'order-contact-button']],
      [
        'delivered, paid in cash',
        { status: 'Delivered', payment: { paymentType: 'cod' } },
        ['order-qr', 'order-print'],
      ],
      ['delivered, prepaid', { status: 'Delivered', payment: { paymentType: 'no' } }, ['order-qr']],
      ['failed, paid in cash', { status: 'FailedAttempt', payment: { paymentType: 'cod' } }, ['order-qr']],
    ])('an order %s: its top-bar actions, left to right', async (_case, fields, expected) => {
      const desk = new OrderDesk();
      desk.change('TP2405010003', { ...fields, mireLo: false });
      setUp('TP2405010003', 'KVX001', desk);
      await settle(500);
      expect(actions()).toEqual(expected);
      expect(screen.queryByTestId('contact-action-slot')).toBeNull();
    });

    it('the print action asks for the receipts of the delivered order', async () => {
      const desk = new OrderDesk();
      desk.change('TP2405010003', {
        status: 'Delivered',
        payment: { paymentType: 'cod' },
        mireLo: false,
      });
      const kit = setUp('TP2405010003', 'KVX001', desk);
      await settle(500);
      // The event is recorded but not handled, since the receipt service behind this bloc is an
      // empty object. The spy is set after the load, so the first recorded call is the print
      // request.
      const sent = jest.spyOn(kit.ordertrans, 'add').mockImplementation(() => undefined);
      fireEvent.press(screen.getByTestId('order-print'));
      const [request] = sent.mock.calls.map(([event]) => event);
      expect(request).toBeInstanceOf(GetPosReprint);
      expect([
        (request as GetPosReprint).orderDetail.transportationId,
        (request as GetPosReprint).riderId,
      ]).toEqual(['TP2405010003', '7']);
    });

    it.each<[string, Json, string[]]>([
      [
        'a subscription parcel',
        { subscription: true, parcel: true },
        ['delivery-card-slot', 'subscription-banner', 'parcel-header'],
      ],
      ['a subscription', { subscription: true }, ['delivery-card-slot', 'subscription-banner']],
      ['a parcel', { parcel: true }, ['delivery-card-slot', 'parcel-header']],
    ])('%s: the banner sits between the delivery card and the parcel header', async (_case, fields, expected) => {
      const desk = new OrderDesk();
      desk.change('TP2405010003', fields);
      setUp('TP2405010003', 'KVX001', desk);
      await settle(500);
      // Matching the three ids in one query gives their relative order; three separate queries
      // would show presence alone.
      const sections = /^(delivery-card-slot|subscription-banner|parcel-header)$/;
      expect(screen.queryAllByTestId(sections).map((node) => node.props.testID)).toEqual(expected);
    });
  });
});
