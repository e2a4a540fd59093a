/*
 * Renders the rider's order dialogs inside a bloc registry, presses their rows and buttons, and
 * compares the JSON bodies of the events they post. A recorder takes the place of the order bloc,
 * so posted events end up in an array and go no further. The registry also holds a real
 * CancelOrderBloc over a fake config service, which notes what it was asked for and answers with
 * the reply a test has chosen. The recorded events, the noted requests and the chosen reply are
 * module variables, so a test sets its reply before rendering and reads the other two afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BlocRegistry, BlocRegistryProvider } from '@/core/bloc';
import { CancelOrderOption } from '@/data/models/config/CancelOrderOption';
import { MessageAdjustOptions } from '@/data/models/config/MessageAdjustOptions';
import { MessageCancelOptions } from '@/data/models/config/MessageCancelOptions';
import { OrderDetail } from '@/data/models/response/OrderDetail';
import type { ConfigService } from '@/data/services/ConfigService';
import { CancelOrderBloc } from '@/presentation/blocs/cancelOrder/CancelOrderBloc';
import { OrdertransBloc } from '@/presentation/blocs/ordertrans/OrdertransBloc';
import {
  CancelSubScriptionStatus,
  UpdateOrderStatus,
  type OrdertransEvent,
} from '@/presentation/blocs/ordertrans/OrdertransEvent';

import { DialogAdjustOrder } from './DialogAdjustOrder';
import { DialogCancelOrder } from './DialogCancelOrder';
import { SelectDestinationDialog } from './SelectDestinationDialog';

type Json = Record<string, unknown>;

/**
 * Stop 1 is already picked up and stop 2 is the next one, which leaves 3 and 4 as further stores.
 * The spread comes last and is shallow, so a key in extra replaces the whole default value, as
 * status does in the WaitingForRider cases.
 */
const order = (extra: Json = {}) =>
  OrderDetail.fromJson({
    transportationId: 'TP7',
    orderId: 'ORD-7',
    status: 'InTransit',
    serviceCode: 'KVX001',
    customer: {},
    payment: {},
    store: {},
    order: {},
    nextDestinationId: 2,
    destinationList: [
      { destId: 1, storeId: 'S1', storeName: 'หนึ่ง', pickupStatus: true },
      { destId: 2, storeId: 'S2', storeName: 'สอง', pickupStatus: false },
      { destId: 3, storeId: 'S3', storeName: 'สาม', pickupStatus: false },
      { destId: 4, storeId: 'S4', storeName: 'สี่', pickupStatus: false },
    ],
    ...extra,
  });

/**
 * Reason 11 needs no remark, while 12 and 13 do. Two that need one are required to show that the
 * error survives a move from one such row to another.
 */
const REASONS = [
  new CancelOrderOption({ id: 11, name: 'ลูกค้าไม่อยู่', haveRemark: false }),
  new CancelOrderOption({ id: 12, name: 'อื่นๆ', haveRemark: true }),
  new CancelOrderOption({ id: 13, name: 'ที่อยู่ผิด', haveRemark: true }),
];

/**
 * Assigned afresh in renderWith rather than in beforeEach, so it has no value until a dialog has
 * been rendered.
 */
let posted: OrdertransEvent[];
/**
 * The fake service reads this when it is called, not when it is built, so a new value counts as
 * long as it is set before the dialog asks for its list.
 */
let reasonReply: { statusCode: string; statusMessage: string };
let asked: string[];

/**
 * The services and blocs are registered as factories over local fakes, so each render starts with
 * its own CancelOrderBloc and an empty event list.
 */
function renderWith(element: React.ReactElement) {
  posted = [];
  const config = {
    getConfigCancelOptions: async (code: string, orderId: string) => {
      asked.push(`cancel ${code} ${orderId}`);
      return new MessageCancelOptions(reasonReply.statusCode, reasonReply.statusMessage, REASONS);
    },
    getConfigAdjustOptions: async (code: string) => {
      asked.push(`adjust ${code}`);
      return new MessageAdjustOptions(reasonReply.statusCode, reasonReply.statusMessage, REASONS);
    },
  } as unknown as ConfigService;
  // Has just the add method, which is why it needs the cast below. No order bloc logic runs, so
  // the tests see the event exactly as the dialog built it.
  const recorder = { add: (event: OrdertransEvent) => posted.push(event) };
  const registry = new BlocRegistry()
    .register(OrdertransBloc, () => recorder as unknown as OrdertransBloc)
    .register(CancelOrderBloc, () => new CancelOrderBloc(config));
  render(<BlocRegistryProvider registry={registry}>{element}</BlocRegistryProvider>);
}

