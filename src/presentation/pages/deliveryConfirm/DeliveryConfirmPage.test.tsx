/*
 * Renders the delivery confirmation page in the order screen harness and drives it by pushing
 * rider and order states into scripted blocs. The delivery type bloc is a real one, so fetching
 * and handing over evidence run through actual code. Time is faked and moves only through settle,
 * which lets the tests stop just before or at a delay. Results are read from the events the blocs
 * received, the collected toasts and the text on screen. The last group shares one delivery type
 * bloc between two visits to check that evidence stays with its own order and visit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setToastPresenter } from '@/core/shared/toastMaker';
import { MireloTokenResult } from '@/data/models/mirelo/MireloTokenResult';
import { EvidenceModel } from '@/data/models/request/EvidenceModel';
import { OrderDetail } from '@/data/models/response/OrderDetail';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { DeliveryTypeBloc } from '@/presentation/blocs/deliveryType/DeliveryTypeBloc';
import { FetchDeliveryType } from '@/presentation/blocs/deliveryType/DeliveryTypeEvent';
import { ChangeToOnDemandTaskListView } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListEvent';
import { MireloBloc } from '@/presentation/blocs/mirelo/MireloBloc';
import { GetMireloPage } from '@/presentation/blocs/mirelo/MireloEvent';
import { GetOrderDetail, UpdateOrderStatus } from '@/presentation/blocs/ordertrans/OrdertransEvent';
import { OrderAlert, OrderLoaded, OrderLoading, UpdateOrderSuccessState } from '@/presentation/blocs/ordertrans/OrdertransState';
import { RiderLoaded } from '@/presentation/blocs/rider/RiderState';
import { GetCheckSwitchShippingType } from '@/presentation/blocs/shippingType/CheckSwitchShippingTypeEvent';
import { OrderTransButtonSection } from '@/presentation/pages/orderDetail/buttons/OrderTransButtonSection';

import { DeliveryConfirmPage } from './DeliveryConfirmPage';
import { renderOrderScreen } from '../../../../test/support/orderScreenHarness';
import { sampleOrders } from '../../../../test/support/sampleOrders';
import { eventsOf, sampleRider, scripted } from '../../../../test/support/taskListScreen';

/**
 * Typed as never, so it fits any parameter; it fills in for dependencies that these tests do not
 * exercise.
 */
const none = {} as never;

/** `deliveryTypes` is shared by the visits of one test, as the one holder of a run is. */
function setUp(deliveryTypes = new DeliveryTypeBloc()) {
  const kit = renderOrderScreen({
    screen: { name: 'deliveryTypes', component: DeliveryConfirmPage },
    // The factory returns the instance passed in, so a second setUp with the same bloc still sees
    // the state left by the first.
    register: (registry) => void registry.register(DeliveryTypeBloc, () => deliveryTypes),
    riderLoaded: false,
  });
  return { ...kit, deliveryTypes };
}

/**
 * The given fields override those of the first sample order, and the result goes through the
 * model's own JSON parsing.
 */
function order(fields: Record<string, unknown> = {}): OrderDetail {
  return OrderDetail.fromJson({ ...sampleOrders()[0], ...fields });
}

/**
 * The far expiry date keeps the licence valid whenever the tests are run.
 */
const licence = { type: 'B2', expireDate: '2100-01-01', activeFlag: 'Y' };
const evidence = [new EvidenceModel(2, 'evidence/2026/photo.jpg', 1)];
let toasts: string[];

// With fake timers the controller's waits of 1000 and 500 ms pass only when a test advances the
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  toasts = [];
  setToastPresenter((toast) => void toasts.push(String(toast.text1)));
});

// The toast presenter is shared module state, so it is cleared to keep one test's collector out of
// the next.
afterEach(() => {
  setToastPresenter(null);
  jest.useRealTimers();
});

async function settle(ms = 0): Promise<void> {
  // The async variant also lets promises run, so even settle() with 0 ms flushes pending work, and
  // act applies the resulting React updates.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function open(kit: ReturnType<typeof setUp>, shown: OrderDetail, jobCode = 'J09') {
  // Rider and order come before the types: the controller refuses a loaded state as long as it has
  // no order to compare it with.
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
  // Stored before the event is added, so the job code is already in place when the fetch runs.
  await ConfigurationHelper.insertConfiguration('jobCode', jobCode);
  act(() => kit.deliveryTypes.add(new FetchDeliveryType(kit.config, evidences, shown.transportationId)));
  await settle();
  // A second round finishes work that was only queued during the first.
  await settle();
}

/**
 * A function rather than a stored element, so each use reads the button as it is after the latest
 * render.
 */
const confirmButton = () => screen.getByTestId('delivery-confirm');

