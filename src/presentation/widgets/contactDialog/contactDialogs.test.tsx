/*
 * Drives the contact dialogs through a rendered DialogHost, from the choice dialog to the customer
 * and store dialogs behind it. Each test builds an order, opens the dialog it needs through the
 * helpers and then checks rows, opened addresses or recorded events. The context is a fake whose
 * two blocs share one recorder, so the events list shows the order of events across both. The
 * links and channels ports are used through their in-memory versions.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { dismissAllDialogs, showDialog } from '@/core/router/rootNavigation';
import type { RootNavigator } from '@/core/router/RootNavigator';
import { VOIP_CHANNEL } from '@/data/datasources/voip/VoipPlugin';
import { Config } from '@/data/models/config/Config';
import type { OrderDetail } from '@/data/models/response/OrderDetail';
import { channelsPort } from '@/platform/channels';
import type { MemoryChannels } from '@/platform/channels/memory';
import { externalLinksPort } from '@/platform/links';
import type { MemoryExternalLinks } from '@/platform/links/memory';
import type { CurrentCustomItemBloc } from '@/presentation/blocs/voip/CurrentCustomItemBloc';
import { SetCurrentState } from '@/presentation/blocs/voip/CurrentCustomItemEvent';
import type { DirectCallBloc } from '@/presentation/blocs/voip/DirectCallBloc';
import { MakeCallCalleeId, MakeCallOrderId } from '@/presentation/blocs/voip/DirectCallEvent';
import type { VoipCallContext } from '@/presentation/voip/VoipCallContext';
import { DialogHost } from '@/presentation/widgets/DialogHost';

import { ContactDialogTexts } from './contactDialogTexts';
import { dialogCallRequest } from './dialogCallRequest';
import { orderDetailFixture } from '../../../../test/support/orderDetailFixture';

/**
 * Filled by the fake blocs and replaced before each test, so a test sees only its own events.
 */
let events: object[];
let context: VoipCallContext;

const links = () => externalLinksPort.get() as MemoryExternalLinks;

/**
 * Builds an order whose own store takes voice calls. Customer and store overrides are merged field
 * by field: order({ customer: { ordererTel: '' } }) changes that one field and keeps the fixture's
 * other customer data. Spreading a missing override adds nothing.
 */
function order(overrides: Record<string, unknown> = {}): OrderDetail {
  const base = orderDetailFixture();
  // Customer and store are filtered out of the final spread; otherwise the partial override
  // objects would replace the merged ones above them.
  return orderDetailFixture({
    customer: { ...base.customer, ...(overrides.customer as object) },
    store: {
      storeId: 'S0101',
      storeName: 'Store Ratchada',
      storeTel: '021234567',
      isVoIP: true,
      ...(overrides.store as object),
    },
    ...Object.fromEntries(
      Object.entries(overrides).filter(([k]) => k !== 'customer' && k !== 'store'),
    ),
  });
}

/**
 * The shared configId does no harm here, because the warning texts are looked up by configName
 * alone.
 */
function config(configName: string, configValue: string): Config {
  return new Config({ configId: 1, configName, configValue, configColor: '' });
}

/**
 * Waits ten turns of the event loop inside act, so that chained promises can finish and the state
 * updates they cause are applied before the next check.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * The fixed depth of 0 matches what the fake navigator's stackDepth returns.
 */
function openChoice(detail: OrderDetail, configs: Config[] = []): void {
  act(() => void showDialog(dialogCallRequest(context, detail, configs), { stackDepth: 0 }));
}

async function openStores(detail: OrderDetail): Promise<void> {
  openChoice(detail);
  fireEvent.press(screen.getByText(ContactDialogTexts.stores));
  await settle();
}

/**
 * Goes through the choice dialog as a user would, so it needs an order that shows the customer
 * row; without that row getByText throws.
 */
async function openCustomer(detail: OrderDetail, configs: Config[] = []): Promise<void> {
  openChoice(detail, configs);
  fireEvent.press(screen.getByText(ContactDialogTexts.customer));
  await settle();
}

/**
 * Lists the row ids in render order. The anchored pattern keeps out the buttons inside the rows,
 * such as contact-phone, and queryAll gives an empty list instead of throwing when a dialog has no
 * rows.
 */
const rowIds = (dialog: string) =>
  within(screen.getByTestId(dialog))
    .queryAllByTestId(/^contact-(receiver|orderer|own-store|destination-\d)$/)
    .map((row) => row.props.testID as string);

/**
 * A null means the row exists without a voice-call button, since getByTestId throws when the row
 * itself is missing.
 */
const voipIn = (row: string) => within(screen.getByTestId(row)).queryByTestId('contact-voip');

