/*
 * Checks the order bloc from event to emitted state, with real services talking to a fake backend
 * that keeps a book of sample orders. Loading cases look at the stop counters, the portal token
 * and the choice between error and alert. Posting cases look at the device check that precedes the
 * request, at the body sent and at the order's status in the book afterwards. Setup has to store
 * the rider id and the phone's token, because the device check compares them with the server's
 * rider. Expected request counts show which steps were skipped.
 */
import { EvidenceModel } from '@/data/models/request/EvidenceModel';
import { RequestUpdateTrans } from '@/data/models/request/RequestUpdateTrans';
import { OrderDetail } from '@/data/models/response/OrderDetail';
import { AccountRiderService } from '@/data/services/AccountRiderService';
import { MireloService } from '@/data/services/MireloService';
import { PosService } from '@/data/services/PosService';
import { TransportationService } from '@/data/services/TransportationService';
import { UpdateActivityService } from '@/data/services/UpdateActivityService';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';

import { OrdertransBloc } from './OrdertransBloc';
import {
  CancelSubScriptionStatus,
  GetOrderDetail,
  RequestOrderLoaded,
  SkipMirelo,
  UpdateOrderStatus,
} from './OrdertransEvent';
import {
  CancelSubScriptionSuccessState,
  OrderAlert,
  OrderError,
  OrderLoaded,
  OrderLoading,
  type OrdertransState,
} from './OrdertransState';
import { installAccountRoutes } from '../../../../test/support/accountRoutes';
import { installPosPortalRoutes } from '../../../../test/support/posPortalRoutes';
import { serviceTestContext } from '../../../../test/support/serviceTestContext';
import { recordStates } from '../../../../test/support/stateRecorder';
import {
  installTransportationRoutes,
  type SampleOrderBook,
} from '../../../../test/support/transportationRoutes';

const services = serviceTestContext();
const { backend } = services;
const RIDER_TOKEN = 'fcm-token-of-preview';
let book: SampleOrderBook;
let bloc: OrdertransBloc;

beforeEach(async () => {
  book = installTransportationRoutes(backend);
  installPosPortalRoutes(backend, book);
  installAccountRoutes(backend);
  const options = { environment: services.environment, tokenRefresher: async () => undefined };
  const { connection } = services;
  // The five services share one connection and one backend, so a request count covers the traffic
  // of the whole bloc.
  bloc = new OrdertransBloc(
    new AccountRiderService(connection, options),
    new MireloService(connection, options),
    new PosService(connection, options),
    new TransportationService(connection, options),
    new UpdateActivityService(connection, options),
  );
  await ConfigurationHelper.insertConfiguration('accessToken', 'stored-access');
  await ConfigurationHelper.insertConfiguration('riderId', '10234');
  // Matches the token of the sample rider, so the device check passes unless a case changes one
  // side.
  await ConfigurationHelper.insertConfiguration('FCMToken', RIDER_TOKEN);
});

afterEach(async () => {
  await bloc.close();
});

/**
 * Class names let the cases name states such as `UpdateOrderSuccessState` without importing them.
 */
const kinds = (states: readonly OrdertransState[]) => states.map((state) => state.constructor.name);
/**
 * Not limited to status paths, so an empty list means that no POST of any kind was sent.
 */
const posts = () => backend.requests.filter((request) => request.method === 'POST');

/**
 * Gives a status request with no evidence and no cancel reason; fields in `change` win over these
 * defaults because they are spread last.
 */
function request(status: string, change: Partial<RequestUpdateTrans> = {}): RequestUpdateTrans {
  return new RequestUpdateTrans({
    status,
    riderId: '10234',
    deliveryTypeId: '',
    remarkCheckOrder: '',
    evidenceList: [],
    currentDestinationId: '0',
    nextDestinationId: '0',
    cancelTypeId: '',
    cancelTypeName: '',
    cancelRemark: '',
    ...change,
  });
}

