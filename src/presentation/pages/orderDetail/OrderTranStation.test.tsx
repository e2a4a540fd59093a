import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useMemo, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlocRegistry, BlocRegistryProvider } from '@/core/bloc';
import { SocketException } from '@/core/exceptions/SocketException';
import { RootNavigatorContext } from '@/core/router/RootNavigatorContext';
import { RootNavigatorKey, type RootParamList } from '@/core/router/RootNavigatorKey';
import { MessageOrderResponse } from '@/data/models/response/MessageOrderResponse';
import { OrderDetail } from '@/data/models/response/OrderDetail';
import type { AccountRiderService } from '@/data/services/AccountRiderService';
import type { ConfigService } from '@/data/services/ConfigService';
import type { MireloService } from '@/data/services/MireloService';
import type { PosService } from '@/data/services/PosService';
import type { TransportationService } from '@/data/services/TransportationService';
import type { UpdateActivityService } from '@/data/services/UpdateActivityService';
import { CheckStateAdjustOrderBloc } from '@/presentation/blocs/checkStateAdjustOrder/CheckStateAdjustOrderBloc';
import { DeliveryTypeBloc } from '@/presentation/blocs/deliveryType/DeliveryTypeBloc';
import { LoadConfigBloc } from '@/presentation/blocs/loadConfig/LoadConfigBloc';
import { ConfigStateLoaded } from '@/presentation/blocs/loadConfig/LoadConfigState';
import { MainViewTaskListBloc } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListBloc';
import { OnDemandView, SameDayView } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListState';
import { OrdertransBloc } from '@/presentation/blocs/ordertrans/OrdertransBloc';
import { GetOrderDetail, GetPosReprint } from '@/presentation/blocs/ordertrans/OrdertransEvent';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { RiderLoaded } from '@/presentation/blocs/rider/RiderState';
import { SameDayDeliveryRoundBloc } from '@/presentation/blocs/sameDay/SameDayDeliveryRoundBloc';
import { SameDayMerchantBloc } from '@/presentation/blocs/sameDay/SameDayMerchantBloc';
import { SameDayOrderListBloc } from '@/presentation/blocs/sameDay/SameDayOrderListBloc';
import { SameDayStatusOrderCountBloc } from '@/presentation/blocs/sameDay/SameDayStatusOrderCountBloc';
import { CheckSwitchShippingTypeBloc } from '@/presentation/blocs/shippingType/CheckSwitchShippingTypeBloc';
import { GetCheckSwitchShippingType } from '@/presentation/blocs/shippingType/CheckSwitchShippingTypeEvent';
import { TaskListBloc } from '@/presentation/blocs/taskList/TaskListBloc';
import { CurrentCustomItemBloc } from '@/presentation/blocs/voip/CurrentCustomItemBloc';
import { DirectCallBloc } from '@/presentation/blocs/voip/DirectCallBloc';
import { DialogHost } from '@/presentation/widgets/DialogHost';
import { ErrorCaseServicesProvider } from '@/presentation/widgets/errorCase/ErrorCaseServices';

import * as initialOrderViewModule from './initialOrderView';
import { OrderTranStation } from './OrderTranStation';
import { testServices } from '../../../../test/support/errorCaseTestServices';
import { sampleOrders } from '../../../../test/support/sampleOrders';
import { sampleConfig, sampleRider, scripted } from '../../../../test/support/taskListScreen';

type Json = Record<string, unknown>;
const none = {} as never;
const Stack = createNativeStackNavigator<RootParamList>();

/** The order client as the holder sees it: each load answers the current sample of the order. */
class OrderDesk {
  readonly orders = new Map<string, Json>(
    sampleOrders().map((o) => [String(o.transportationId), o]),
  );
  failures: Error[] = [];
  refusal: MessageOrderResponse | undefined;
  loads = 0;

  change(id: string, fields: Json): void {
    this.orders.set(id, { ...this.orders.get(id), ...fields });
  }

  readonly service = {
    getOrderDetail: async (id: string) => {
      this.loads += 1;
      const failure = this.failures.shift();
      if (failure) throw failure;
      if (this.refusal) return this.refusal;
      return new MessageOrderResponse('0000', 'success', OrderDetail.fromJson(this.orders.get(id)));
    },
  } as unknown as TransportationService;
}

function Home(): React.JSX.Element {
  return <Text>หน้าแรก</Text>;
}

