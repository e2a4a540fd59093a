/*
 * Drives DirectCallBloc, and at the end CurrentCustomItemBloc, over an in-memory channel port in
 * place of the native voice client. A test first scripts what the channel or the contact lookup
 * replies, then adds an event, lets `settle` run the handler to its end, and checks the collected
 * states and the recorded channel calls. The bloc, its state list and the lookup record are shared
 * variables that are rebuilt before each test. Replies must be scripted before the event is added,
 * because the handler reads them while it runs.
 */
import { VOIP_CHANNEL } from '@/data/datasources/voip/VoipPlugin';
import type { OrderDetail } from '@/data/models/response/OrderDetail';
import { MessageVoipContract } from '@/data/models/voip/MessageVoipContract';
import { VoipCustomItems } from '@/data/models/voip/VoipCustomItems';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { channelsPort } from '@/platform/channels';
import type { MemoryChannels } from '@/platform/channels/memory';

import { CurrentCustomItemBloc } from './CurrentCustomItemBloc';
import { FetchCurrentState, SetCurrentState } from './CurrentCustomItemEvent';
import {
  CurrentErrorState,
  LoadedCurrentCustomItemState,
  type CurrentCustomItemState,
} from './CurrentCustomItemState';
import { DirectCallBloc } from './DirectCallBloc';
import {
  ChangeCallState,
  MakeCallCalleeId,
  MakeCallCustomItems,
  MakeCallOrderId,
  ToggleAudio,
} from './DirectCallEvent';
import {
  DialConnectState,
  DialEndState,
  DialErrorState,
  DialLoadingState,
  DialRingingState,
  type DirectCallState,
} from './DirectCallState';
import type { VoipContactLookup } from './VoipContactLookup';
import { VoipTexts } from './voipTexts';
import { orderDetailFixture } from '../../../../test/support/orderDetailFixture';

/**
 * A JSON text rather than an object, because the bloc runs the "getCallUser" reply through
 * JSON.parse.
 */
const CALL_USER = JSON.stringify({
  orderid: 'O-9',
  ordernum: 'N-9',
  typeShow: '4',
  nameCustomer: 'ลูกค้า',
});

let channels: MemoryChannels;
let lookups: { orderId: string; serviceCode: string }[];
/**
 * Held in a variable that `lookup` reads at call time, so a test can replace the reply after the
 * bloc has been built.
 */
let contactReply: () => Promise<MessageVoipContract>;
let bloc: DirectCallBloc;
let states: DirectCallState[];

const lookup: VoipContactLookup = {
  getVoipContract: (orderId, serviceCode) => {
    lookups.push({ orderId, serviceCode });
    return contactReply();
  },
};

function order(overrides: Record<string, unknown> = {}): OrderDetail {
  return orderDetailFixture(overrides);
}

/**
 * Gives the handler 20 turns of the event loop, and pending promise callbacks run between the
 * turns. The count is fixed instead of waiting for a state, so it also serves tests which expect
 * that nothing is emitted.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Keeps just the arguments of the recorded calls, in the order the port returns them; an empty
 * list means the method was not called.
 */
function callsOf(method: string): unknown[] {
  return channels.callsTo(VOIP_CHANNEL, method).map((c) => c.arguments);
}

beforeEach(() => {
  channels = channelsPort.get() as MemoryChannels;
  lookups = [];
  // By default the lookup succeeds without contacts, so a test that expects a store call to go
  // through has to set its own `contactReply`.
  contactReply = async () => MessageVoipContract.fromJson({ statusCode: '0000', result: [] });
  bloc = new DirectCallBloc(lookup);
  states = [];
  bloc.subscribe((state) => states.push(state));
});

afterEach(async () => {
  await bloc.close();
});