/**
 * Expects two states, of which the second must be the loaded order. A refused load fails here,
 * before a case reads fields that an error state lacks.
 */
async function loaded(id: string, serviceCode = 'KVX001'): Promise<OrderLoaded> {
  const recorder = recordStates(bloc);
  bloc.add(new GetOrderDetail(id, '10234', serviceCode));
  const states = await recorder.settled(2);
  expect(states[1]).toBeInstanceOf(OrderLoaded);
  return states[1] as OrderLoaded;
}

describe('loading an order', () => {
  // The status decides which counters survive: waiting turns 2/1 into 0/0, in transit turns 1/2
  // into 0/2, and out for delivery keeps 2/3.
  it.each([
    // [order, server's current/next, shown current/next]
    ['TP2405010001', 'WaitingForRider', [2, 1], [0, 0]],
    ['TP2405010003', 'InTransit', [1, 2], [0, 2]],
    ['TP2405010004', 'OutForDelivery', [2, 3], [2, 3]],
  ])('%s in %s shows the stop counters the status allows', async (id, _status, sent, shown) => {
    const order = book.find(id);
    if (order === undefined) throw new Error(`no sample ${id}`);
    // Alters the record in the sample book before the load, so the backend's reply already
    // contains these counters.
    order.currentDestinationId = sent[0];
    order.nextDestinationId = sent[1];
    order.destinationList = [1, 2, 3].map((destId) => ({ destId, pickupStatus: false }));
    const state = await loaded(id);
    expect([state.orderDetail.currentDestinationId, state.orderDetail.nextDestinationId]).toEqual(
      shown,
    );
    expect(state.tokenResult.mireloStatus).toBe(false);
    // The detail request is still the last one, so no token request followed for an order without
    // the portal flag.
    expect(backend.lastRequest()?.url).toContain(`/transportation/detail/${id}?riderid=10234`);
  });

  it('asks for the portal token of a finished order with the portal flag', async () => {
    const state = await loaded('TP2405010005');
    expect(state.tokenResult.mireloStatus).toBe(true);
    expect(state.tokenResult.token).not.toBe('');
    // Here the token request is the last one, which shows that it follows the detail request.
    expect(backend.lastRequest()?.pathname).toMatch(/^\/account\/mirelo\/token\//);
  });

  it('turns a refused token request into an error carrying the token reply code', async () => {
    // The order itself loads normally and just the token is refused. The outcome is still an
    // error, with the token reply's code and the ids of the order.
    backend.once('GET', /^\/account\/mirelo\/token\//, {
      body: { statusCode: 'TRL7104040', statusMessage: 'ไม่พบโทเคน' },
    });
    const recorder = recordStates(bloc);
    bloc.add(new GetOrderDetail('TP2405010005', '10234', 'KVX001'));
    const [, state] = await recorder.settled(2);
    expect(state).toBeInstanceOf(OrderError);
    expect(state).toMatchObject({
      code: 'TRL7104040',
      message: 'ไม่พบโทเคน',
      transportationId: 'TP2405010005',
      serviceCode: 'KVX001',
    });
  });

  // Similar codes can part ways: `TRL2004014` is an error while `TRL2004999` is an alert, so the
  // leading digits do not settle it.
  it.each([
    ['TRL8224014', OrderError],
    ['TRL2004014', OrderError],
    ['TRL1005005', OrderError],
    ['TRL2004999', OrderAlert],
    ['4005', OrderAlert],
  ])('a load reply %s becomes %p', async (code, stateClass) => {
    // The HTTP status is 400 in each row, which leaves the code in the body to make the
    // difference.
    backend.once('GET', /^\/transportation\/detail\//, {
      status: 400,
      body: { statusCode: code, statusMessage: 'ปฏิเสธ' },
    });
    const recorder = recordStates(bloc);
    bloc.add(new GetOrderDetail('TP2405010001', '10234', 'KVX001'));
    const [first, second] = await recorder.settled(2);
    expect(first).toBeInstanceOf(OrderLoading);
    expect(second).toBeInstanceOf(stateClass);
    expect(second).toMatchObject({ code, message: 'ปฏิเสธ' });
  });

  it('maps a broken reply to a coded error of the load module', async () => {
    backend.once('GET', /^\/transportation\/detail\//, { body: 'not json' });
    const recorder = recordStates(bloc);
    bloc.add(new GetOrderDetail('TP2405010001', '10234', 'KVX001'));
    const [, state] = await recorder.settled(2);
    expect(state).toBeInstanceOf(OrderError);
    // Accepts either of two module numbers and leaves the last four digits open, so the case does
    // not depend on which layer rejects the reply.
    expect((state as OrderError).code).toMatch(/^TRL(822|200)\d{4}$/);
    expect(state).toMatchObject({ transportationId: 'TP2405010001', serviceCode: 'KVX001' });
  });

  it('delivers both runs of the same load twice to the screens', async () => {
    const recorder = recordStates(bloc);
    bloc.add(new GetOrderDetail('TP2405010001', '10234', 'KVX001'));
    bloc.add(new GetOrderDetail('TP2405010001', '10234', 'KVX001'));
    const states = await recorder.settled(4);
    // Sorted because the two runs may interleave; the case fixes how many states of each kind
    // arrive, not which run finishes first.
    expect(kinds(states).sort()).toEqual(
      ['OrderLoaded', 'OrderLoaded', 'OrderLoading', 'OrderLoading'].sort(),
    );
    // Both loading states come before either result, so the second load starts without waiting for
    // the first and is not dropped as a repeat.
    expect(kinds(states.slice(0, 2))).toEqual(['OrderLoading', 'OrderLoading']);
  });

  it('shows a given order again with one state and no request', async () => {
    const order = OrderDetail.fromJson(book.find('TP2405010001'));
    const before = backend.requests.length;
    const recorder = recordStates(bloc);
    bloc.add(new RequestOrderLoaded(order));
    const [state] = await recorder.settled(1);
    // Compares by identity: the state must hold the very object from the event, not a reloaded or
    // copied order.
    expect((state as OrderLoaded).orderDetail).toBe(order);
    expect((state as OrderLoaded).tokenResult.mireloStatus).toBe(false);
    expect(backend.requests.length).toBe(before);
  });
});

