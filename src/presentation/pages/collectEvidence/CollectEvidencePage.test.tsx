import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useMemo, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlocRegistry, BlocRegistryProvider } from '@/core/bloc';
import { dismissAllDialogs } from '@/core/router/rootNavigation';
import { RootNavigatorContext } from '@/core/router/RootNavigatorContext';
import { RootNavigatorKey, type RootParamList } from '@/core/router/RootNavigatorKey';
import { FeatureConfigModel } from '@/data/models/featureConfig/FeatureConfigModel';
import { ServiceScopeModel } from '@/data/models/featureConfig/ServiceScopeModel';
import { MireloTokenResult } from '@/data/models/mirelo/MireloTokenResult';
import { OrderDetail } from '@/data/models/response/OrderDetail';
import { MessageUploadMediasResponse } from '@/data/models/upload/MessageUploadMediasResponse';
import { UploadMediasResult } from '@/data/models/upload/UploadMediasResult';
import type { IntegrationService } from '@/data/services/IntegrationService';
import { cameraPort } from '@/platform/camera';
import type { MemoryCameraDevice } from '@/platform/camera/memory';
import { DeliveryTypeBloc } from '@/presentation/blocs/deliveryType/DeliveryTypeBloc';
import { FetchDeliveryType } from '@/presentation/blocs/deliveryType/DeliveryTypeEvent';
import { FeatureConfigBloc } from '@/presentation/blocs/featureConfig/FeatureConfigBloc';
import { FeatureConfigLoaded } from '@/presentation/blocs/featureConfig/FeatureConfigState';
import { LoadConfigBloc } from '@/presentation/blocs/loadConfig/LoadConfigBloc';
import { ConfigStateLoaded } from '@/presentation/blocs/loadConfig/LoadConfigState';
import { MainViewTaskListBloc } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListBloc';
import { OrdertransBloc } from '@/presentation/blocs/ordertrans/OrdertransBloc';
import { OrderLoaded } from '@/presentation/blocs/ordertrans/OrdertransState';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { RiderLoaded } from '@/presentation/blocs/rider/RiderState';
import { SameDayDeliveryRoundBloc } from '@/presentation/blocs/sameDay/SameDayDeliveryRoundBloc';
import { SameDayMerchantBloc } from '@/presentation/blocs/sameDay/SameDayMerchantBloc';
import { SameDayOrderListBloc } from '@/presentation/blocs/sameDay/SameDayOrderListBloc';
import { SameDayStatusOrderCountBloc } from '@/presentation/blocs/sameDay/SameDayStatusOrderCountBloc';
import { CheckSwitchShippingTypeBloc } from '@/presentation/blocs/shippingType/CheckSwitchShippingTypeBloc';
import { TakePhotoBloc } from '@/presentation/blocs/takePhoto/TakePhotoBloc';
import { TaskListBloc } from '@/presentation/blocs/taskList/TaskListBloc';
import { UploadEvidencePhotoBloc } from '@/presentation/blocs/uploadEvidence/UploadEvidencePhotoBloc';
import { DialogHost } from '@/presentation/widgets/DialogHost';
import { ErrorCaseServicesProvider } from '@/presentation/widgets/errorCase/ErrorCaseServices';

import { CollectEvidencePage } from './CollectEvidencePage';
import { testServices } from '../../../../test/support/errorCaseTestServices';
import { sampleOrders } from '../../../../test/support/sampleOrders';
import { eventsOf, sampleConfig, sampleRider, scripted } from '../../../../test/support/taskListScreen';

const none = {} as never;
const Stack = createNativeStackNavigator<RootParamList>();

function Screen(name: string) {
  return function Named(): React.JSX.Element {
    return <Text>{name}</Text>;
  };
}
const Home = Screen('หน้าแรก');
const DeliveryTypes = Screen('deliveryTypes-page');

