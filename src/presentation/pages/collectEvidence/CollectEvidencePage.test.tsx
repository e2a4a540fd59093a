/*
 * Drives the evidence route from pushed order and feature states through to its exits: the camera,
 * the signature page, the delivery types or the task list. The order, feature and delivery type
 * blocs are scripted, so a test pushes their states and reads back the events they were sent,
 * while the photo and upload blocs are real and work on a fake service. Fake timers are on
 * throughout, so nothing moves until settle is called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dismissAllDialogs } from '@/core/router/rootNavigation';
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
import { OrderLoaded } from '@/presentation/blocs/ordertrans/OrdertransState';
import { TakePhotoBloc } from '@/presentation/blocs/takePhoto/TakePhotoBloc';
import { UploadEvidencePhotoBloc } from '@/presentation/blocs/uploadEvidence/UploadEvidencePhotoBloc';

import { CollectEvidencePage } from './CollectEvidencePage';
import { renderOrderScreen } from '../../../../test/support/orderScreenHarness';
import { sampleOrders } from '../../../../test/support/sampleOrders';
import { eventsOf, scripted } from '../../../../test/support/taskListScreen';

/**
 * Fills a constructor argument of the feature bloc, whose states are pushed by the tests instead
 * of being loaded.
 */
const none = {} as never;

/**
 * Renders the route with the given upload reply and returns the handles a test needs: the blocs to
 * push to, the registry and the list of uploaded files.
 */
function setUp(reply: MessageUploadMediasResponse) {
  const uploads: unknown[] = [];
  const integration = {
    uploadMediaFiles: async (files: unknown[]) => {
      uploads.push(...files);
      return reply;
    },
  } as unknown as IntegrationService;
  const features = scripted(new FeatureConfigBloc(none));
  const deliveryTypes = scripted(new DeliveryTypeBloc());
  const { ordertrans, registry } = renderOrderScreen({
    screen: { name: 'collectEvidence', component: CollectEvidencePage },
    beside: [{ name: 'deliveryTypes', label: 'deliveryTypes-page' }],
    named: ['collectEvidence', 'deliveryTypes'],
    // TakePhotoBloc and UploadEvidencePhotoBloc are not scripted, so photo and upload states come
    // about through real presses.
    register: (holders) =>
      void holders
        .register(FeatureConfigBloc, () => features)
        .register(DeliveryTypeBloc, () => deliveryTypes)
        .register(TakePhotoBloc, () => new TakePhotoBloc())
        .register(UploadEvidencePhotoBloc, () => new UploadEvidencePhotoBloc(integration)),
  });
  return { ordertrans, features, deliveryTypes, uploads, registry };
}

/**
 * Moves the fake clock and also lets pending promises run, so even 0 ms is enough to bring a
 * pushed state to the screen.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * A reply with a result, which the success path needs: its path is what the delivery type event
 * must later carry.
 */
const stored = new MessageUploadMediasResponse(
  '0000',
  'success',
  new UploadMediasResult(['evidence/2026/7-1-photo-evidence.jpg']),
);

/**
 * Builds the feature entry with a scope matching the order's own service code and store. Switching
 * it off changes the status alone, so a test with false differs from the others in that one
 * respect.
 */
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

/**
 * The given fields are spread last and override the defaults, so a test can change the status or
 * drop the customer flag. The rest comes from the first sample order.
 */
const customerOrder = (fields: Record<string, unknown> = {}) =>
  OrderDetail.fromJson({ ...sampleOrders()[0], isCustomer: true, status: 'OutForDelivery', ...fields });

beforeEach(() => jest.useFakeTimers());
// The nested afterEach that dismisses dialogs runs before this one, so dialogs close while the
// fake timers are still in force.
afterEach(() => jest.useRealTimers());

