/*
 * Drives the call screen through real blocs and checks what it shows, stores, toasts and sends to
 * the voice channel. Each test puts an item into the current-item bloc with `show`, then moves the
 * call along by feeding status codes to the call bloc with `code`. Timers and the date are faked,
 * so call seconds and the one-second delays pass only through `advance`. Navigation, toasts and
 * back handlers are replaced by counters and lists that `beforeEach` resets.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { BlocRegistry, BlocRegistryProvider } from '@/core/bloc';
import { dismissAllDialogs } from '@/core/router/rootNavigation';
import type { RootNavigator } from '@/core/router/RootNavigator';
import { RootNavigatorContext } from '@/core/router/RootNavigatorContext';
import { setToastPresenter } from '@/core/shared/toastMaker';
import { VOIP_CHANNEL } from '@/data/datasources/voip/VoipPlugin';
import { VoipCustomItems } from '@/data/models/voip/VoipCustomItems';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { channelsPort } from '@/platform/channels';
import type { MemoryChannels } from '@/platform/channels/memory';
import { CurrentCustomItemBloc } from '@/presentation/blocs/voip/CurrentCustomItemBloc';
import { SetCurrentState } from '@/presentation/blocs/voip/CurrentCustomItemEvent';
import { DirectCallBloc } from '@/presentation/blocs/voip/DirectCallBloc';
import { ChangeCallState } from '@/presentation/blocs/voip/DirectCallEvent';
import { VoipTexts } from '@/presentation/blocs/voip/voipTexts';
import { AppColors } from '@/presentation/theme/AppColors';
import { DialogHost } from '@/presentation/widgets/DialogHost';

import { VoipPage } from './VoipPage';
import { VoipPageTexts } from './voipPageTexts';

/**
 * Fixed clock start; stored call times are given relative to it, so the expected seconds come out
 * exact.
 */
const NOW = new Date('2026-03-01T10:00:00Z').getTime();

const CUSTOMER = new VoipCustomItems({
  orderid: 'O-1',
  nameRider: 'ไรเดอร์',
  nameCustomer: 'คุณลูกค้า',
  ordernum: 'ON-1',
  typeSend: '3',
  typeShow: '4',
  storeid: 'S0101',
  storename: 'Ratchada',
});
/**
 * A typeShow other than '4' takes the store branch of the party block, which reads storeid and
 * storename, so the missing customer name must not matter.
 */
const STORE = new VoipCustomItems({ ...CUSTOMER, typeShow: '1', nameCustomer: null });

let directCall: DirectCallBloc;
let current: CurrentCustomItemBloc;
let pops: number;
let toasts: string[];
/**
 * Handlers registered at this moment; the mocked subscription takes its own handler out again on
 * remove.
 */
let backHandlers: Parameters<typeof BackHandler.addEventListener>[1][];

/**
 * The cast gives access to `answer` and `callsTo`, which the tests use to set replies and read the
 * recorded calls.
 */
const channels = () => channelsPort.get() as MemoryChannels;

/**
 * Runs inside act so that state updates caused by timers and by the promises between them are
 * rendered before the next assertion.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Two rounds without moving the clock: work queued by the renders of the first round gets its turn
 * in the second.
 */
async function flush(): Promise<void> {
  await advance(0);
  await advance(0);
}

/**
 * Adds the item before rendering and returns once the page has settled. DialogHost is mounted
 * beside the page, so dialogs can be found on the same screen.
 */
async function show(items: VoipCustomItems = CUSTOMER, calleeId: string | null = 'cust-1') {
  current.add(new SetCurrentState(items, calleeId));
  // Only the members needed here are given. `pop` merely counts, so the page stays mounted after
  // leaving and can still be inspected.
  const navigator = {
    pop: () => void (pops += 1),
    stackDepth: () => 2,
    addStateListener: () => () => undefined,
  } as unknown as RootNavigator;
  const registry = new BlocRegistry()
    .register(DirectCallBloc, () => directCall)
    .register(CurrentCustomItemBloc, () => current);
  const view = render(
    <BlocRegistryProvider registry={registry}>
      <RootNavigatorContext.Provider value={navigator}>
        <VoipPage />
        <DialogHost />
      </RootNavigatorContext.Provider>
    </BlocRegistryProvider>,
  );
  await flush();
  return view;
}

/**
 * Puts the call bloc into the state belonging to a status code, then lets the page's effects and
 * their storage calls finish.
 */
