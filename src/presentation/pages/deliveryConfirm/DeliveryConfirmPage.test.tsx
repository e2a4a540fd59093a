import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useMemo, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlocRegistry, BlocRegistryProvider } from '@/core/bloc';
import { RootNavigatorContext } from '@/core/router/RootNavigatorContext';
import { RootNavigatorKey, type RootParamList } from '@/core/router/RootNavigatorKey';
import { setToastPresenter } from '@/core/shared/toastMaker';
import { MireloTokenResult } from '@/data/models/mirelo/MireloTokenResult';
import { EvidenceModel } from '@/data/models/request/EvidenceModel';
import { OrderDetail } from '@/data/models/response/OrderDetail';
import type { AccountRiderService } from '@/data/services/AccountRiderService';
import type { ConfigService } from '@/data/services/ConfigService';
import type { TransportationService } from '@/data/services/TransportationService';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { DeliveryTypeBloc } from '@/presentation/blocs/deliveryType/DeliveryTypeBloc';
import { LoadedDeliveryTypeState } from '@/presentation/blocs/deliveryType/DeliveryTypeState';
import { LoadConfigBloc } from '@/presentation/blocs/loadConfig/LoadConfigBloc';
import { ConfigStateLoaded } from '@/presentation/blocs/loadConfig/LoadConfigState';
import { MainViewTaskListBloc } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListBloc';
import { ChangeToOnDemandTaskListView } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListEvent';
import { OrdertransBloc } from '@/presentation/blocs/ordertrans/OrdertransBloc';
import { GetOrderDetail, UpdateOrderStatus } from '@/presentation/blocs/ordertrans/OrdertransEvent';
import {
  OrderAlert,
  OrderLoaded,
  OrderLoading,
  UpdateOrderSuccessState,
} from '@/presentation/blocs/ordertrans/OrdertransState';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { RiderLoaded } from '@/presentation/blocs/rider/RiderState';
import { SameDayDeliveryRoundBloc } from '@/presentation/blocs/sameDay/SameDayDeliveryRoundBloc';
import { SameDayMerchantBloc } from '@/presentation/blocs/sameDay/SameDayMerchantBloc';
import { SameDayOrderListBloc } from '@/presentation/blocs/sameDay/SameDayOrderListBloc';
import { SameDayStatusOrderCountBloc } from '@/presentation/blocs/sameDay/SameDayStatusOrderCountBloc';
import { CheckSwitchShippingTypeBloc } from '@/presentation/blocs/shippingType/CheckSwitchShippingTypeBloc';
import { GetCheckSwitchShippingType } from '@/presentation/blocs/shippingType/CheckSwitchShippingTypeEvent';
import { TaskListBloc } from '@/presentation/blocs/taskList/TaskListBloc';
import { DialogHost } from '@/presentation/widgets/DialogHost';
import { ErrorCaseServicesProvider } from '@/presentation/widgets/errorCase/ErrorCaseServices';

import { DeliveryConfirmPage } from './DeliveryConfirmPage';
import { testServices } from '../../../../test/support/errorCaseTestServices';
import { sampleOrders } from '../../../../test/support/sampleOrders';
import { eventsOf, sampleConfig, sampleRider, scripted } from '../../../../test/support/taskListScreen';

const none = {} as never;
const Stack = createNativeStackNavigator<RootParamList>();

function Home(): React.JSX.Element {
  return <Text>หน้าแรก</Text>;
}

function setUp() {
  const ordertrans = scripted(new OrdertransBloc(none, none, none, none, none));
  const loadConfig = scripted(new LoadConfigBloc(none as ConfigService));
  const rider = scripted(new RiderBloc(none as AccountRiderService));
  const jobType = scripted(new CheckSwitchShippingTypeBloc(none as AccountRiderService));
  const deliveryTypes = scripted(new DeliveryTypeBloc());
  const mainView = scripted(new MainViewTaskListBloc());
  const registry = new BlocRegistry()
    .register(SameDayDeliveryRoundBloc, () => scripted(new SameDayDeliveryRoundBloc(none)))
    .register(SameDayOrderListBloc, () => scripted(new SameDayOrderListBloc(none)))
    .register(SameDayMerchantBloc, () => scripted(new SameDayMerchantBloc(none)))
    .register(SameDayStatusOrderCountBloc, () => scripted(new SameDayStatusOrderCountBloc(none)))
    .register(TaskListBloc, () => scripted(new TaskListBloc(none as TransportationService)))
    .register(OrdertransBloc, () => ordertrans)
    .register(LoadConfigBloc, () => loadConfig)
    .register(RiderBloc, () => rider)
    .register(CheckSwitchShippingTypeBloc, () => jobType)
    .register(DeliveryTypeBloc, () => deliveryTypes)
    .register(MainViewTaskListBloc, () => mainView);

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
                initialState={{ index: 1, routes: [{ name: '/' }, { name: 'deliveryTypes' }] }}
              >
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name="/" component={Home} />
                  <Stack.Screen name="deliveryTypes" component={DeliveryConfirmPage} />
                </Stack.Navigator>
              </NavigationContainer>
              <DialogHost />
            </RootNavigatorContext.Provider>
          </ErrorCaseServicesProvider>
        </BlocRegistryProvider>
      </SafeAreaProvider>
    );
  }

  render(<Root />);
  const config = sampleConfig();
  loadConfig.push(new ConfigStateLoaded(config, '1.0.0'));
  return { ordertrans, rider, deliveryTypes, mainView, jobType, config };
}