function setUp(id: string, serviceCode = 'KVX001', desk = new OrderDesk()) {
  const ordertrans = new OrdertransBloc(
    none as AccountRiderService,
    none as MireloService,
    none as PosService,
    desk.service,
    none as UpdateActivityService,
  );
  const loadConfig = scripted(new LoadConfigBloc(none as ConfigService));
  const rider = scripted(new RiderBloc(none as AccountRiderService));
  const jobType = scripted(new CheckSwitchShippingTypeBloc(none as AccountRiderService));
  const taskList = scripted(new TaskListBloc(none as TransportationService));
  const mainView = new MainViewTaskListBloc();
  const registry = new BlocRegistry()
    .register(SameDayDeliveryRoundBloc, () => scripted(new SameDayDeliveryRoundBloc(none)))
    .register(SameDayOrderListBloc, () => scripted(new SameDayOrderListBloc(none)))
    .register(SameDayMerchantBloc, () => scripted(new SameDayMerchantBloc(none)))
    .register(SameDayStatusOrderCountBloc, () => scripted(new SameDayStatusOrderCountBloc(none)))
    .register(OrdertransBloc, () => ordertrans)
    .register(LoadConfigBloc, () => loadConfig)
    .register(RiderBloc, () => rider)
    .register(CheckSwitchShippingTypeBloc, () => jobType)
    .register(TaskListBloc, () => taskList)
    .register(MainViewTaskListBloc, () => mainView)
    .register(DirectCallBloc, () => new DirectCallBloc(none))
    .register(CurrentCustomItemBloc, () => new CurrentCustomItemBloc())
    .register(CheckStateAdjustOrderBloc, () => new CheckStateAdjustOrderBloc())
    .register(DeliveryTypeBloc, () => new DeliveryTypeBloc());
  const initialisations = jest.spyOn(initialOrderViewModule, 'initialOrderView');

  function Root(): React.JSX.Element {
    const container = useNavigationContainerRef<RootParamList>();
    const key = useMemo(() => new RootNavigatorKey('test', container), [container]);
    const [services] = useState(() => testServices());
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <BlocRegistryProvider registry={registry}>
          <ErrorCaseServicesProvider services={services}>
            <RootNavigatorContext.Provider value={key}>
              <NavigationContainer
                ref={container}
                initialState={{ index: 1, routes: [{ name: '/' }, { name: 'orderDetail' }] }}
              >
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name="/" component={Home} />
                  <Stack.Screen name="orderDetail" component={OrderTranStation} />
                </Stack.Navigator>
              </NavigationContainer>
              <DialogHost />
            </RootNavigatorContext.Provider>
          </ErrorCaseServicesProvider>
        </BlocRegistryProvider>
      </SafeAreaProvider>
    );
  }

  // The list card: load first, then the screen opens.
  ordertrans.add(new GetOrderDetail(id, '7', serviceCode));
  render(<Root />);
  const config = sampleConfig();
  loadConfig.push(new ConfigStateLoaded(config, '1.0.0'));
  rider.push(new RiderLoaded(sampleRider(), config.riderStatus, 'active', 0));
  return {
    desk,
    ordertrans,
    rider,
    jobType,
    mainView,
    initialisations: () => initialisations.mock.calls.length,
  };
}

async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('order detail screen', () => {
  it('shows the order only after its initialisation, which runs once per load', async () => {
    const kit = setUp('TP2405010003');
    await settle(0);
    expect(screen.queryByTestId('order-detail-page')).toBeNull();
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
    await settle(499);
    expect(screen.queryByText('TRL2004999\nไม่พบออร์เดอร์')).toBeNull();
    await settle(1);
    fireEvent.press(screen.getByText('ปิด'));
    await settle(499);
    expect(kit.mainView.state).not.toBeInstanceOf(OnDemandView);
    await settle(1);
    expect((kit.mainView.state as OnDemandView).tabIndex).toBe(0);
    expect(kit.jobType.events).toEqual([expect.any(GetCheckSwitchShippingType)]);
  });

  it('returns at once to the tab of the order it shows', async () => {
    const kit = setUp('TP2405010003');
    await settle(500);
    fireEvent.press(screen.getByTestId('order-detail-back'));
    await settle(0);
    expect(kit.mainView.state).toBeInstanceOf(OnDemandView);
    expect((kit.mainView.state as OnDemandView).tabIndex).toBe(1);
    expect(screen.getByText('หน้าแรก')).toBeTruthy();
  });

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
    expect(view.storeId).not.toBe('');
  });

  it('initialises again after a pull to refresh and follows the new status', async () => {
    const kit = setUp('TP2405010003');
    await settle(500);
    kit.desk.change('TP2405010003', { status: 'Delivered', mireLo: false });
    const scroll = screen.getByTestId('order-detail-scroll');
    await act(async () => {
      scroll.props.refreshControl.props.onRefresh();
    });
    await settle(500);
    expect(kit.desk.loads).toBe(2);
    expect(kit.initialisations()).toBe(2);
    fireEvent.press(screen.getByTestId('order-detail-back'));
    await settle(0);
    expect((kit.mainView.state as OnDemandView).tabIndex).toBe(2);
  });

  it('shows a failed load on the error page and loads again on retry', async () => {
    const desk = new OrderDesk();
    desk.failures.push(new SocketException('no route', { host: 'api', port: 443 }));
    const kit = setUp('TP2405010003', 'KVX001', desk);
    await settle(0);
    expect(screen.queryByTestId('order-detail-page')).toBeNull();
    fireEvent.press(screen.getByText('ลองอีกครั้ง'));
    await settle(500);
    expect(kit.desk.loads).toBe(2);
    expect(screen.getByTestId('order-detail-page')).toBeTruthy();
  });

  describe('the top bar and the sections', () => {
    const ACTIONS = /^(order-qr|order-contact-button|order-print)$/;
    const actions = () => screen.queryAllByTestId(ACTIONS).map((node) => node.props.testID);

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
      const sections = /^(delivery-card-slot|subscription-banner|parcel-header)$/;
      expect(screen.queryAllByTestId(sections).map((node) => node.props.testID)).toEqual(expected);
    });
  });
});