describe('DirectCallBloc codes', () => {
  // Each row pairs a native code with a check of the last state. Codes 5404, 4100 and 4200 keep
  // their own code in the error, while an unlisted one such as 9999 becomes TRL8305005: module 830
  // followed by case 5005.
  it.each<[string, (state: DirectCallState) => void]>([
    ['2002', (s) => expect((s as DialRingingState).customItems.orderid).toBe('O-9')],
    ['1000', (s) => expect(s).toEqual(new DialConnectState(false, 'callee-7', false, null))],
    ['2000', (s) => expect(s).toEqual(new DialConnectState(false, 'callee-7', false, null))],
    [
      '0000',
      (s) => {
        const state = s as DialConnectState;
        expect([state.isConnected, state.calleeId, state.isSpeakerOn]).toEqual([
          true,
          'callee-7',
          false,
        ]);
        expect(state.customItems?.nameCustomer).toBe('ลูกค้า');
      },
    ],
    ['5404', (s) => expect(s).toEqual(new DialErrorState('5404', VoipTexts.cannotContact))],
    ['4100', (s) => expect(s).toEqual(new DialErrorState('4100', VoipTexts.noAnswer))],
    ['4200', (s) => expect(s).toEqual(new DialErrorState('4200', VoipTexts.busy))],
    ['4000', (s) => expect(s).toBeInstanceOf(DialEndState)],
    ['9999', (s) => expect(s).toEqual(new DialErrorState('TRL8305005', VoipTexts.cannotContact))],
  ])('%s gives its phase', async (code, check) => {
    // Both replies are scripted for each row, though a code like 4000 reads neither of them.
    channels.answer(VOIP_CHANNEL, 'getCallUser', CALL_USER);
    channels.answer(VOIP_CHANNEL, 'getCalleeId', 'callee-7');
    bloc.add(new ChangeCallState(code));
    await settle();
    // The last state is the one to check, since the handler emits a loading state before the phase
    // itself.
    check(states.at(-1)!);
  });

  // With no answer scripted for "getCalleeId" the call is still shown, with an empty callee id
  // instead of an error.
  it('reads an absent callee id as ""', async () => {
    bloc.add(new ChangeCallState('2000'));
    await settle();
    expect(states.at(-1)).toEqual(new DialConnectState(false, '', false, null));
  });

  it.each(['2002', '0000'])(
    'fails %s with an absent call context as a data-format error',
    async (code) => {
      // The callee id is answered, so the missing "getCallUser" reply is the sole cause of the
      // failure.
      channels.answer(VOIP_CHANNEL, 'getCalleeId', 'callee-7');
      bloc.add(new ChangeCallState(code));
      await settle();
      const last = states.at(-1) as DialErrorState;
      expect(last).toBeInstanceOf(DialErrorState);
      // The handler passes case 5005, yet the code ends in 1110: a FormatException gets a case
      // number of its own, which replaces the one passed in.
      expect(last.code).toBe('TRL8301110');
    },
  );

  it('turns a channel failure into a coded error of module 830', async () => {
    channels.fail(VOIP_CHANNEL, 'getCalleeId', 'ERR');
    bloc.add(new ChangeCallState('1000'));
    await settle();
    // As with the format error, the kind of failure decides the case: 1118 appears here although
    // the handler passes 5005.
    expect((states.at(-1) as DialErrorState).code).toBe('TRL8301118');
  });
});