beforeEach(() => {
  events = [];
  const recorder = { add: (event: object) => void events.push(event) };
  context = {
    navigator: { pushNamed: () => undefined, stackDepth: () => 0 } as unknown as RootNavigator,
    directCall: recorder as unknown as DirectCallBloc,
    currentCustomItem: recorder as unknown as CurrentCustomItemBloc,
  };
  // Answers the overlay permission query with true up front, so the voice-call tests need no
  // answer of their own.
  (channelsPort.get() as MemoryChannels).answer(VOIP_CHANNEL, 'checkPermissionOverlay', true);
  render(<DialogHost />);
});

// Closes whatever a test left open, so the next one does not start with its dialogs.
afterEach(() => {
  act(() => dismissAllDialogs());
});

describe('choice dialog', () => {
  // The customer row needs both conditions: a status other than Delivered and isCustomer set. The
  // second and third cases each break one of them, while the stores row stays in all three.
  it.each([
    ['an order in transit with a customer', { status: 'InTransit', isCustomer: true }, true],
    ['a delivered order', { status: 'Delivered', isCustomer: true }, false],
    ['an order without a customer contact', { status: 'InTransit', isCustomer: false }, false],
  ])('%s', (_name, overrides, withCustomer) => {
    openChoice(order(overrides));
    const dialog = within(screen.getByTestId('contact-choice-dialog'));
    expect(dialog.queryByText(ContactDialogTexts.customer) !== null).toBe(withCustomer);
    expect(dialog.getByText(ContactDialogTexts.stores)).toBeTruthy();
    expect(dialog.getByTestId('close-btn')).toBeTruthy();
  });

  it('closes on a tap outside', () => {
    openChoice(order());
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByTestId('contact-choice-dialog')).toBeNull();
  });
});

describe('customer dialog', () => {
  // The receiver's number comes from the fixture, and the second case repeats it to show that an
  // equal number adds no orderer row.
  it.each([
    ['another orderer number', '0893334444', ['contact-receiver', 'contact-orderer']],
    ['the same number', '0891112222', ['contact-receiver']],
    ['no orderer number', '', ['contact-receiver']],
  ])('shows the rows for %s', async (_name, ordererTel, rows) => {
    await openCustomer(order({ customer: { ordererTel } }));
    // The choice dialog must be gone by now, since its row closes it before opening the customer
    // dialog.
    expect(screen.queryByTestId('contact-choice-dialog')).toBeNull();
    expect(rowIds('contact-customer-dialog')).toEqual(rows);
  });

  // The last case traces the early stop: the second title replaces the first, the message then
  // completes the pair, and the title after it is not read. The second case shows that title and
  // message fall back separately.
  it.each([
    [[], ContactDialogTexts.warningTitle, ContactDialogTexts.warningMessage],
    [[config('warningPdpaTitle', 'หัวข้อ')], 'หัวข้อ', ContactDialogTexts.warningMessage],
    [
      [config('warningPdpaPhoneNumberMessage', 'ข้อความ'), config('warningPdpaTitle', 'หัวข้อ')],
      'หัวข้อ',
      'ข้อความ',
    ],
    [
      [
        config('warningPdpaTitle', 'แรก'),
        config('warningPdpaTitle', 'สอง'),
        config('warningPdpaPhoneNumberMessage', 'ข้อความ'),
        config('warningPdpaTitle', 'หลังพบครบ'),
      ],
      'สอง',
      'ข้อความ',
    ],
  ])('warns with the configured texts (%#)', async (configs, title, message) => {
    await openCustomer(order(), configs);
    const card = within(screen.getByTestId('warning-card'));
    expect(card.getByText(title)).toBeTruthy();
    expect(card.getByText(message)).toBeTruthy();
  });

  // Presses the orderer's button although the expected callee is the customer's id: both rows
  // share one call. The current item has to be set before the call event is added.
  it('voice-calls the customer and keeps the dialog open', async () => {
    const detail = order();
    await openCustomer(detail);
    fireEvent.press(within(screen.getByTestId('contact-orderer')).getByTestId('contact-voip'));
    await settle();
    expect(events.map((e) => e.constructor)).toEqual([SetCurrentState, MakeCallCalleeId]);
    expect((events[1] as MakeCallCalleeId).calleeId).toBe(detail.customer.customerId);
    expect(screen.getByTestId('contact-customer-dialog')).toBeTruthy();
  });

  it('has no voice-call button when the customer takes no voice calls', async () => {
    await openCustomer(order({ customer: { isVoIP: false } }));
    expect(voipIn('contact-receiver')).toBeNull();
    expect(voipIn('contact-orderer')).toBeNull();
  });
});

