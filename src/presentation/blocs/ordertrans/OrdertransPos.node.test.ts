/*
 * Checks the point-of-sale side of OrdertransBloc from event to emitted states, with the real
 * services talking to a scripted backend. Each test starts with fresh sample orders and a new
 * bloc, changes single replies with backend.once where needed, sends one event through run and
 * looks at the recorded states. Several tests also count requests, because which calls are left
 * out matters as much as the final state. The first group covers payments, the second receipt
 * reprints.
 */
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { MessagePosReceipts } from '@/data/models/pos/MessagePosReceipts';
import { MessagePosReprintResult } from '@/data/models/pos/MessagePosReprintResult';
import { AccountRiderService } from '@/data/services/AccountRiderService';
import { MireloService } from '@/data/services/MireloService';
import { PosService } from '@/data/services/PosService';
import { TransportationService } from '@/data/services/TransportationService';
import { UpdateActivityService } from '@/data/services/UpdateActivityService';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';

import { OrdertransBloc } from './OrdertransBloc';
import {
  GetOrderDetail,
  GetPosDeepLinkUrl,
  GetPosReprint,
  PosLaunchFailed,
  PosReprint,
} from './OrdertransEvent';
import {
  OrderAlert,
  OrderError,
  OrderLoaded,
  OrderLoadedReprint,
  OrderLoading,
  OrderLunchingPos,
  type OrdertransState,
} from './OrdertransState';
import { posCallbackLink } from './posLinks';
import { installAccountRoutes } from '../../../../test/support/accountRoutes';
import { installPosPortalRoutes, SAMPLE_POS_LINK } from '../../../../test/support/posPortalRoutes';
import { refusal, success } from '../../../../test/support/sampleReplies';
import { serviceTestContext } from '../../../../test/support/serviceTestContext';
import { recordStates } from '../../../../test/support/stateRecorder';
import {
  installTransportationRoutes,
  type SampleOrderBook,
} from '../../../../test/support/transportationRoutes';

const services = serviceTestContext();
const { backend } = services;
const HOST = 'pos-return';
const COD_ORDER = 'TP2405010004';
const DELIVERED = 'TP2405010005';
let book: SampleOrderBook;
let bloc: OrdertransBloc;

// The order book comes first because the portal routes are built on it; both then work on the same
// orders, so a change to the book reaches the bloc through its next reload.
beforeEach(async () => {
  book = installTransportationRoutes(backend);
  installPosPortalRoutes(backend, book);
  installAccountRoutes(backend);
  const options = { environment: services.environment, tokenRefresher: async () => undefined };
  const { connection } = services;
  // The callback host is fixed here, so the expected links do not depend on installation settings.
  bloc = new OrdertransBloc(
    new AccountRiderService(connection, options),
    new MireloService(connection, options),
    new PosService(connection, options),
    new TransportationService(connection, options),
    new UpdateActivityService(connection, options),
    () => CrashlyticsImplementation.instance,
    () => HOST,
  );
  await ConfigurationHelper.insertConfiguration('accessToken', 'stored-access');
});

afterEach(async () => {
  await bloc.close();
});

const pay = () => new GetPosDeepLinkUrl(COD_ORDER, '10234', 'KVX003', 'E001', '12', 'สมชาย', 'ใจดี');
/**
 * Reduces states to short strings: loading and launch states show their message after the colon,
 * others just the class name. A loading state without text reads 'OrderLoading:'.
 */
const messages = (states: readonly OrdertransState[]) =>
  states.map((state) =>
    state instanceof OrderLoading || state instanceof OrderLunchingPos
      ? `${state.constructor.name}:${state.message}`
      : state.constructor.name,
  );
/**
 * The callback link is encoded as a whole, since its own separators would otherwise be read as
 * parts of the payment link.
 */
const paymentLink = (base: string, transId: string) =>
  `${base}?transId=${transId}&channel=APP&callback_url=${encodeURIComponent(
    posCallbackLink(HOST, 'P', COD_ORDER, '10234', 'KVX003'),
  )}`;