describe('DirectCallBloc placing calls', () => {
  beforeEach(async () => {
    // The bloc reads the rider's name from the stored configuration; without this entry the `name`
    // sent with the call would be empty.
    await ConfigurationHelper.insertConfiguration('riderName', 'ไรเดอร์ หนึ่ง');
  });

  it('calls the customer with the service-code type and shows the customer on screen', async () => {
    const detail = order({ serviceCode: 'KVX003' });
    bloc.add(new MakeCallCalleeId('cust-1', detail));
    await settle();
    // Compares the whole list, so a second call or an additional argument would fail the test.
    // Type "6" follows from service code KVX003.
    expect(callsOf('call')).toEqual([
      {
        calleeId: 'cust-1',
        orderId: detail.orderId,
        orderNumber: detail.orderNo,
        name: 'ไรเดอร์ หนึ่ง',
        type: '6',
      },
    ]);
    const shown = states.at(-1) as DialConnectState;
    expect(shown.customItems?.typeShow).toBe('4');
    expect(shown.customItems?.nameCustomer).toBe(detail.customer.customerName);
    // Placing a call does not connect it: `isConnected` stays false until code 0000 arrives.
    expect([shown.isConnected, shown.calleeId]).toEqual([false, 'cust-1']);
  });

  // KVX003 alone gives type "6"; the unknown code OTHER falls back to "3" like the remaining ones.
  it.each([
    ['KVX001', '3'],
    ['KVX002', '3'],
    ['KVX003', '6'],
    ['OTHER', '3'],
  ])('sends store calls of %s with type %s to the looked-up contact', async (serviceCode, type) => {
    // Two contacts are returned to show that a call to the order's own store takes the first and
    // ignores the second.
    contactReply = async () =>
      MessageVoipContract.fromJson({
        statusCode: '0000',
        result: [{ contactId: 'store-contact' }, { contactId: 'second' }],
      });
    const detail = order({ serviceCode });
    bloc.add(new MakeCallOrderId(detail));
    await settle();
    expect(lookups).toEqual([{ orderId: detail.orderId, serviceCode }]);
    expect(callsOf('call')).toEqual([expect.objectContaining({ calleeId: 'store-contact', type })]);
    const shown = states.at(-1) as DialConnectState;
    expect(shown.calleeId).toBe('store-contact');
    expect(shown.customItems?.typeShow).toBe('1');
    // A store call leaves the customer's name out of its context, unlike a customer call.
    expect(shown.customItems?.nameCustomer).toBeNull();
  });

  // Columns are the case name, the lookup reply, the expected error code and the expected text. A
  // refused lookup keeps the server's own code and text, while an empty or absent list ends as
  // case 1111 of module 830.
  it.each<[string, () => Promise<MessageVoipContract>, string, string]>([
    [
      'a reply other than 0000 (as with 404)',
      async () => MessageVoipContract.fromJson({ statusCode: 'TRL2000404', statusMessage: 'ไม่พบ' }),
      'TRL2000404',
      'ไม่พบ',
    ],
    [
      'an empty contact list',
      async () => MessageVoipContract.fromJson({ statusCode: '0000', result: [] }),
      'TRL8301111',
      '',
    ],
    [
      'no contact list',
      async () => MessageVoipContract.fromJson({ statusCode: '0000' }),
      'TRL8301111',
      '',
    ],
  ])('ends a store call on %s without calling', async (_name, reply, code, text) => {
    contactReply = reply;
    bloc.add(new MakeCallOrderId(order()));
    await settle();
    const last = states.at(-1) as DialErrorState;
    expect(last.code).toBe(code);
    // Rows with an empty text check the code alone.
    if (text) expect(last.message).toBe(text);
    expect(callsOf('call')).toEqual([]);
  });

  // `tapped` is the chosen store, null meaning the order's own; `callee` is the contact to be
  // called, null meaning no call at all. S-2 matches the second contact by its id. S-3 matches
  // none, so it must end in error 5404 rather than fall back to "store-contact".
  it.each([
    ['the own store', null, 'store-contact', null],
    ['a pick-up store with its own contact', 'S-2', 'S-2', 'S-2'],
    ['a pick-up store without a contact', 'S-3', null, 'S-3'],
  ])('calls %s, never another store', async (_name, tapped, callee, shownStore) => {
    contactReply = async () =>
      MessageVoipContract.fromJson({
        statusCode: '0000',
        result: [{ contactId: 'store-contact' }, { contactId: 'S-2' }],
      });
    const detail = order();
    const store = tapped ? { storeId: tapped, storeName: `name ${tapped}` } : null;
    bloc.add(new MakeCallOrderId(detail, store));
    await settle();
    if (callee === null) {
      expect(callsOf('call')).toEqual([]);
      expect(states.at(-1)).toEqual(new DialErrorState('5404', VoipTexts.cannotContact));
      return;
    }
    expect(callsOf('call')).toEqual([expect.objectContaining({ calleeId: callee })]);
    const shown = (states.at(-1) as DialConnectState).customItems;
    // Without a tapped store the context must carry the order's own store id.
    expect(shown?.storeid).toBe(shownStore ?? detail.store.storeId);
  });

  it('retries with the given context unchanged', async () => {
    // `typeSend` is "4", a value the service-code mapping does not produce, so finding it in the
    // call proves that a retry does not work the type out again.
    const items = new VoipCustomItems({
      orderid: 'O',
      ordernum: 'N',
      typeSend: '4',
      typeShow: '4',
    });
    bloc.add(new MakeCallCustomItems('cust-1', items));
    await settle();
    expect(callsOf('call')).toEqual([expect.objectContaining({ type: '4', name: null })]);
    expect(states.at(-1)).toEqual(new DialConnectState(false, 'cust-1', false, items));
  });
});