function order(fields: Record<string, unknown> = {}): OrderDetail {
  return OrderDetail.fromJson({ ...sampleOrders()[0], ...fields });
}

const licence = { type: 'B2', expireDate: '2100-01-01', activeFlag: 'Y' };
const evidence = [new EvidenceModel(2, 'evidence/2026/photo.jpg', 1)];
let toasts: string[];

beforeEach(() => {
  jest.useFakeTimers();
  toasts = [];
  setToastPresenter((toast) => void toasts.push(String(toast.text1)));
});

afterEach(() => {
  setToastPresenter(null);
  jest.useRealTimers();
});

async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function open(kit: ReturnType<typeof setUp>, shown: OrderDetail, jobCode = 'J09') {
  kit.rider.push(new RiderLoaded(sampleRider(1, { drivingLicenses: [licence] as never }), [], 'active', 0));
  kit.ordertrans.push(new OrderLoaded(shown, new MireloTokenResult(false)));
  kit.deliveryTypes.push(new LoadedDeliveryTypeState(kit.config, evidence, jobCode));
  await settle();
}

const confirmButton = () => screen.getByTestId('delivery-confirm');

describe('delivery confirmation', () => {
  it('confirms only after an explicit choice, and sends that row with the evidence', async () => {
    const kit = setUp();
    const shown = order();
    await open(kit, shown);

    expect(screen.getByText('กรุณาระบุรูปแบบการจัดส่งสินค้า')).toBeTruthy();
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(confirmButton());
    expect(eventsOf(kit.ordertrans, UpdateOrderStatus)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('delivery-type-2'));
    fireEvent.press(screen.getByTestId('delivery-type-1'));
    fireEvent.press(confirmButton());

    const [update] = eventsOf(kit.ordertrans, UpdateOrderStatus);
    expect([update.transportationId, update.serviceCode]).toEqual([shown.transportationId, shown.serviceCode]);
    expect(update.request).toMatchObject({ status: 'Delivered', riderId: '7', deliveryTypeId: 'HAND' });
    expect(update.request.evidenceList).toBe(evidence);
  });

  it.each([
    ['a job code under the limit', 'J01', false],
    ['any other job code', 'J09', true],
  ])('offers the licence-bound row for %s: %s', async (_, jobCode, offered) => {
    const kit = setUp();
    await open(kit, order(), jobCode);

    expect(screen.queryByTestId('delivery-type-2') !== null).toBe(offered);
  });

  it('after the update: reloads the order, toasts and returns to the task list', async () => {
    const kit = setUp();
    await ConfigurationHelper.insertConfiguration('accessToken', 'token');
    const shown = order({ serviceCode: 'KVX001', mireLo: false });
    await open(kit, shown);
    fireEvent.press(screen.getByTestId('delivery-type-1'));
    fireEvent.press(confirmButton());

    kit.ordertrans.push(new OrderLoading());
    kit.ordertrans.push(new UpdateOrderSuccessState());
    await settle(999);
    expect(toasts).toEqual([]);
    await settle(1);
    await settle();

    expect(eventsOf(kit.ordertrans, GetOrderDetail).map((e) => e.transportationId)).toEqual([shown.transportationId]);
    expect(toasts).toEqual(['บันทึกข้อมูลสำเร็จ']);
    expect(eventsOf(kit.mainView, ChangeToOnDemandTaskListView)[0]).toMatchObject({ tabIndex: 0, refetch: true });
    expect(screen.getByText('หน้าแรก')).toBeTruthy();
  });

  it('takes no step after the update when the rider was signed out', async () => {
    const kit = setUp();
    await ConfigurationHelper.insertConfiguration('accessToken', null);
    await open(kit, order());

    kit.ordertrans.push(new UpdateOrderSuccessState());
    await settle(1500);

    expect(eventsOf(kit.ordertrans, GetOrderDetail)).toHaveLength(0);
    expect(toasts).toEqual([]);
  });

  it('shows a refusal in an alert that only its button closes, then returns', async () => {
    const kit = setUp();
    await open(kit, order({ serviceCode: 'KVX006' }));

    kit.ordertrans.push(new OrderAlert('4005', 'ออเดอร์ถูกยกเลิกแล้ว'));
    await settle(500);
    expect(screen.getByText('ออเดอร์ถูกยกเลิกแล้ว')).toBeTruthy();
    const barrier = screen.queryByTestId('dialog-barrier');
    if (barrier !== null) fireEvent.press(barrier);
    await settle(600);
    expect(screen.getByText('ออเดอร์ถูกยกเลิกแล้ว')).toBeTruthy();

    fireEvent.press(screen.getByText('ปิด'));
    await settle(600);

    expect(eventsOf(kit.mainView, ChangeToOnDemandTaskListView)[0]).toMatchObject({ tabIndex: 0, refetch: true });
    expect(eventsOf(kit.jobType, GetCheckSwitchShippingType)).toHaveLength(1);
    expect(screen.getByText('หน้าแรก')).toBeTruthy();
  });
});
