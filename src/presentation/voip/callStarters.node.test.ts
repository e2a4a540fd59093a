/*
 * Checks the two functions that start an outgoing call, one to the customer and one to a store,
 * against in-memory permissions, voice channel and crash reporter. A shared list records holder
 * events and route pushes in the order they happen, so a test can assert the whole sequence or
 * that nothing started. The cases cover the guards before a call, the data handed to the call
 * screen, and how a failing native answer is replaced and recorded.
 */
import type { RootNavigator } from '@/core/router/RootNavigator';
import { setToastPresenter } from '@/core/shared/toastMaker';
import { VOIP_CHANNEL } from '@/data/datasources/voip/VoipPlugin';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { channelsPort } from '@/platform/channels';
import type { MemoryChannels } from '@/platform/channels/memory';
import { crashReporterPort } from '@/platform/crashReporter';
import type { MemoryCrashReporter } from '@/platform/crashReporter/memory';
import { permissionsPort, type PermissionState } from '@/platform/permissions';
import type { MemoryPermissions } from '@/platform/permissions/memory';
import type { CurrentCustomItemBloc } from '@/presentation/blocs/voip/CurrentCustomItemBloc';
import { SetCurrentState } from '@/presentation/blocs/voip/CurrentCustomItemEvent';
import type { DirectCallBloc } from '@/presentation/blocs/voip/DirectCallBloc';
import { MakeCallCalleeId, MakeCallOrderId } from '@/presentation/blocs/voip/DirectCallEvent';

import { makeCallCustomer } from './makeCallCustomer';
import { makeCallStaff } from './makeCallStaff';
import type { VoipCallContext } from './VoipCallContext';
import { VoipStarterTexts } from './voipStarterTexts';
import { orderDetailFixture } from '../../../test/support/orderDetailFixture';

let steps: unknown[];
let toasts: string[];
let context: VoipCallContext;

const channels = () => channelsPort.get() as MemoryChannels;
const permissions = () => permissionsPort.get() as MemoryPermissions;

beforeEach(() => {
  steps = [];
  toasts = [];
  setToastPresenter((params) => void toasts.push(params.text1 ?? ''));
  // One recorder stands for both holders and shares its list with the navigator, since separate
  // lists would lose the order between them.
  const recorder = { add: (event: object) => void steps.push(event) };
  context = {
    navigator: { pushNamed: (name: string) => void steps.push(`push ${name}`) } as RootNavigator,
    directCall: recorder as unknown as DirectCallBloc,
    currentCustomItem: recorder as unknown as CurrentCustomItemBloc,
  };
  // The store call needs the overlay right before it goes any further, so it is granted by default
  // and single tests override it.
  channels().answer(VOIP_CHANNEL, 'checkPermissionOverlay', true);
});

// The presenter is set globally, so it is removed to keep later toasts out of this test's list.
afterEach(() => setToastPresenter(null));

/**
 * Pushes are stored as strings and events as objects; this reduces both to names that compare in
 * one array.
 */
const kinds = () => steps.map((s) => (typeof s === 'string' ? s : (s as object).constructor.name));

describe('makeCallCustomer', () => {
  it('records the call for the screen, opens it, then places the call', async () => {
    await ConfigurationHelper.insertConfiguration('riderName', 'ไรเดอร์');
    // KVX003 gives typeSend 6 while the customer call shows type 4, so mixing up the two fields
    // would fail below.
    const order = orderDetailFixture({ serviceCode: 'KVX003' });
    await makeCallCustomer(context, order, 'cust-1');
    // The context must be set before the push, so the screen has it when it opens; the call is
    // placed last.
    expect(kinds()).toEqual(['SetCurrentState', 'push voipPage', 'MakeCallCalleeId']);
    const shown = (steps[0] as SetCurrentState).customItems;
    expect(shown.typeShow).toBe('4');
    // a retry from the screen goes out as the first attempt did
    expect(shown.typeSend).toBe('6');
    expect(shown.nameRider).toBe('ไรเดอร์');
    expect(shown.nameCustomer).toBe(order.customer.customerName);
    expect((steps[0] as SetCurrentState).calleeId).toBe('cust-1');
    expect((steps[2] as MakeCallCalleeId).calleeId).toBe('cust-1');
  });

  // Anything other than "granted" takes this path, "limited" included. The function returns after
  // asking, whatever the rider answers, so no call starts from the same tap.
  it.each<PermissionState>(['denied', 'blocked', 'limited', 'unavailable'])(
    'only asks for the phone permission when it is %s',
    async (status) => {
      permissions().statuses.set('phone', status);
      await makeCallCustomer(context, orderDetailFixture(), 'cust-1');
      expect(permissions().singleRequests).toEqual(['phone']);
      expect(steps).toEqual([]);
    },
  );

  // Both halves share one step list. The first must leave it empty, which is why steps[0] below
  // belongs to the second attempt.
  it('leaves a running call alone and leaves the rider name absent when none is stored', async () => {
    channels().answer(VOIP_CHANNEL, 'checkOnCalling', true);
    await makeCallCustomer(context, orderDetailFixture(), 'cust-1');
    expect(steps).toEqual([]);
    channels().answer(VOIP_CHANNEL, 'checkOnCalling', false);
    await makeCallCustomer(context, orderDetailFixture(), 'cust-1');
    expect((steps[0] as SetCurrentState).customItems.nameRider).toBeNull();
  });
});