describe('telephone button', () => {
  // Dashes are dropped, so 089-111-2222 is dialled as 0891112222, while a lone dash leaves nothing
  // to dial. Codes, other schemes and numbers with parameters give no address at all.
  it.each([
    ['0891112222', 'tel:0891112222'],
    ['089-111-2222', 'tel:0891112222'],
    ['', null],
    ['-', null],
    ['*#06#', null],
    ['javascript:alert(1)', null],
    ['0891112222;phone-context=x', null],
  ])('dials %j as %s', async (customerTel, address) => {
    // The empty orderer number leaves the receiver as the only row.
    await openCustomer(order({ customer: { customerTel, ordererTel: '' } }));
    const phone = within(screen.getByTestId('contact-receiver')).getByTestId('contact-phone');
    expect(phone.props.accessibilityState.disabled).toBe(address === null);
    // Pressed in the refused cases too, which proves that the handler itself holds back and not
    // just the announced state.
    fireEvent.press(phone);
    await settle();
    expect(links().opened).toEqual(address === null ? [] : [address]);
    // the voice-call button follows its own flag
    expect(voipIn('contact-receiver')).not.toBeNull();
  });
});

describe('store dialog', () => {
  it('starts with the own store when the order has no customer contact', async () => {
    await openStores(order({ isCustomer: false }));
    expect(rowIds('contact-store-dialog')).toEqual([
      'contact-own-store',
      'contact-destination-0',
      'contact-destination-1',
    ]);
  });

  it('shows only the pick-up stores when the order has a customer contact', async () => {
    await openStores(order({ isCustomer: true }));
    expect(rowIds('contact-store-dialog')).toEqual([
      'contact-destination-0',
      'contact-destination-1',
    ]);
  });

  // The row count is the smaller of the two list lengths. With the fixture's two destinations, 3
  // groups give 2 rows, 1 gives 1 and 0 gives 0.
  it.each([
    ['more product groups than destinations', 3, 2],
    ['fewer product groups than destinations', 1, 1],
    ['no product groups', 0, 0],
  ])('shows one row per store both lists know of: %s', async (_name, groups, rows) => {
    const base = orderDetailFixture();
    // The generated ids P0, P1 and so on show that rows depend on the number of groups, not on
    // matching store ids.
    const products = Array.from({ length: groups }, (_, i) => ({
      ...(base.productListByStore?.[0] ?? {}),
      storeId: `P${i}`,
    }));
    await openStores(order({ isCustomer: true, productListByStore: products }));
    expect(rowIds('contact-store-dialog')).toHaveLength(rows);
  });

  // The own store takes voice calls here, so the missing button on the second destination comes
  // from its being a hub.
  it('marks a hub and offers it no voice call', async () => {
    await openStores(order({ isCustomer: true }));
    const hub = within(screen.getByTestId('contact-destination-1'));
    expect(hub.getByText('สาขา Hub Bang Na (Hub)')).toBeTruthy();
    expect(hub.getByText('รหัสสาขา H0007')).toBeTruthy();
    expect(voipIn('contact-destination-1')).toBeNull();
    expect(voipIn('contact-destination-0')).not.toBeNull();
  });

  it('has no voice call on the own store when the store does not say it takes them', async () => {
    // Uses the fixture directly because order() would set isVoIP to true on the store.
    const detail = orderDetailFixture({ isCustomer: false });
    await openStores(detail);
    // Pins the fixture value this test relies on, so a changed fixture fails here and not in a
    // puzzling way below.
    expect(detail.store.isVoIP).toBe(false);
    expect(voipIn('contact-own-store')).toBeNull();
  });

  // The second case gives the first destination the same id as the own store, and the third a
  // different one, so the call has to carry the data of the tapped row.
  it.each([
    ['contact-own-store', { storeId: 'S0101', storeName: 'Store Ratchada' }],
    ['contact-destination-0', { storeId: 'S0101', storeName: 'Store Ratchada' }],
    ['contact-destination-0', { storeId: 'S0202', storeName: 'Store Two' }],
  ])('voice-calls the store of the tapped row %s', async (row, store) => {
    const base = orderDetailFixture();
    const destinations = base.destinationList?.map((d, i) =>
      i === 0 ? { ...d, tel: d.storeTel, storeId: store.storeId, storeName: store.storeName } : d,
    );
    // With isCustomer false the own store and the destinations are all listed, which lets one
    // order serve each case.
    await openStores(order({ isCustomer: false, destinationList: destinations }));
    fireEvent.press(within(screen.getByTestId(row)).getByTestId('contact-voip'));
    await settle();
    // Searched by class because other events may be recorded before the call.
    const call = events.find((e) => e instanceof MakeCallOrderId) as MakeCallOrderId;
    expect(call.store).toEqual(
      expect.objectContaining(row === 'contact-own-store' ? { storeId: 'S0101' } : store),
    );
    expect(screen.getByTestId('contact-store-dialog')).toBeTruthy();
  });
});