describe('posting a status change', () => {
  // Builds a new event and a new request on every call, so two presses are equal in content but
  // are different objects.
  const accept = () =>
    new UpdateOrderStatus(
      request('InTransit', { nextDestinationId: '1' }),
      'TP2405010001',
      'KVX001',
    );

  it('posts the body after the device check and reports success', async () => {
    const recorder = recordStates(bloc);
    bloc.add(accept());
    expect(kinds(await recorder.settled(2))).toEqual(['OrderLoading', 'UpdateOrderSuccessState']);
    const [post] = posts();
    expect(post.pathname).toBe('/transportation/TP2405010001/status');
    expect(post.json()).toMatchObject({
      serviceCode: 'KVX001',
      status: 'InTransit',
      riderId: '10234',
      nextDestinationId: '1',
      currentDestinationId: '0',
    });
    // The rider was read from the server as part of the device check that guards the post.
    expect(backend.requests.some((r) => r.pathname === '/account/riders/10234')).toBe(true);
    // The sample book took over the new status, so the backend accepted the body as well as
    // receiving it.
    expect(book.find('TP2405010001')?.status).toBe('InTransit');
  });

  // Sends `0` where the `request` helper would leave the delivery and cancel types empty; the
  // row's own change is applied on top.
  const neutral = {
    deliveryTypeId: '0',
    cancelTypeId: '0',
    currentDestinationId: '0',
    nextDestinationId: '0',
  };
  // Columns are the case name, order id, posted status, changed fields and the status the book
  // holds afterwards. The last two can differ from what was posted: `ChangeDestination` leaves the
  // order in `InTransit`.
  it.each([
    ['an accept', 'TP2405010001', 'InTransit', { nextDestinationId: '1' }, 'InTransit'],
    [
      'a next pick-up',
      'TP2405010003',
      'NextPickUp',
      { currentDestinationId: '1', nextDestinationId: '2' },
      'NextPickUp',
    ],
    [
      'a change of store',
      'TP2405010003',
      'ChangeDestination',
      { nextDestinationId: '2' },
      'InTransit',
    ],
    [
      'goods complete',
      'TP2405010003',
      'OutForDelivery',
      { currentDestinationId: '1' },
      'OutForDelivery',
    ],
    [
      'wrong items',
      'TP2405010003',
      'AdjustOrder',
      { remarkCheckOrder: 'ขาดนม 1 กล่อง' },
      'AdjustOrder',
    ],
    [
      'a delivery with its photos',
      'TP2405010004',
      'Delivered',
      {
        deliveryTypeId: '2',
        currentDestinationId: '2',
        nextDestinationId: '2',
        evidenceList: [new EvidenceModel(2, 'e/1.jpg', 1)],
      },
      'Delivered',
    ],
  ])('%s posts its body and moves the order', async (_case, id, status, change, after) => {
    const sent = request(status, { ...neutral, ...change });
    const recorder = recordStates(bloc);
    bloc.add(new UpdateOrderStatus(sent, id, 'KVX001'));
    expect(kinds(await recorder.settled(2))).toEqual(['OrderLoading', 'UpdateOrderSuccessState']);
    const body = posts()[0].json<Record<string, unknown>>();
    // Fixes both the names and their order, and `evidences` may appear only when photos were
    // given. An empty list must leave the key out instead of sending an empty array.
    expect(Object.keys(body)).toEqual([
      'serviceCode',
      'status',
      'riderId',
      'deliveryTypeId',
      'remark_check_order',
      'currentDestinationId',
      'nextDestinationId',
      'cancelTypeId',
      'cancelTypeName',
      'cancelRemark',
      ...(sent.evidenceList.length > 0 ? ['evidences'] : []),
    ]);
    expect(body).toMatchObject({
      status,
      deliveryTypeId: sent.deliveryTypeId,
      remark_check_order: sent.remarkCheckOrder,
      currentDestinationId: sent.currentDestinationId,
      nextDestinationId: sent.nextDestinationId,
    });
    if (sent.evidenceList.length > 0) {
      // The photo is built as `EvidenceModel(2, 'e/1.jpg', 1)`, so this also pins which
      // constructor argument ends up under which name.
      expect(body.evidences).toEqual([
        { evidenceTypeId: 2, evidencePath: 'e/1.jpg', sortOrder: 1 },
      ]);
    }
    expect(book.find(id)?.status).toBe(after);
  });

  // Columns are the phone's stored token, the server's token and the resulting state. The
  // comparison is exact: one trailing blank already counts as another device, and a token on just
  // one side is a mismatch, while none on either side passes.
  it.each([
    ['a trailing blank', `${RIDER_TOKEN} `, RIDER_TOKEN, 'OrderFoundUsingDevice'],
    ['another phone', 'other-phone', RIDER_TOKEN, 'OrderFoundUsingDevice'],
    ['no token on the server and one on the phone', RIDER_TOKEN, undefined, 'OrderFoundUsingDevice'],
    ['a token on the server and none on the phone', '', RIDER_TOKEN, 'OrderFoundUsingDevice'],
    ['no token on either side', '', undefined, 'UpdateOrderSuccessState'],
    ['the same token', RIDER_TOKEN, RIDER_TOKEN, 'UpdateOrderSuccessState'],
  ])('device check with %s', async (_case, stored, riderToken, outcome) => {
    await ConfigurationHelper.insertConfiguration('FCMToken', stored);
    // An undefined server token needs a reply of its own, with a rider that lacks the field; the
    // other rows use the installed sample rider.
    if (riderToken === undefined) {
      backend.once('GET', /^\/account\/riders\/\d+$/, {
        body: { statusCode: '0000', statusMessage: 'success', result: { riderId: 10234 } },
      });
    }
    const recorder = recordStates(bloc);
    bloc.add(accept());
    const states = await recorder.settled(2);
    expect(states[1].constructor.name).toBe(outcome);
    // A mismatch has to stop the change before it is sent, so the number of posts matters as much
    // as the state.
    expect(posts()).toHaveLength(outcome === 'OrderFoundUsingDevice' ? 0 : 1);
  });

  it('stops with the rider reply when the rider cannot be read', async () => {
    // Code and message are empty in this reply, yet the state is expected to show `TRL7005000`, so
    // a code is supplied on the way to the screen.
    backend.once('GET', /^\/account\/riders\/\d+$/, {
      status: 500,
      body: { statusCode: '', statusMessage: '' },
    });
    const recorder = recordStates(bloc);
    bloc.add(accept());
    const [, state] = await recorder.settled(2);
    expect(state).toBeInstanceOf(OrderError);
    expect((state as OrderError).code).toBe('TRL7005000');
    expect(state).toMatchObject({ transportationId: 'TP2405010001', serviceCode: 'KVX001' });
    // A rider that cannot be read blocks the post just as a mismatch does.
    expect(posts()).toHaveLength(0);
  });

  it('without a stored rider id asks the server nothing and stops with a coded error', async () => {
    // Overwrites the id stored during setup. The request still names rider `10234`, but the device
    // check must not fall back on it.
    await ConfigurationHelper.insertConfiguration('riderId', null);
    const recorder = recordStates(bloc);
    bloc.add(accept());
    const [, state] = await recorder.settled(2);
    expect(state).toBeInstanceOf(OrderError);
    expect((state as OrderError).code).toMatch(/^TRL\d{7}$/);
    // Without an id there is no rider to ask for, so the flow has to stop before the account
    // request and not merely before the post.
    expect(backend.requests.filter((r) => r.url.startsWith('/account/'))).toEqual([]);
    expect(posts()).toHaveLength(0);
  });

  // Neighbouring codes differ in outcome: `4005` and `4006` become alerts, `4004` an error. In
  // each row the reply's message reaches the state unchanged.
  it.each([
    ['4005', OrderAlert],
    ['4006', OrderAlert],
    ['4004', OrderError],
  ])('a status reply %s becomes %p', async (code, stateClass) => {
    backend.once('POST', /^\/transportation\/[^/]+\/status$/, {
      status: 400,
      body: { statusCode: code, statusMessage: 'ไม่สามารถทำรายการได้' },
    });
    const recorder = recordStates(bloc);
    bloc.add(accept());
    const [, state] = await recorder.settled(2);
    expect(state).toBeInstanceOf(stateClass);
    expect(state).toMatchObject({ code, message: 'ไม่สามารถทำรายการได้' });
  });

  it('posts a change pressed twice before the first answer only once', async () => {
    // The 80 ms delay keeps the first post unanswered while the second press arrives.
    backend.once('POST', /^\/transportation\/[^/]+\/status$/, {
      body: { statusCode: '0000', statusMessage: 'success' },
      delayMs: 80,
    });
    const recorder = recordStates(bloc);
    bloc.add(accept());
    // Equal in content to the first event but a separate object, so the repeat has to be
    // recognised by its values. It adds neither a state nor a post.
    bloc.add(accept());
    expect(kinds(await recorder.settled(2))).toEqual(['OrderLoading', 'UpdateOrderSuccessState']);
    expect(posts()).toHaveLength(1);
    // Once answered, the same change may be sent again.
    bloc.add(accept());
    // The recorder counts from the start of the case: two states from the first change plus two
    // from this one.
    await recorder.settled(4);
    expect(posts()).toHaveLength(2);
  });

  it('maps a dropped connection to a coded error of the status module', async () => {
    // The connection ends without a reply, so there is no server code to pass on and the state
    // needs a mapped one.
    backend.once('POST', /^\/transportation\/[^/]+\/status$/, { drop: true });
    const recorder = recordStates(bloc);
    bloc.add(accept());
    const [, state] = await recorder.settled(2);
    expect(state).toBeInstanceOf(OrderError);
    expect((state as OrderError).code).toMatch(/^TRL(823|200)\d{4}$/);
  });
});