describe('makeCallStaff', () => {
  it.each([
    ['KVX001', '3'],
    ['KVX003', '6'],
  ])('calls the store of a %s order with type %s', async (serviceCode, typeSend) => {
    const order = orderDetailFixture({ serviceCode });
    await makeCallStaff(context, order);
    expect(kinds()).toEqual(['SetCurrentState', 'push voipPage', 'MakeCallOrderId']);
    // No callee id is passed for a store call, so it reads null here; the store travels in
    // MakeCallOrderId instead.
    const set = steps[0] as SetCurrentState;
    expect([set.customItems.typeShow, set.customItems.typeSend, set.calleeId]).toEqual([
      '1',
      typeSend,
      null,
    ]);
    // With no store argument, the order's own store is used.
    expect(set.customItems.storeid).toBe(order.store.storeId);
  });

  // The tapped store has to reach both the screen's context and the call event, or the screen
  // would name one store while another is called.
  it('calls the tapped store', async () => {
    const store = { storeId: 'S-2', storeName: 'สาขาสอง' };
    await makeCallStaff(context, orderDetailFixture(), store);
    expect((steps[0] as SetCurrentState).customItems.storename).toBe('สาขาสอง');
    expect((steps[2] as MakeCallOrderId).store).toEqual(store);
  });

  // Each row breaks one condition and leaves the other satisfied, so the toast can be traced to
  // it. A null overlay answer counts as no right.
  it.each<[string, PermissionState, boolean | null]>([
    ['phone denied', 'denied', true],
    ['phone blocked', 'blocked', true],
    ['phone unavailable', 'unavailable', true],
    ['no overlay right', 'granted', false],
    ['no overlay answer', 'granted', null],
  ])('stops with the permission toast: %s', async (_name, phone, overlay) => {
    permissions().statuses.set('phone', phone);
    channels().answer(VOIP_CHANNEL, 'checkPermissionOverlay', overlay);
    await makeCallStaff(context, orderDetailFixture());
    expect(toasts).toEqual([VoipStarterTexts.noPermission]);
    expect(steps).toEqual([]);
    // The permission check comes first, so the native client is never asked about a running call.
    expect(channels().callsTo(VOIP_CHANNEL, 'checkOnCalling')).toEqual([]);
  });

  it('leaves a running call alone', async () => {
    channels().answer(VOIP_CHANNEL, 'checkOnCalling', true);
    await makeCallStaff(context, orderDetailFixture());
    expect(steps).toEqual([]);
    // A running call ends the attempt silently; the toast is kept for missing rights.
    expect(toasts).toEqual([]);
  });
});

describe('a failing voice client', () => {
  const reporter = () => crashReporterPort.get() as MemoryCrashReporter;
  // Makes one native method fail as if the voice client had no implementation for it.
  const missing = (method: string) =>
    channels().fail(
      VOIP_CHANNEL,
      method,
      'MissingPluginException',
      `No implementation for ${method}`,
    );

  // The fallback for the running-call question is false, so a failed question doesn't block the
  // call. The last column is the name each starter passes along for the crash record.
  it.each([
    [
      'the customer call, when the running-call question fails',
      'checkOnCalling',
      () => makeCallCustomer(context, orderDetailFixture(), 'cust-1'),
      'makeCallCustomer',
    ],
    [
      'the store call, when the running-call question fails',
      'checkOnCalling',
      () => makeCallStaff(context, orderDetailFixture()),
      'makeCallStaff',
    ],
  ])('goes on with %s, as with no answer, and records it', async (_name, method, start, caller) => {
    missing(method);

    await start();

    // The pattern accepts MakeCallCalleeId and MakeCallOrderId, because the rows cover both
    // starters.
    expect(kinds()).toEqual([
      'SetCurrentState',
      'push voipPage',
      expect.stringMatching(/^MakeCall/),
    ]);
    expect(reporter().errors.map((e) => e.text)).toContainEqual(
      expect.stringContaining(`${caller}() Exception :: `),
    );
  });

  it('shows the permission toast when the overlay question fails, and records it', async () => {
    // Replaces the overlay right granted in beforeEach. Here the false fallback stops the call,
    // the opposite of its effect on the running-call question.
    missing('checkPermissionOverlay');

    await makeCallStaff(context, orderDetailFixture());

    expect(toasts).toEqual([VoipStarterTexts.noPermission]);
    expect(steps).toEqual([]);
    // Exactly one error, because the function returns at the toast and asks the native client
    // nothing more.
    expect(reporter().errors).toHaveLength(1);
  });
});