const requested = (path: string) =>
  backend.requests.filter((request) => request.pathname === path).length;

/**
 * Changes the order in the shared book. It must run before the event is added, because the bloc
 * takes posTransId from the order it reloads.
 */
function setPosTransId(transId: string): void {
  const order = book.find(COD_ORDER);
  if (order === undefined) throw new Error('no sample order');
  order.posTransId = transId;
}

/**
 * The recorder is attached before the event is added, so the first loading state is not missed.
 * The count is the number of states the scenario emits: 3 for a payment that gets past the reload,
 * 2 for a reprint, 1 for a failed launch.
 */
async function run(
  event: GetPosDeepLinkUrl | GetPosReprint | PosReprint | PosLaunchFailed,
  count: number,
) {
  const recorder = recordStates(bloc);
  bloc.add(event);
  return recorder.settled(count);
}

describe('handing a payment to the point-of-sale application', () => {
  it('creates a transaction for an order without one and links back to this order', async () => {
    const states = await run(pay(), 3);
    expect(messages(states)).toEqual([
      'OrderLoading:',
      'OrderLoading:กำลังสร้างช่องทางการชำระเงิน',
      'OrderLunchingPos:เชื่อมต่อ POS..',
    ]);
    expect((states[2] as OrderLunchingPos).url).toBe(
      paymentLink(SAMPLE_POS_LINK, `POS-${COD_ORDER}`),
    );
    const create = backend.requests.find((request) => request.pathname === '/pos/create');
    // an order without a transaction has no status to ask for
    expect(requested('/pos/status')).toBe(0);
    // The rider's fields arrive nested under rider, while the order's ids stay at the top level.
    expect(create?.json()).toEqual({
      orderid: book.find(COD_ORDER)?.orderId,
      transportationId: COD_ORDER,
      serviceCode: 'KVX003',
      rider: {
        riderEmployeeCode: 'E001',
        riderCompanyCode: '12',
        riderName: 'สมชาย',
        riderSurName: 'ใจดี',
      },
    });
  });

  it.each([
    ['a refusal of an empty id', refusal(400, 'TRL4004300', 'transid is required')],
    ['HTTP 200', success({ trans_id: '', data: '' })],
  ])(
    'creates one without asking the status of an empty id, whatever it would answer (%s)',
    async (_case, statusReply) => {
      // Neither scripted reply should be used. If the status were asked after all, the two rows
      // would steer the bloc down different routes, and the request count below would no longer be
      // 0.
      backend.once('GET', '/pos/status', statusReply);
      const states = await run(pay(), 3);
      expect((states[2] as OrderLunchingPos).url).toBe(
        paymentLink(SAMPLE_POS_LINK, `POS-${COD_ORDER}`),
      );
      expect(requested('/pos/status')).toBe(0);
      expect(requested('/pos/create')).toBe(1);
    },
  );

  // The reply has a link but no trans_id, so the bloc throws before a link is built and its catch
  // makes the error.
  it('a created transaction without an id ends in an error, not in a link without one', async () => {
    backend.once('POST', '/pos/create', success({ deeplinkurl: SAMPLE_POS_LINK }));
    const states = await run(pay(), 3);
    const error = states[2] as OrderError;
    expect(error).toBeInstanceOf(OrderError);
    // Only the first six characters are compared: they hold the module number 825 of the payment
    // handler, and the rest of the code is left open.
    expect([error.code.slice(0, 6), error.transportationId]).toEqual(['TRL825', COD_ORDER]);
  });

  // Loads the order through the bloc first, so the failure event carries an order as a screen
  // would hold it. The code and message must come out unchanged.
  it('a launch that failed on the phone ends on the error page of the order', async () => {
    const recorder = recordStates(bloc);
    bloc.add(new GetOrderDetail(COD_ORDER, '10234', 'KVX003'));
    const [, loaded] = await recorder.settled(2);
    const order = (loaded as OrderLoaded).orderDetail;
    const states = await run(new PosLaunchFailed(order, 'TRL8451111', 'เปิดไม่ได้'), 1);
    const error = states[0] as OrderError;
    expect(error).toBeInstanceOf(OrderError);
    expect([error.code, error.message, error.transportationId, error.serviceCode]).toEqual([
      'TRL8451111',
      'เปิดไม่ได้',
      COD_ORDER,
      'KVX003',
    ]);
  });

  // The base comes from the link reply and the id 'T-9' from the creation reply, which shows that
  // the two answers are combined.
  it('takes the link from the link service when the created transaction has none', async () => {
    backend.once('POST', '/pos/create', success({ trans_id: 'T-9', deeplinkurl: '' }));
    backend.once('GET', '/pos/link', success({ deeplinkurl: 'veltapos://other' }));
    const states = await run(pay(), 3);
    expect((states[2] as OrderLunchingPos).url).toBe(paymentLink('veltapos://other', 'T-9'));
  });

  // With an id on the order and a status reply of success, the bloc skips both creation and the
  // link service.
  it('goes straight on, without a link, for a transaction already paid', async () => {
    setPosTransId(`POS-${COD_ORDER}`);
    const states = await run(pay(), 3);
    expect(messages(states)).toEqual([
      'OrderLoading:',
      'OrderLoading:กำลังตรวจสอบการชำระเงิน',
      'OrderLunchingPos:กำลังตรวจสอบการชำระเงิน',
    ]);
    expect((states[2] as OrderLunchingPos).url).toBe('tramlane://pos-return/tramlane');
    expect(requested('/pos/create')).toBe(0);
  });

  // 'TRL4004300' with HTTP 400 is outside POS_UNKNOWN, so the old id 'T-OLD' is put into a link
  // from the link service, and the count of 0 proves that no second transaction was created.
  it('sends the rider back to a started transaction the server refuses with another code', async () => {
    setPosTransId('T-OLD');
    backend.once('GET', '/pos/status', refusal(400, 'TRL4004300', 'ยังไม่ชำระ'));
    const states = await run(pay(), 3);
    expect((states[2] as OrderLunchingPos).url).toBe(paymentLink(SAMPLE_POS_LINK, 'T-OLD'));
    expect(requested('/pos/create')).toBe(0);
  });

  // One row for each call that can refuse: status, creation and link. The unknown transaction ends
  // in an error because its code is in POS_UNKNOWN and so counts as an answer. The last row
  // refuses with an empty code and still expects one in the error.
  it.each([
    [
      'unknown started transaction',
      'T-GONE',
      ['GET', '/pos/status', refusal(400, 'TRL4004001', 'ไม่พบรายการชำระเงิน')],
      'TRL4004001',
    ],
    [
      'create refused',
      '',
      ['POST', '/pos/create', refusal(400, 'TRL4004200', 'สร้างไม่ได้')],
      'TRL4004200',
    ],
    ['link refused', 'T-OLD', ['GET', '/pos/link', refusal(500, '', '')], 'TRL4005000'],
  ] as const)('%s ends in an error carrying the order', async (_case, transId, override, code) => {
    setPosTransId(transId);
    // The link service is reached only after an unsettled status reply, so the row that refuses
    // the link needs this reply scripted as well.
    if (transId === 'T-OLD') backend.once('GET', '/pos/status', refusal(400, 'TRL4004300', 'x'));
    if (override) backend.once(override[0], override[1], override[2]);
    const states = await run(pay(), 3);
    const error = states[2] as OrderError;
    expect(error).toBeInstanceOf(OrderError);
    expect([error.code, error.transportationId, error.serviceCode]).toEqual([
      code,
      COD_ORDER,
      'KVX003',
    ]);
  });

  // The bloc stops before it looks at the transaction, hence two states and not three.
  it('an order that cannot be reloaded ends in an alert', async () => {
    backend.once('GET', /^\/transportation\/detail\//, {
      body: { statusCode: '4040', statusMessage: 'ไม่พบออร์เดอร์' },
    });
    const states = await run(pay(), 2);
    expect(states[1]).toBeInstanceOf(OrderAlert);
  });

  // The code has to start with TRL400 and not with the handler's own TRL825, so an error that
  // already has a code keeps it on its way through the catch.
  it('an unreadable status reply becomes a coded error of the failing call', async () => {
    setPosTransId('T-OLD');
    backend.once('GET', '/pos/status', { body: 'not json' });
    const states = await run(pay(), 3);
    expect((states[2] as OrderError).code).toMatch(/^TRL400\d{4}$/);
  });
});