/**
 * Goes through toBody so that the checks cover the JSON text and not the request object. An event
 * of another class, or a missing one, gives undefined, and the toMatchObject or toEqual that
 * follows then fails instead of passing by accident.
 */
const body = (event: OrdertransEvent | undefined, serviceCode = 'KVX001') => {
  const request =
    event instanceof UpdateOrderStatus || event instanceof CancelSubScriptionStatus
      ? event.request
      : undefined;
  return request ? (JSON.parse(request.toBody(serviceCode)) as Json) : undefined;
};

// A test that wants a refusal overrides this reply in its own body; the reset keeps that refusal
// from reaching the next test.
beforeEach(() => {
  reasonReply = { statusCode: '0000', statusMessage: 'Success' };
  asked = [];
});

describe('SelectDestinationDialog', () => {
  // With stop 2 next, an ordinary move offers 3 and 4 and posts 2 as current and 3 as next. A
  // change of store offers stop 2 as well, posts it as the next one, and sends '0' as the current
  // stop.
  it.each([
    ['next store', false, ['destination-3', 'destination-4'], 'NextPickUp', '2', '3'],
    [
      'change of store',
      true,
      ['destination-2', 'destination-3', 'destination-4'],
      'ChangeDestination',
      '0',
      '2',
    ],
  ])(
    'offers the stores of a %s and posts the first one untouched',
    (_n, change, rows, status, current, next) => {
      const onClose = jest.fn();
      renderWith(
        <SelectDestinationDialog
          orderDetail={order()}
          riderId="77"
          isChangeLocation={change}
          onClose={onClose}
        />,
      );
      // The anchor in the pattern matters: select-destination-confirm also contains "destination-"
      // and would otherwise be counted as a row. The IDs come back in screen order, so the
      // comparison covers the order of the stores too.
      const shown = screen.getAllByTestId(/^destination-/).map((row) => row.props.testID as string);
      expect(shown).toEqual(rows);
      expect(screen.getByText('S3 สาม')).toBeTruthy();
      // No row has been pressed, so the posted store is the one the dialog selected by itself, the
      // first in the list.
      fireEvent.press(screen.getByTestId('select-destination-confirm'));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(posted).toHaveLength(1);
      expect(body(posted[0])).toMatchObject({
        status,
        currentDestinationId: current,
        nextDestinationId: next,
        riderId: '77',
      });
    },
  );

  // The status comparison is case-sensitive. 'WaitingForRider' starts the trip as InTransit from
  // '0', while the lower-case spelling misses that test and falls through to NextPickUp from stop
  // 2.
  it.each([
    ['WaitingForRider', 'InTransit', '0'],
    ['waitingforrider', 'NextPickUp', '2'],
  ])('a %s order heads for the chosen store as %s', (orderStatus, status, current) => {
    renderWith(
      <SelectDestinationDialog
        orderDetail={order({ status: orderStatus })}
        riderId="77"
        isChangeLocation={false}
        onClose={jest.fn()}
      />,
    );
    // Stop 4 is not the preselected one, so the '4' expected below proves that the press changed
    // the choice.
    fireEvent.press(screen.getByTestId('destination-4'));
    fireEvent.press(screen.getByTestId('select-destination-confirm'));
    // The second press stands for a double tap, and the count of one below shows that it posts
    // nothing more.
    fireEvent.press(screen.getByTestId('select-destination-confirm'));
    expect(posted).toHaveLength(1);
    expect(body(posted[0])).toMatchObject({
      status,
      currentDestinationId: current,
      nextDestinationId: '4',
    });
  });
});

/**
 * Hands back the onClose mock so that a test can check whether the dialog closed.
 */
async function openCancel(onClose = jest.fn()) {
  renderWith(<DialogCancelOrder orderDetail={order()} riderId={77} onClose={onClose} />);
  // The reasons arrive through a promise. An empty async act lets it settle and the dialog redraw;
  // without it the reason rows would not be there to press.
  await act(async () => undefined);
  return onClose;
}