async function code(value: string): Promise<void> {
  await act(async () => directCall.add(new ChangeCallState(value)));
  await flush();
}

/** The system back action: true when the screen refused it. */
function pressBack(): boolean {
  // React Native treats a true result as the press being handled, so a single handler returning
  // true is enough to keep the screen open.
  return backHandlers.some(
    (handler) => handler({ type: 'hardwareBackPress', timeStamp: 0 }) === true,
  );
}

beforeEach(() => {
  // The date, setTimeout and setInterval are faked, while the immediate and microtask queues stay
  // real so that awaited promises can still resolve.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.setSystemTime(NOW);
  // A contract request would fail, so the tests set call states by code and do not rely on a
  // loaded contract.
  directCall = new DirectCallBloc({ getVoipContract: () => Promise.reject(new Error()) });
  current = new CurrentCustomItemBloc();
  pops = 0;
  toasts = [];
  backHandlers = [];
  setToastPresenter((params) => void toasts.push(params.text1 ?? ''));
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        backHandlers = backHandlers.filter((h) => h !== handler);
      },
    };
  });
  channels().answer(VOIP_CHANNEL, 'getCallUser', JSON.stringify(CUSTOMER.toJson()));
  channels().answer(VOIP_CHANNEL, 'getCalleeId', 'cust-1');
});