describe('printing receipts again', () => {
  // Loads a delivered order through the bloc and returns it, because the reprint events need the
  // whole order. The recorder sees two states, loading and loaded.
  async function delivered() {
    const recorder = recordStates(bloc);
    bloc.add(new GetOrderDetail(DELIVERED, '10234', 'KVX001'));
    const states = await recorder.settled(2);
    return (states[1] as OrderLoaded).orderDetail;
  }

  // Uses the standard reprint reply, which lists two receipts, so the bloc must not choose one by
  // itself.
  it('offers the chooser for two receipts', async () => {
    const order = await delivered();
    const states = await run(new GetPosReprint(order, '10234'), 2);
    expect(messages(states)[0]).toBe('OrderLoading:กำลังสร้างใบเสร็จ');
    const reprint = states[1] as OrderLoadedReprint;
    expect(reprint.reprintResult.receipts.map((receipt) => receipt.receiptNo)).toHaveLength(2);
  });

  // The scripted reply lists a single receipt, so no chooser appears. Its number 'R&1' contains a
  // separator on purpose: unencoded, the query would be cut at the ampersand and read back as 'R'.
  it('opens the point-of-sale application at once for one receipt, with no message', async () => {
    const order = await delivered();
    backend.once(
      'POST',
      '/pos/reprint',
      success({
        deeplinkurl: 'veltapos://reprint',
        receipts: [{ id: 1, receipt_no: 'R&1' }],
        store_id: 'S1',
        user_id: 'u',
        user_name: 'n',
        user_surname: 's',
      }),
    );
    const states = await run(new GetPosReprint(order, '10234'), 2);
    const launch = states[1] as OrderLunchingPos;
    expect(launch.message).toBe('');
    expect(new URL(launch.url).searchParams.get('receipt_no')).toBe('R&1');
  });

  // The id in the error comes from the order inside the event, as a reprint does not reload it.
  it('a refused reprint ends in an error carrying the order', async () => {
    const order = await delivered();
    backend.once('POST', '/pos/reprint', refusal(400, 'TRL4004002', 'ไม่พบใบเสร็จ'));
    const states = await run(new GetPosReprint(order, '10234'), 2);
    expect((states[1] as OrderError).transportationId).toBe(DELIVERED);
  });

  // The result is built by hand, so the test depends on no reprint reply; the link must come from
  // the event's data alone.
  it('a chosen receipt opens its link', async () => {
    const order = await delivered();
    const result = new MessagePosReprintResult({
      deeplinkurl: 'veltapos://reprint',
      receipts: [MessagePosReceipts.fromJson({ id: 2, receipt_no: 'R-2' })],
      channel: 'APP',
      storeId: 'S1',
      userId: 'u',
      userName: 'n',
      userSurname: 's',
    });
    const states = await run(new PosReprint(order, result, 'R-2', '10234'), 2);
    expect(messages(states)).toEqual([
      'OrderLoading:กำลังสร้างใบเสร็จ',
      'OrderLunchingPos:กำลังสร้างใบเสร็จ',
    ]);
    const url = new URL((states[1] as OrderLunchingPos).url);
    expect(url.searchParams.get('receipt_no')).toBe('R-2');
    // Reading single parameters from the parsed url keeps the test independent of their order. The
    // callback is built with 'R' here, where payments use 'P'.
    expect(url.searchParams.get('callback_url')).toBe(
      posCallbackLink(HOST, 'R', DELIVERED, '10234', 'KVX001'),
    );
  });
});