describe('evidence route', () => {
  // a dialog of one test must not answer for the next
  afterEach(() => act(() => dismissAllDialogs()));

  it('takes the proof photo, uploads it and hands the paths to the delivery confirmation', async () => {
    const kit = setUp(stored);
    const order = customerOrder();
    // The order and the feature flag are both pushed before settling, as together they choose
    // between photo and signature.
    kit.ordertrans.push(new OrderLoaded(order, new MireloTokenResult(false)));
    kit.features.push(photoFlag(order));
    await settle();

    // the camera opens over the page at once
    expect(screen.getByTestId('take-photo-page')).toBeTruthy();
    // The shutter closes the camera page and leaves the photo on the evidence page, where the
    // retake text now appears.
    fireEvent.press(screen.getByTestId('take-photo-shutter'));
    await settle();
    expect(screen.queryByTestId('take-photo-page')).toBeNull();
    expect(screen.getByTestId('evidence-photo')).toBeTruthy();
    expect(screen.getByText('ถ่ายใหม่')).toBeTruthy();

    fireEvent.press(screen.getByTestId('evidence-photo-upload'));
    await settle();
    // the dialog's title and its confirm answer read the same
    fireEvent.press(screen.getAllByText('ยืนยัน').pop()!);
    // Two rounds are given: the answer starts the upload, and its result then still has to pass
    // through the hand-over and the route change.
    await settle();
    await settle();

    expect(kit.uploads).toHaveLength(1);
    const [fetch] = eventsOf(kit.deliveryTypes, FetchDeliveryType);
    // The stored path comes back unchanged in a single evidence entry with type 2 and sort order
    // 1.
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

    // Closing without a shot returns to the evidence page with its empty placeholder instead of
    // leaving the route.
    fireEvent.press(screen.getByTestId('take-photo-close'));
    await settle();

    expect(screen.getByTestId('evidence-photo-upload').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('evidence-photo-empty')).toBeTruthy();
  });

  it('shows one camera error dialog, whose answer closes the camera', async () => {
    const device = cameraPort.get() as MemoryCameraDevice;
    // Set before the states are pushed, because the camera opens as soon as they arrive and meets
    // the refusal then.
    device.permission = 'denied';
    const kit = setUp(stored);
    const order = customerOrder();
    kit.ordertrans.push(new OrderLoaded(order, new MireloTokenResult(false)));
    kit.features.push(photoFlag(order));
    await settle();

    // Counting the matches, not just finding one, would reveal a dialog opened twice.
    expect(screen.getAllByText('ไม่ได้รับสิทธิการเข้าถึงกล้อง\nกรุณาเปิดสิทธิ์การเข้าถึงกล้อง')).toHaveLength(1);
    fireEvent.press(screen.getByText('ปิด'));
    await settle();

    // Answering the dialog takes the camera page away too, with no separate press on its close
    // button.
    expect(screen.queryByTestId('take-photo-page')).toBeNull();
  });

  it.each([
    ['the flag off', false],
  ])('asks for a signature with %s', async (_, on) => {
    const kit = setUp(stored);
    const order = customerOrder();
    kit.ordertrans.push(new OrderLoaded(order, new MireloTokenResult(false)));
    // The order is the same customer order as in the photo tests; with the flag false the route
    // picks the signature page and the camera does not open.
    kit.features.push(photoFlag(order, on));
    await settle();

    expect(screen.getByTestId('signature-page')).toBeTruthy();
    expect(screen.queryByTestId('take-photo-page')).toBeNull();
  });

  it('an order finished meanwhile: a dialog that leads back to the task list', async () => {
    const kit = setUp(stored);
    // No feature state is pushed here: the finished status alone is enough to raise the dialog.
    kit.ordertrans.push(new OrderLoaded(customerOrder({ status: 'Delivered' }), new MireloTokenResult(false)));
    // Matches the controller's wait of 500 ms before its dialog; with a shorter step the text
    // would not be on screen yet.
    await settle(500);

    expect(screen.getByText('รายการสั่งซื้อได้รับการเปลี่ยนสถานะแล้ว')).toBeTruthy();
  });

  it('an order without evidence goes straight on to the hand-over types', async () => {
    const kit = setUp(stored);
    // With all four fields false the order asks for no evidence, so the route is forwarded without
    // waiting for the feature flag.
    const plain = customerOrder({ isCustomer: false, parcel: false, microDC: false, subscription: false });
    kit.ordertrans.push(new OrderLoaded(plain, new MireloTokenResult(false)));
    await settle();

    const [fetch] = eventsOf(kit.deliveryTypes, FetchDeliveryType);
    // The empty list shows that the event came from the forwarding path and not from a photo or
    // signature upload.
    expect([fetch.evidences, fetch.transportationId]).toEqual([[], plain.transportationId]);
    expect(screen.getByText('deliveryTypes-page')).toBeTruthy();
  });
});