describe('reason dialogs', () => {
  it('asks for the failed-delivery reasons of the order and posts nothing without a choice', async () => {
    const onClose = await openCancel();
    expect(asked).toEqual(['cancel KVX001 ORD-7']);
    expect(screen.getByText('จัดส่งไม่สำเร็จ')).toBeTruthy();
    // With no reason chosen, confirm neither posts nor closes, so the dialog stays open for the
    // rider.
    fireEvent.press(screen.getByTestId('reason-confirm'));
    expect(posted).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps a blank required remark open with the error until the rider types', async () => {
    const onClose = await openCancel();
    fireEvent.press(screen.getByTestId('reason-12'));
    // Three spaces count as no remark at all, although a remark that is accepted is sent
    // untrimmed.
    fireEvent.changeText(screen.getByTestId('reason-remark-12'), '   ');
    fireEvent.press(screen.getByTestId('reason-confirm'));
    expect(screen.getByTestId('reason-remark-error')).toBeTruthy();
    expect(posted).toEqual([]);
    // Another reason that needs a remark keeps the error under the new row.
    fireEvent.press(screen.getByTestId('reason-13'));
    expect(screen.getByTestId('reason-remark-error')).toBeTruthy();
    // One typed character is enough to remove the error, before confirm is pressed again.
    fireEvent.changeText(screen.getByTestId('reason-remark-13'), 'x');
    expect(screen.queryByTestId('reason-remark-error')).toBeNull();
    fireEvent.press(screen.getByTestId('reason-confirm'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The posted name joins the reason and its remark with " : ", while cancelRemark carries the
    // remark alone. Reason 12, chosen first, leaves no trace in the body.
    expect(body(posted[0])).toMatchObject({
      status: 'FailedAttempt',
      cancelTypeId: '13',
      cancelTypeName: 'ที่อยู่ผิด : x',
      cancelRemark: 'x',
    });
  });

  it('a reason without a remark clears the error and posts an empty remark once', async () => {
    await openCancel();
    fireEvent.press(screen.getByTestId('reason-12'));
    fireEvent.press(screen.getByTestId('reason-confirm'));
    expect(screen.getByTestId('reason-remark-error')).toBeTruthy();
    // Reason 11 asks for no remark, so choosing it removes the error that reason 12 raised, and
    // confirm then goes through with nothing typed.
    fireEvent.press(screen.getByTestId('reason-11'));
    expect(screen.queryByTestId('reason-remark-error')).toBeNull();
    fireEvent.press(screen.getByTestId('reason-confirm'));
    fireEvent.press(screen.getByTestId('reason-confirm'));
    expect(posted).toHaveLength(1);
    const event = posted[0] as CancelSubScriptionStatus;
    expect(event.orderDetail.transportationId).toBe('TP7');
    // An exact match, unlike the partial ones elsewhere: a further key in the body would fail
    // here. With an empty remark the reason's name is posted without the " : " part.
    expect(body(event)).toEqual({
      serviceCode: 'KVX001',
      status: 'FailedAttempt',
      riderId: '77',
      deliveryTypeId: '0',
      remark_check_order: '',
      currentDestinationId: '0',
      nextDestinationId: '0',
      cancelTypeId: '11',
      cancelTypeName: 'ลูกค้าไม่อยู่',
      cancelRemark: '',
    });
  });

  // The trailing space in the first case must survive, which shows that the text is not trimmed.
  // In the second case the reason's name goes out as the remark, because there is no typed text.
  it.each([
    ['a reason with a remark sends the typed text', 'reason-12', 'ขาดนม 2 กล่อง ', 'ขาดนม 2 กล่อง '],
    ['a reason without one sends its name', 'reason-11', undefined, 'ลูกค้าไม่อยู่'],
  ])('wrong items: %s', async (_n, row, typed, remark) => {
    renderWith(<DialogAdjustOrder orderDetail={order()} riderId={77} onClose={jest.fn()} />);
    await act(async () => undefined);
    expect(asked).toEqual(['adjust KVX001']);
    expect(screen.getByText('กรุณาระบุเหตุผลเพิ่มเติม')).toBeTruthy();
    fireEvent.press(screen.getByTestId(row));
    if (typed !== undefined) fireEvent.changeText(screen.getByTestId('reason-remark-12'), typed);
    fireEvent.press(screen.getByTestId('reason-confirm'));
    const event = posted[0] as UpdateOrderStatus;
    expect([event.transportationId, event.serviceCode]).toEqual(['TP7', 'KVX001']);
    // An adjusted order carries its reason in remark_check_order alone, so the cancel fields keep
    // their neutral values '0' and ''.
    expect(body(event)).toMatchObject({
      status: 'AdjustOrder',
      remark_check_order: remark,
      cancelTypeId: '0',
      cancelTypeName: '',
    });
  });

  it('shows a refused list with its code and only a close button', async () => {
    // Has to be set before openCancel, which renders the dialog and so triggers the request for
    // the list.
    reasonReply = { statusCode: '3001', statusMessage: 'ไม่พบรายการ' };
    const onClose = await openCancel();
    expect(screen.getByText('แจ้งเตือน')).toBeTruthy();
    expect(screen.getByText('3001')).toBeTruthy();
    expect(screen.getByText('ไม่พบรายการ')).toBeTruthy();
    expect(screen.queryByTestId('reason-confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('reason-error-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
