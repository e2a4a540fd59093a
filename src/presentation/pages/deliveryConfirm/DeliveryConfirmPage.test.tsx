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
import { FetchDeliveryType } from '@/presentation/blocs/deliveryType/DeliveryTypeEvent';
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
import { OrderTransButtonSection } from '@/presentation/pages/orderDetail/buttons/OrderTransButtonSection';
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

/** `deliveryTypes` is shared by the visits of one test, as the one holder of a run is. */
function setUp(deliveryTypes = new DeliveryTypeBloc()) {
  const ordertrans = scripted(new OrdertransBloc(none, none, none, none, none));
  const loadConfig = scripted(new LoadConfigBloc(none as ConfigService));
  const rider = scripted(new RiderBloc(none as AccountRiderService));
  const jobType = scripted(new CheckSwitchShippingTypeBloc(none as AccountRiderService));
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
  await fetchTypes(kit, shown, evidence, jobCode);
}

/** What every road into the screen does first. */
async function fetchTypes(
  kit: ReturnType<typeof setUp>,
  shown: OrderDetail,
  evidences: readonly EvidenceModel[],
  jobCode = 'J09',
) {
  await ConfigurationHelper.insertConfiguration('jobCode', jobCode);
  act(() => kit.deliveryTypes.add(new FetchDeliveryType(kit.config, evidences, shown.transportationId)));
  await settle();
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

  describe('the evidence of one order and one visit only', () => {
    const signature = [new EvidenceModel(1, 'evidence/2026/7-1-signature.png', 1)];
    const signed = () => order({ transportationId: 'TP-SIGNED', isCustomer: true });
    const plain = () =>
      order({
        transportationId: 'TP-PLAIN',
        isCustomer: false,
        parcel: false,
        microDC: false,
        subscription: false,
      });

    async function visit(types: DeliveryTypeBloc, shown: OrderDetail) {
      const kit = setUp(types);
      kit.rider.push(new RiderLoaded(sampleRider(1), [], 'active', 0));
      kit.ordertrans.push(new OrderLoaded(shown, new MireloTokenResult(false)));
      await settle();
      return kit;
    }

    function deliveredBody(kit: ReturnType<typeof setUp>): Record<string, unknown> {
      fireEvent.press(screen.getByTestId('delivery-type-1'));
      fireEvent.press(confirmButton());
      const updates = eventsOf(kit.ordertrans, UpdateOrderStatus);
      expect(updates).toHaveLength(1);
      return JSON.parse(updates[0].request.toBody(updates[0].serviceCode)) as Record<string, unknown>;
    }

    it('a plain order after a signed one is delivered without the signature', async () => {
      const types = new DeliveryTypeBloc();
      const first = await visit(types, signed());
      await fetchTypes(first, signed(), signature);
      expect(deliveredBody(first).evidences).toEqual([
        { evidenceTypeId: 1, evidencePath: 'evidence/2026/7-1-signature.png', sortOrder: 1 },
      ]);
      screen.unmount();

      const second = await visit(types, plain());
      // the signed order's state is still in the holder: it is not this order's
      expect(screen.queryByText('กรุณาระบุรูปแบบการจัดส่งสินค้า')).toBeNull();
      expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: true });

      // the road of a plain order: "ดำเนินการต่อ" fetches the types for it with no evidence
      const buttons = new OrderTransButtonSection({
        ordertrans: second.ordertrans,
        checkState: { add: () => undefined },
        deliveryTypes: types,
        replaceWith: () => undefined,
        dialogs: none,
      });
      await act(() =>
        buttons.press('continue', {
          orderDetail: plain(),
          rider: sampleRider(1),
          config: second.config,
          remainingAdjustItems: [],
          remainingDestinations: [],
        }),
      );
      await settle();
      await settle();

      const body = deliveredBody(second);
      expect(body).toMatchObject({ status: 'Delivered', deliveryTypeId: 'HAND' });
      expect(body).not.toHaveProperty('evidences');
      expect(eventsOf(second.ordertrans, UpdateOrderStatus)[0].transportationId).toBe('TP-PLAIN');
    });

    it("an earlier visit's evidence is not taken up again", async () => {
      const types = new DeliveryTypeBloc();
      const first = await visit(types, signed());
      await fetchTypes(first, signed(), signature);
      expect(screen.getByText('กรุณาระบุรูปแบบการจัดส่งสินค้า')).toBeTruthy();
      screen.unmount();

      const again = await visit(types, signed());
      expect(screen.queryByText('กรุณาระบุรูปแบบการจัดส่งสินค้า')).toBeNull();
      fireEvent.press(confirmButton());
      expect(eventsOf(again.ordertrans, UpdateOrderStatus)).toHaveLength(0);

      await fetchTypes(again, signed(), signature);
      expect(screen.getByText('กรุณาระบุรูปแบบการจัดส่งสินค้า')).toBeTruthy();
    });
  });
});