function setUp(reply: MessageUploadMediasResponse) {
  const uploads: unknown[] = [];
  const integration = {
    uploadMediaFiles: async (files: unknown[]) => {
      uploads.push(...files);
      return reply;
    },
  } as unknown as IntegrationService;
  const ordertrans = scripted(new OrdertransBloc(none, none, none, none, none));
  const loadConfig = scripted(new LoadConfigBloc(none));
  const rider = scripted(new RiderBloc(none));
  const features = scripted(new FeatureConfigBloc(none));
  const deliveryTypes = scripted(new DeliveryTypeBloc());
  const registry = new BlocRegistry()
    .register(SameDayDeliveryRoundBloc, () => scripted(new SameDayDeliveryRoundBloc(none)))
    .register(SameDayOrderListBloc, () => scripted(new SameDayOrderListBloc(none)))
    .register(SameDayMerchantBloc, () => scripted(new SameDayMerchantBloc(none)))
    .register(SameDayStatusOrderCountBloc, () => scripted(new SameDayStatusOrderCountBloc(none)))
    .register(TaskListBloc, () => scripted(new TaskListBloc(none)))
    .register(CheckSwitchShippingTypeBloc, () => scripted(new CheckSwitchShippingTypeBloc(none)))
    .register(MainViewTaskListBloc, () => scripted(new MainViewTaskListBloc()))
    .register(OrdertransBloc, () => ordertrans)
    .register(LoadConfigBloc, () => loadConfig)
    .register(RiderBloc, () => rider)
    .register(FeatureConfigBloc, () => features)
    .register(DeliveryTypeBloc, () => deliveryTypes)
    .register(TakePhotoBloc, () => new TakePhotoBloc())
    .register(UploadEvidencePhotoBloc, () => new UploadEvidencePhotoBloc(integration));

  function Root(): React.JSX.Element {
    const container = useNavigationContainerRef<RootParamList>();
    const key = useMemo(() => new RootNavigatorKey('test', container, ['collectEvidence', 'deliveryTypes']), [container]);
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
                initialState={{ index: 1, routes: [{ name: '/' }, { name: 'collectEvidence' }] }}
              >
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name="/" component={Home} />
                  <Stack.Screen name="collectEvidence" component={CollectEvidencePage} />
                  <Stack.Screen name="deliveryTypes" component={DeliveryTypes} />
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
  loadConfig.push(new ConfigStateLoaded(sampleConfig(), '1.0.0'));
  rider.push(new RiderLoaded(sampleRider(), [], 'active', 0));
  return { ordertrans, features, deliveryTypes, uploads, registry };
}

async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const stored = new MessageUploadMediasResponse(
  '0000',
  'success',
  new UploadMediasResult(['evidence/2026/7-1-photo-evidence.jpg']),
);

function photoFlag(order: OrderDetail, on = true) {
  return new FeatureConfigLoaded([
    new FeatureConfigModel({
      featureId: 2,
      featureStatus: on,
      serviceScopeList: [
        new ServiceScopeModel({ serviceCode: order.serviceCode, storeIdList: [order.store.storeId] }),
      ],
    }),
  ]);
}

const customerOrder = (fields: Record<string, unknown> = {}) =>
  OrderDetail.fromJson({ ...sampleOrders()[0], isCustomer: true, status: 'OutForDelivery', ...fields });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('evidence route', () => {
  // a dialog of one test must not answer for the next
  afterEach(() => act(() => dismissAllDialogs()));

  it('takes the proof photo, uploads it and hands the paths to the delivery confirmation', async () => {
    const kit = setUp(stored);
    const order = customerOrder();
    kit.ordertrans.push(new OrderLoaded(order, new MireloTokenResult(false)));
    kit.features.push(photoFlag(order));
    await settle();

    // the camera opens over the page at once
    expect(screen.getByTestId('take-photo-page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('take-photo-shutter'));
    await settle();
    expect(screen.queryByTestId('take-photo-page')).toBeNull();
    expect(screen.getByTestId('evidence-photo')).toBeTruthy();
    expect(screen.getByText('ถ่ายใหม่')).toBeTruthy();

    fireEvent.press(screen.getByTestId('evidence-photo-upload'));
    await settle();
    // the dialog's title and its confirm answer read the same
    fireEvent.press(screen.getAllByText('ยืนยัน').pop()!);
    await settle();
    await settle();

    expect(kit.uploads).toHaveLength(1);
    const [fetch] = eventsOf(kit.deliveryTypes, FetchDeliveryType);
    expect(fetch.evidences.map((e) => [e.evidenceTypeId, e.evidencePath, e.sortOrder])).toEqual([
      [2, 'evidence/2026/7-1-photo-evidence.jpg', 1],
    ]);
    expect(fetch.transportationId).toBe(order.transportationId);
    expect(screen.getByText('deliveryTypes-page')).toBeTruthy();
  });

  it('keeps upload disabled until a photo is taken; a closed camera leaves no photo', async () => {
    const kit = setUp(stored);
    const order = customerOrder();
    kit.ordertrans.push(new OrderLoaded(order, new MireloTokenResult(false)));
    kit.features.push(photoFlag(order));
    await settle();

    fireEvent.press(screen.getByTestId('take-photo-close'));
    await settle();

    expect(screen.getByTestId('evidence-photo-upload').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('evidence-photo-empty')).toBeTruthy();
  });

  it('shows one camera error dialog, whose answer closes the camera', async () => {
    const device = cameraPort.get() as MemoryCameraDevice;
    device.permission = 'denied';
    const kit = setUp(stored);
    const order = customerOrder();
    kit.ordertrans.push(new OrderLoaded(order, new MireloTokenResult(false)));
    kit.features.push(photoFlag(order));
    await settle();

    expect(screen.getAllByText('ไม่ได้รับสิทธิการเข้าถึงกล้อง\nกรุณาเปิดสิทธิ์การเข้าถึงกล้อง')).toHaveLength(1);
    fireEvent.press(screen.getByText('ปิด'));
    await settle();

    expect(screen.queryByTestId('take-photo-page')).toBeNull();
  });

  it.each([
    ['the flag off', false],
  ])('asks for a signature with %s', async (_, on) => {
    const kit = setUp(stored);
    const order = customerOrder();
    kit.ordertrans.push(new OrderLoaded(order, new MireloTokenResult(false)));
    kit.features.push(photoFlag(order, on));
    await settle();

    expect(screen.getByTestId('signature-page')).toBeTruthy();
    expect(screen.queryByTestId('take-photo-page')).toBeNull();
  });

  it('an order finished meanwhile: a dialog that leads back to the task list', async () => {
    const kit = setUp(stored);
    kit.ordertrans.push(new OrderLoaded(customerOrder({ status: 'Delivered' }), new MireloTokenResult(false)));
    await settle(500);

    expect(screen.getByText('รายการสั่งซื้อได้รับการเปลี่ยนสถานะแล้ว')).toBeTruthy();
  });

  it('an order without evidence goes straight on to the hand-over types', async () => {
    const kit = setUp(stored);
    const plain = customerOrder({ isCustomer: false, parcel: false, microDC: false, subscription: false });
    kit.ordertrans.push(new OrderLoaded(plain, new MireloTokenResult(false)));
    await settle();

    const [fetch] = eventsOf(kit.deliveryTypes, FetchDeliveryType);
    expect([fetch.evidences, fetch.transportationId]).toEqual([[], plain.transportationId]);
    expect(screen.getByText('deliveryTypes-page')).toBeTruthy();
  });
});