// Dialogs and the toast presenter are reached through module functions, not through the rendered
// tree, so they are reset by hand to keep one test from reaching into the next.
afterEach(async () => {
  act(() => dismissAllDialogs());
  setToastPresenter(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
  await directCall.close();
  await current.close();
});

describe('VoipPage call time', () => {
  // The third row is 3,599,400 ms old: 3599.4 is floored to 3599 and reads 59:59, and one tick
  // later 3600 switches to the hour form.
  it.each([
    ['no running call', null, '00:00', '00:01'],
    ['a call 59 s old', String(NOW - 59_000), '00:59', '01:00'],
    ['a call opened again after an hour', String(NOW - 3_599_400), '59:59', '1:00:00'],
  ])('counts from %s', async (_name, stored, first, next) => {
    await ConfigurationHelper.insertConfiguration('calltime', stored);
    await show();
    await code('0000');
    expect(screen.getByText(first)).toBeTruthy();
    await advance(1000);
    expect(screen.getByText(next)).toBeTruthy();
    const calltime = (await ConfigurationHelper.getConfiguration()).calltime;
    // A stored start must survive reopening the page; only when none was stored is the present
    // time written.
    expect(calltime).toBe(stored ?? String(NOW));
  });

  // A placed call is not yet connected, so the clock has not started and the status text takes the
  // place of the time.
  it('shows a placed call as calling, without the loudspeaker', async () => {
    await show();
    await code('2000');
    expect(screen.getByText(VoipPageTexts.calling)).toBeTruthy();
    expect(screen.queryByTestId('voip-speaker')).toBeNull();
    const party = screen.getByTestId('voip-party-customer');
    expect(within(party).getByTestId('picture-images/profile_user.png')).toBeTruthy();
  });

  it('switches the loudspeaker of a connected call', async () => {
    await show();
    await code('0000');
    // the speaker icon is white on the dark button while off, black on the white one while on
    const iconColour = () =>
      StyleSheet.flatten(
        within(screen.getByTestId('voip-speaker')).getByTestId('picture-speaker').props.style,
      ).color;
    expect(screen.getByLabelText(VoipPageTexts.turnSpeakerOn)).toBeTruthy();
    expect(iconColour()).toBe(AppColors.white);
    fireEvent.press(screen.getByTestId('voip-speaker'));
    await flush();
    expect(screen.getByLabelText(VoipPageTexts.turnSpeakerOff)).toBeTruthy();
    expect(iconColour()).toBe(AppColors.black);
  });
});

describe('VoipPage end', () => {
  // Three ticks give 00:03. The token is needed because the page handles the end only for a
  // signed-in rider.
  it('toasts, clears the call time and closes a second later', async () => {
    await ConfigurationHelper.insertConfiguration('accessToken', 'token-1');
    await show();
    await code('0000');
    await advance(3000);
    await code('4000');
    expect(screen.getByText(`${VoipPageTexts.callSummary} 00:03`)).toBeTruthy();
    expect(toasts).toEqual([VoipPageTexts.ended]);
    expect((await ConfigurationHelper.getConfiguration()).calltime ?? null).toBeNull();
    // The page waits a second after the toast before it pops, so nothing has been popped at this
    // point.
    expect(pops).toBe(0);
    await advance(1000);
    expect(pops).toBe(1);
    await advance(5000);
    // The timer clears itself on its first tick after the end without counting, so the summary
    // stays at 00:03 even though time goes on.
    expect(screen.getByText(`${VoipPageTexts.callSummary} 00:03`)).toBeTruthy();
  });

  // With no access token the end handling returns early: no toast and no pop, even after twice the
  // usual delay.
  it('stays on the end look without a signed-in rider', async () => {
    await show();
    await code('4000');
    await advance(2000);
    expect(screen.getByText(`${VoipPageTexts.callSummary} 00:00`)).toBeTruthy();
    expect(toasts).toEqual([]);
    expect(pops).toBe(0);
  });
});

describe('VoipPage errors', () => {
  // The last row covers codes the page does not list: it puts the state's code on a line above the
  // message, and that code differs from the 9999 fed in.
  it.each([
    ['4100', VoipTexts.noAnswer, [VoipPageTexts.back, VoipPageTexts.retry]],
    ['5404', VoipTexts.cannotContact, [VoipPageTexts.acknowledge]],
    ['4200', VoipTexts.busy, [VoipPageTexts.acknowledge]],
    ['9999', `TRL8305005\n${VoipTexts.cannotContact}`, [VoipPageTexts.acknowledge]],
  ])('%s opens one dialog a second later', async (value, message, actions) => {
    await show();
    await code(value);
    expect(screen.getByText(VoipPageTexts.disconnected)).toBeTruthy();
    expect(screen.queryByTestId('voip-dialog')).toBeNull();
    await advance(1000);
    expect(screen.getByText(message)).toBeTruthy();
    for (const label of actions) expect(screen.getByText(label)).toBeTruthy();
    // A further error while the dialog is open must not stack a second one; its alert waits its
    // second and then finds the dialog flag set.
    await code('4200');
    await advance(1000);
    expect(screen.getAllByTestId('voip-dialog')).toHaveLength(1);
  });

  // Retrying closes the dialog, stays on the page and places exactly one call, built from the item
  // held by the page and the remembered callee.
  it('retries a call without answer with the screen copy of the call', async () => {
    await show();
    await code('4100');
    await advance(1000);
    fireEvent.press(screen.getByText(VoipPageTexts.retry));
    await flush();
    expect(screen.queryByTestId('voip-dialog')).toBeNull();
    expect(
      channels()
        .callsTo(VOIP_CHANNEL, 'call')
        .map((c) => c.arguments),
    ).toEqual([
      { calleeId: 'cust-1', orderId: 'O-1', orderNumber: 'ON-1', name: 'ไรเดอร์', type: '3' },
    ]);
    expect(pops).toBe(0);
  });

  it('leaves the call screen through the alert', async () => {
    await show();
    await code('5404');
    await advance(1000);
    fireEvent.press(screen.getByText(VoipPageTexts.acknowledge));
    // No flush is needed, since the button closes the dialog and pops within the same press.
    expect(pops).toBe(1);
  });
});

describe('VoipPage back action', () => {
  it('is refused while ringing and talking, allowed once an error was shown', async () => {
    await show();
    await code('2002');
    expect(pressBack()).toBe(true);
    await code('0000');
    expect(pressBack()).toBe(true);
    await code('4200');
    // Checked without advancing the clock: leaving is allowed as soon as the error arrives, a
    // second before its dialog opens.
    expect(pressBack()).toBe(false);
  });
});

describe('VoipPage party', () => {
  // The title uses the row index because the items are objects and would not print readably.
  it.each([
    [CUSTOMER, ['คุณลูกค้า', 'รายการจัดส่ง ON-1']],
    [STORE, ['รหัสร้าน S0101', 'สาขา Ratchada']],
  ])('shows whom the call is with (%#)', async (items, lines) => {
    await show(items);
    await code('2000');
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  });

  // Accepting shows the calling text at once, because the page changes the call state itself
  // before asking the platform.
  it('answers an incoming call', async () => {
    await show();
    await code('2002');
    fireEvent.press(screen.getByLabelText(VoipPageTexts.accept));
    await flush();
    expect(channels().callsTo(VOIP_CHANNEL, 'acceptCall')).toHaveLength(1);
    expect(screen.getByText(VoipPageTexts.calling)).toBeTruthy();
  });
});