it('shows the connecting state between two phases', async () => {
  bloc.add(new ChangeCallState('4000'));
  await settle();
  bloc.add(new ChangeCallState('2000'));
  await settle();
  // The list starts with the end state: the bloc already begins in DialLoadingState, so the first
  // loading emit brings no new state. The second one follows DialEndState and is therefore seen.
  expect(states.map((s) => s.constructor)).toEqual([
    DialEndState,
    DialLoadingState,
    DialConnectState,
  ]);
});

describe('DirectCallBloc loudspeaker', () => {
  // The event carries the setting now shown and the bloc emits its opposite: pressing with false
  // gives true, then pressing with true gives false.
  it('flips the setting on each press and shows each press', async () => {
    bloc.add(new ToggleAudio(true, 'c', false, null));
    await settle();
    bloc.add(new ToggleAudio(true, 'c', true, null));
    await settle();
    expect(states.map((s) => (s as DialConnectState).isSpeakerOn)).toEqual([true, false]);
    expect(callsOf('toggleAudioDevice')).toHaveLength(2);
  });

  it('keeps the shown state when the switch fails', async () => {
    channels.fail(VOIP_CHANNEL, 'toggleAudioDevice', 'ERR');
    bloc.add(new ToggleAudio(true, 'c', false, null));
    await settle();
    // The failed switch throws before the emit, so neither a flipped setting nor an error state
    // appears.
    expect(states).toEqual([]);
  });
});

describe('CurrentCustomItemBloc', () => {
  let current: CurrentCustomItemBloc;
  let shown: CurrentCustomItemState[];

  // Runs after the outer setup, which has already provided `channels`.
  beforeEach(() => {
    current = new CurrentCustomItemBloc();
    shown = [];
    current.subscribe((state) => shown.push(state));
  });

  afterEach(async () => {
    await current.close();
  });

  it('fetches the running call from the native client', async () => {
    channels.answer(VOIP_CHANNEL, 'getCallUser', CALL_USER);
    channels.answer(VOIP_CHANNEL, 'getCalleeId', 'callee-7');
    current.add(new FetchCurrentState());
    await settle();
    const loaded = shown.at(-1) as LoadedCurrentCustomItemState;
    expect([loaded.customItems.orderid, loaded.calleeId]).toEqual(['O-9', 'callee-7']);
  });

  it('fails with a coded error when the native client has no call', async () => {
    current.add(new FetchCurrentState());
    await settle();
    expect(shown.at(-1)).toBeInstanceOf(CurrentErrorState);
    // Checks only the module prefix and leaves the case number open.
    expect((shown.at(-1) as CurrentErrorState).code).toMatch(/^TRL830/);
  });

  it('shows each newly set call even with the same callee', async () => {
    // Both events build their own VoipCustomItems from these same fields, so the two calls differ
    // in nothing but the object. Two states must still appear; dropping the second as a repeat
    // would hide a new call.
    const fields = { orderid: 'O', ordernum: 'N' };
    current.add(new SetCurrentState(new VoipCustomItems(fields), 'x'));
    current.add(new SetCurrentState(new VoipCustomItems(fields), 'x'));
    await settle();
    expect(shown).toHaveLength(2);
  });
});