describe('failed delivery and portal skip', () => {
  it('posts the failure with the ids of the given order and hands the order back', async () => {
    const order = OrderDetail.fromJson(book.find('TP2405010003'));
    const recorder = recordStates(bloc);
    bloc.add(
      new CancelSubScriptionStatus(
        request('FailedAttempt', {
          cancelTypeId: '3',
          cancelTypeName: 'ลูกค้าไม่อยู่',
          cancelRemark: 'โทรไม่ติด',
        }),
        order,
      ),
    );
    const [, state] = await recorder.settled(2);
    expect(state).toBeInstanceOf(CancelSubScriptionSuccessState);
    // The same object comes back, so the screen can go on with the order it already had.
    expect((state as CancelSubScriptionSuccessState).orderDetail).toBe(order);
    const [post] = posts();
    // The event is given no separate order id; the path has to be derived from the order inside
    // it.
    expect(post.pathname).toBe('/transportation/TP2405010003/status');
    // The posted type name joins the chosen reason and the remark with ` : `, while the remark is
    // also sent in its own field.
    expect(post.json()).toMatchObject({
      status: 'FailedAttempt',
      cancelTypeName: 'ลูกค้าไม่อยู่ : โทรไม่ติด',
      cancelRemark: 'โทรไม่ติด',
    });
  });

  it('skips the portal: the flag is cleared, the counters stay as sent', async () => {
    const recorder = recordStates(bloc);
    // This sample order has the portal flag, and a normal load of it would request a token.
    bloc.add(new SkipMirelo('TP2405010005', '10234', 'KVX001'));
    const [, state] = await recorder.settled(2);
    expect(state).toBeInstanceOf(OrderLoaded);
    const { orderDetail, tokenResult } = state as OrderLoaded;
    expect(orderDetail.mireLo).toBe(false);
    expect(tokenResult.mireloStatus).toBe(false);
    // Matches the value in the sample book, so the status-based adjustment made by a normal load
    // is not applied here.
    expect(orderDetail.nextDestinationId).toBe(book.find('TP2405010005')?.nextDestinationId);
    expect(backend.requests.some((r) => r.pathname.startsWith('/account/mirelo'))).toBe(false);
  });

  it('turns a refused skip reload into an alert', async () => {
    // The same code `TRL8224014` that makes a normal load an error must give an alert when it
    // answers a skip.
    backend.once('GET', /^\/transportation\/detail\//, {
      status: 400,
      body: { statusCode: 'TRL8224014', statusMessage: 'ไม่พบ' },
    });
    const recorder = recordStates(bloc);
    bloc.add(new SkipMirelo('TP2405010005', '10234', 'KVX001'));
    const [, state] = await recorder.settled(2);
    expect(state).toBeInstanceOf(OrderAlert);
  });

  // Both states are read straight after `add` without waiting, so this event is handled
  // synchronously. Two states for the same order object also show that equal states are not merged
  // on their way to subscribers.
  it('delivers the same order shown twice as two states', () => {
    const seen: OrdertransState[] = [];
    bloc.subscribe((state) => seen.push(state));
    const order = OrderDetail.fromJson(book.find('TP2405010001'));
    bloc.add(new RequestOrderLoaded(order));
    bloc.add(new RequestOrderLoaded(order));
    expect(seen).toHaveLength(2);
    expect(seen.every((s) => s instanceof OrderLoaded)).toBe(true);
  });
});