describe('delivery confirmation', () => {
  it('confirms only after an explicit choice, and sends that row with the evidence', async () => {
    const kit = setUp();
    const shown = order();
    await open(kit, shown);

    expect(screen.getByText('กรุณาระบุรูปแบบการจัดส่งสินค้า')).toBeTruthy();
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: true });
    // Pressed although it is disabled: without a choice no update may reach the order bloc.
    fireEvent.press(confirmButton());
    expect(eventsOf(kit.ordertrans, UpdateOrderStatus)).toHaveLength(0);

    // Two rows are pressed in turn to show that the last choice counts; row 1 is the one with the
    // type id HAND expected below.
    fireEvent.press(screen.getByTestId('delivery-type-2'));
    fireEvent.press(screen.getByTestId('delivery-type-1'));
    fireEvent.press(confirmButton());

    const [update] = eventsOf(kit.ordertrans, UpdateOrderStatus);
    expect([update.transportationId, update.serviceCode]).toEqual([shown.transportationId, shown.serviceCode]);
    expect(update.request).toMatchObject({ status: 'Delivered', riderId: '7', deliveryTypeId: 'HAND' });
    // toBe compares identity: the very array given to the fetch arrives in the request, neither
    // copied nor rebuilt.
    expect(update.request.evidenceList).toBe(evidence);
  });

  it.each([
    ['a job code under the limit', 'J01', false],
    ['any other job code', 'J09', true],
  ])('offers the licence-bound row for %s: %s', async (_, jobCode, offered) => {
    // The licence is the same in both cases, so the job code alone decides: J01 hides row 2 and
    // J09 shows it.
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
    // One millisecond short of the 1000 ms wait, so no toast may have appeared yet; the next
    // settle(1) completes it.
    await settle(999);
    expect(toasts).toEqual([]);
    await settle(1);
    // Gives the token check and the return to the task list, which follow the timer
    // asynchronously, time to finish.
    await settle();

    // Comparing the whole list proves that there was exactly one reload and that it was for the
    // shown order.
    expect(eventsOf(kit.ordertrans, GetOrderDetail).map((e) => e.transportationId)).toEqual([shown.transportationId]);
    expect(toasts).toEqual(['บันทึกข้อมูลสำเร็จ']);
    expect(eventsOf(kit.mainView, ChangeToOnDemandTaskListView)[0]).toMatchObject({ tabIndex: 0, refetch: true });
    expect(screen.getByText('หน้าแรก')).toBeTruthy();
  });

  it('after the update of a portal order: asks the portal holder for its page, then opens it', async () => {
    const mirelo = scripted(new MireloBloc(none));
    const kit = renderOrderScreen({
      screen: { name: 'deliveryTypes', component: DeliveryConfirmPage },
      beside: [{ name: 'mireLoWebViewPage', label: 'portal' }],
      named: ['mireLoWebViewPage'],
      register: (registry) => {
        // The factory reads a constant that is declared further down, so it must not be called
        // before that declaration has been evaluated.
        registry.register(DeliveryTypeBloc, () => deliveryTypes);
        registry.register(MireloBloc, () => mirelo);
      },
      riderLoaded: false,
    });
    const deliveryTypes = new DeliveryTypeBloc();
    await ConfigurationHelper.insertConfiguration('accessToken', 'token');
    const shown = order({ serviceCode: 'KVX001', mireLo: true });
    // The kit made here has no delivery type bloc of its own, so it is added to get the shape that
    // open expects.
    await open({ ...kit, deliveryTypes }, shown);
    fireEvent.press(screen.getByTestId('delivery-type-1'));
    fireEvent.press(confirmButton());

    kit.ordertrans.push(new UpdateOrderSuccessState());
    await settle(1000);
    await settle();

    // The request matters as much as the navigation: the portal page shows only what its bloc was
    // asked for.
    const [asked] = eventsOf(mirelo, GetMireloPage);
    expect(asked).toBeDefined();
    expect([asked.orderDetail.transportationId, asked.nextRoute]).toEqual([shown.transportationId, 'taskList']);
    expect(screen.getByText('portal')).toBeTruthy();
  });

  it('takes no step after the update when the rider was signed out', async () => {
    const kit = setUp();
    // With no stored token the follow-up has to stop right after its wait.
    await ConfigurationHelper.insertConfiguration('accessToken', null);
    await open(kit, order());

    kit.ordertrans.push(new UpdateOrderSuccessState());
    // Well past the 1000 ms wait, so the missing events below are not just events that have yet to
    // come.
    await settle(1500);

    expect(eventsOf(kit.ordertrans, GetOrderDetail)).toHaveLength(0);
    expect(toasts).toEqual([]);
  });

  it('shows a refusal in an alert that only its button closes, then returns', async () => {
    const kit = setUp();
    await open(kit, order({ serviceCode: 'KVX006' }));

    kit.ordertrans.push(new OrderAlert('4005', 'ออเดอร์ถูกยกเลิกแล้ว'));
    // Exactly the wait before an alert, so the dialog is open from here on.
    await settle(500);
    expect(screen.getByText('ออเดอร์ถูกยกเลิกแล้ว')).toBeTruthy();
    const barrier = screen.queryByTestId('dialog-barrier');
    // The barrier may be absent from the tree. If it is there, pressing it must leave the alert
    // open.
    if (barrier !== null) fireEvent.press(barrier);
    // Leaves time for a closing dialog to disappear; otherwise the check below could pass while it
    // is still on its way out.
    await settle(600);
    expect(screen.getByText('ออเดอร์ถูกยกเลิกแล้ว')).toBeTruthy();

    fireEvent.press(screen.getByText('ปิด'));
    await settle(600);

    expect(eventsOf(kit.mainView, ChangeToOnDemandTaskListView)[0]).toMatchObject({ tabIndex: 0, refetch: true });
    // Returning from an alert also asks for the shipping type check, exactly once.
    expect(eventsOf(kit.jobType, GetCheckSwitchShippingType)).toHaveLength(1);
    expect(screen.getByText('หน้าแรก')).toBeTruthy();
  });

  describe('the evidence of one order and one visit only', () => {
    // Evidence type 1, in contrast to the type 2 used by the tests above, so the two kinds can be
    // told apart in the sent body.
    const signature = [new EvidenceModel(1, 'evidence/2026/7-1-signature.png', 1)];
    // Each call builds a new order object, so whatever matches does so by its transportationId and
    // not by identity.
    const signed = () => order({ transportationId: 'TP-SIGNED', isCustomer: true });
    const plain = () =>
      order({
        transportationId: 'TP-PLAIN',
        isCustomer: false,
        parcel: false,
        microDC: false,
        subscription: false,
      });

    // Leaves out the fetch on purpose: the screen then has nothing but what the shared bloc still
    // holds from before.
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
      // Exactly one update may exist, or the body read below could belong to a different send.
      expect(updates).toHaveLength(1);
      // Parsing the serialised body shows what is really sent, so a field that was left out is
      // missing here and not merely undefined.
      return JSON.parse(updates[0].request.toBody(updates[0].serviceCode)) as Record<string, unknown>;
    }

    it('a plain order after a signed one is delivered without the signature', async () => {
      const types = new DeliveryTypeBloc();
      const first = await visit(types, signed());
      await fetchTypes(first, signed(), signature);
      expect(deliveredBody(first).evidences).toEqual([
        { evidenceTypeId: 1, evidencePath: 'evidence/2026/7-1-signature.png', sortOrder: 1 },
      ]);
      // Ends the first visit while the shared bloc lives on with the state fetched for TP-SIGNED.
      screen.unmount();

      const second = await visit(types, plain());
      // the signed order's state is still in the holder: it is not this order's
      expect(screen.queryByText('กรุณาระบุรูปแบบการจัดส่งสินค้า')).toBeNull();
      // The ids differ, TP-SIGNED against TP-PLAIN, so takeOver returns early and the button stays
      // disabled.
      expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: true });

      // the road of a plain order: "ดำเนินการต่อ" fetches the types for it with no evidence
      const buttons = new OrderTransButtonSection({
        ordertrans: second.ordertrans,
        checkState: { add: () => undefined },
        deliveryTypes: types,
        // The confirmation screen is already rendered, so the navigation this button would start
        // has no work to do here.
        replaceWith: () => undefined,
        dialogs: none,
      });
      // Pressing the real button section, instead of adding the fetch by hand, also covers the way
      // a plain order gets its empty evidence.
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
      // The key itself has to be absent from the body; an empty list would fail this check.
      expect(body).not.toHaveProperty('evidences');
      expect(eventsOf(second.ordertrans, UpdateOrderStatus)[0].transportationId).toBe('TP-PLAIN');
    });

    it("an earlier visit's evidence is not taken up again", async () => {
      const types = new DeliveryTypeBloc();
      const first = await visit(types, signed());
      await fetchTypes(first, signed(), signature);
      // The title shows that this visit has taken over the loaded state, which uses it up for
      // later visits.
      expect(screen.getByText('กรุณาระบุรูปแบบการจัดส่งสินค้า')).toBeTruthy();
      screen.unmount();

      // The order is the same as before, so the id check would pass; only the refusal of handOver
      // keeps the old state out.
      const again = await visit(types, signed());
      expect(screen.queryByText('กรุณาระบุรูปแบบการจัดส่งสินค้า')).toBeNull();
      fireEvent.press(confirmButton());
      expect(eventsOf(again.ordertrans, UpdateOrderStatus)).toHaveLength(0);

      // A new fetch produces a new loaded state, which is accepted even though the order and the
      // evidence are the same as in the first visit.
      await fetchTypes(again, signed(), signature);
      expect(screen.getByText('กรุณาระบุรูปแบบการจัดส่งสินค้า')).toBeTruthy();
    });
  });
});
