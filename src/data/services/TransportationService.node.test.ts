/*
 * Runs TransportationService against a test backend and checks both ends of each call: the request
 * the server receives and the reply or error the caller gets. A table of operations drives the
 * request checks, and its first entry also serves for the general reply mapping. Every test starts
 * with a new service, a stored access token and a refresher that just counts its calls. The last
 * group covers the extra checks `getOrderDetail` makes on the order itself.
 */
import { ErrorCaseText } from '@/core/constants/ErrorCaseText';
import type { BaseResponseModel } from '@/data/models/common/BaseResponseModel';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';

import { HttpStatusText } from './HttpStatusText';
import { OrderDetailCheck, TransportationService } from './TransportationService';
import { loadFixture } from '../../../test/fixtures/loadFixture';
import { failureOf } from '../../../test/support/failureOf';
import { serviceTestContext } from '../../../test/support/serviceTestContext';
import { installTransportationRoutes } from '../../../test/support/transportationRoutes';


type Json = Record<string, unknown>;

const services = serviceTestContext();
const { backend, reporter } = services;
let service: TransportationService;
let refreshes: number;

// The service is rebuilt for each test, so a test may replace its `tokenRefresher` without
// affecting the next one.
beforeEach(async () => {
  refreshes = 0;
  service = new TransportationService(services.connection, {
    environment: services.environment,
    // Passing a refresher keeps the constructor from falling back to AuthService. It counts and
    // changes no token, so requests must carry the stored one.
    tokenRefresher: async () => {
      refreshes += 1;
    },
  });
  await ConfigurationHelper.insertConfiguration('accessToken', 'stored-access');
});

interface Operation {
  readonly name: string;
  /**
   * Takes the service as an argument because the table is built before `beforeEach` has assigned
   * `service`.
   */
  readonly run: (s: TransportationService) => Promise<BaseResponseModel>;
  /** Path and query as the server receives them. */
  readonly url: string;
  /**
   * True where the `x-api-version` header must be sent; where it is false the header must be
   * absent.
   */
  readonly apiVersion: boolean;
}

/**
 * The order matters: the reply tests take entry 0 and rely on its path, its query and the shape of
 * its reply.
 */
const OPERATIONS: readonly Operation[] = [
  {
    name: 'getOndemandOrderListByRiderIdAndOrderStatus',
    run: (s) => s.getOndemandOrderListByRiderIdAndOrderStatus(42, 'waiting'),
    url: '/transportation/ondemand-order-list/42/?status=waiting',
    apiVersion: true,
  },
  {
    name: 'getSameDayStatusOrderCountByRiderIdAndStoreIdAndStatus',
    run: (s) => s.getSameDayStatusOrderCountByRiderIdAndStoreIdAndStatus(42, 'S0201', 'processing'),
    url: '/transportation/sameday-rider-count-status-order/42?storeId=S0201&status=processing',
    apiVersion: true,
  },
  {
    name: 'getSameDayOrderListByRiderIdDeliveryRoundId',
    run: (s) => s.getSameDayOrderListByRiderIdDeliveryRoundId(42, 'S0201', 'waiting', 21),
    url: '/transportation/sameday-order-list/42?&status=waiting&storeId=S0201&deliveryRoundId=21',
    apiVersion: false,
  },
  {
    name: 'getSameDayDeliveryRoundByRiderId',
    run: (s) => s.getSameDayDeliveryRoundByRiderId(42, 'S0201', 'waiting'),
    url: '/transportation/sameday-count-order-list/42?status=waiting&storeId=S0201',
    apiVersion: false,
  },
  {
    name: 'getSameDayMerchantListByRiderId',
    run: (s) => s.getSameDayMerchantListByRiderId(42),
    url: '/transportation/sameday-merchant-list/42',
    apiVersion: false,
  },
  {
    name: 'getVoipContract',
    run: (s) => s.getVoipContract('010001', 'KVX001'),
    url: '/transportation/voip/contacts/?orderid=010001&serviceCode=KVX001',
    apiVersion: false,
  },
  {
    name: 'getOrderDetail',
    run: (s) => s.getOrderDetail('TP2405010001', '42', 'KVX001'),
    url: '/transportation/detail/TP2405010001?riderid=42&version=latest&serviceCode=KVX001',
    apiVersion: false,
  },
];

/**
 * Routes are registered by path alone, so the query is cut off:
 * "/transportation/ondemand-order-list/42/?status=waiting" becomes
 * "/transportation/ondemand-order-list/42/".
 */
const pathOf = (url: string) => url.replace(/\?.*$/, '');

describe('requests as the server receives them', () => {
  it.each(OPERATIONS)('$name', async ({ run, url, apiVersion }) => {
    installTransportationRoutes(backend);

    const reply = await run(service);

    // For `getOrderDetail` this also needs a route reply that holds an order with its stop numbers
    // in range, or the code would be one of module 822.
    expect(reply.statusCode).toBe('0000');
    // One call means one refresh and one request, so an added retry or a second lookup would show
    // here.
    expect(refreshes).toBe(1);
    expect(backend.requests).toHaveLength(1);
    const [request] = backend.requests;
    expect(request.method).toBe('GET');
    expect(request.url).toBe(url);
    expect(request.body).toHaveLength(0);
    expect(request.header('authorization')).toBe('Bearer stored-access');
    // The 7 that opens the third group is the version digit of a version 7 UUID.
    expect(request.header('x-trace-id')).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-7/);
    expect(request.header('content-type')).toBe('application/json');
    // Comparing with undefined proves that the header is missing, not merely different, for the
    // operations without a version.
    expect(request.header('x-api-version')).toBe(apiVersion ? '2.0.0' : undefined);
  });

  it('percent-encodes every query value and keeps the fixed separators', async () => {
    // The bare reply has no order, so `getOrderDetail` answers with its own code; that does no
    // harm, as only the addresses are compared.
    backend.on('*', /.*/, { body: { statusCode: '0000', statusMessage: 'ok' } });

    await service.getOndemandOrderListByRiderIdAndOrderStatus(7, 'waiting&x=1');
    await service.getSameDayOrderListByRiderIdDeliveryRoundId(7, 'S 1/2', 'a#b', 3);
    await service.getVoipContract('A?b=1', 'KVX 001');
    await service.getOrderDetail('TP-1', '7&x', 'K/1');

    // A space must become %20 and a slash %2F, as `encodeURIComponent` writes them: "S 1/2" gives
    // S%201%2F2. The literal "?&" of the round orders is part of the expected address.
    expect(backend.requests.map((r) => r.url)).toEqual([
      '/transportation/ondemand-order-list/7/?status=waiting%26x%3D1',
      '/transportation/sameday-order-list/7?&status=a%23b&storeId=S%201%2F2&deliveryRoundId=3',
      '/transportation/voip/contacts/?orderid=A%3Fb%3D1&serviceCode=KVX%20001',
      '/transportation/detail/TP-1?riderid=7%26x&version=latest&serviceCode=K%2F1',
    ]);
  });

  // Each call is wrapped in a function because `service` is still unassigned when the table is
  // built.
  it.each([
    ['a parent step', () => service.getOrderDetail('../riders/1', '7', 'KVX001')],
    ['a query of its own', () => service.getOrderDetail('TP1?riderid=8', '7', 'KVX001')],
    ['an empty id', () => service.getOrderDetail('', '7', 'KVX001')],
    ['a negative rider', () => service.getSameDayMerchantListByRiderId(-1)],
    [
      'a fractional rider',
      () => service.getOndemandOrderListByRiderIdAndOrderStatus(1.5, 'waiting'),
    ],
  ])('sends nothing for an id with %s and fails with a coded format error', async (_, call) => {
    // The path is built inside an async method, so a refused id arrives as a rejected promise and
    // `call()` itself does not throw.
    const error = await failureOf(call());

    // The code stands twice in the message, before the text and in brackets after it: TRL, module
    // 200, then case 1110.
    expect(error.message).toBe(`TRL2001110:${ErrorCaseText.malformed} (TRL2001110)`);
    expect(backend.requests).toHaveLength(0);
  });

  it('a failed refresh reaches the caller as it is, with no request and no log line', async () => {
    const refusal = new Error('TRL8000401:refresh refused (TRL8000401)');
    // Replaces the counting refresher after construction, so the service must read the property at
    // call time.
    service.tokenRefresher = () => Promise.reject(refusal);

    const error = await failureOf(service.getSameDayMerchantListByRiderId(42));

    // `toBe` asks for the same error object, so wrapping it or giving it a code of module 200
    // would fail here.
    expect(error).toBe(refusal);
    expect(backend.requests).toHaveLength(0);
    expect(reporter().logs).toEqual([]);
  });
});

describe('replies mapped to codes', () => {
  const list = OPERATIONS[0];

  // The first three rows show the status winning over the server's code E1. A 404 with an empty
  // code gets TRL2001120, but one with a code of its own keeps code and message, and so does the
  // 509.
  it.each([
    [401, { statusCode: 'E1', statusMessage: 'x' }, 'TRL2000401', HttpStatusText.sessionExpired],
    [
      403,
      { statusCode: 'E1', statusMessage: 'x' },
      'TRL2000403',
      `${HttpStatusText.forbidden} (403)`,
    ],
    [
      500,
      { statusCode: 'E1', statusMessage: 'x' },
      'TRL2005000',
      `${HttpStatusText.serverBusy} (500)`,
    ],
    [
      404,
      { statusCode: '', statusMessage: 'x' },
      'TRL2001120',
      `${HttpStatusText.invalidData} (404)`,
    ],
    [404, { statusCode: 'TRL2004040', statusMessage: 'none' }, 'TRL2004040', 'none'],
    [509, { statusCode: 'E9', statusMessage: 'odd' }, 'E9', 'odd'],
  ])('HTTP %i with %j gives %s', async (status, body, code, message) => {
    backend.on('GET', pathOf(list.url), { status, body });

    const reply = await list.run(service);

    expect(reply).toMatchObject({ statusCode: code, statusMessage: message });
  });

  // A code that reads as a refusal is left for the caller to judge; the mapping above applies to
  // other statuses.
  it('returns a 200 reply unchanged whatever its code', async () => {
    backend.on('GET', pathOf(list.url), { body: { statusCode: '4005', statusMessage: 'busy' } });

    const reply = await list.run(service);

    expect(reply).toMatchObject({ statusCode: '4005', statusMessage: 'busy', result: undefined });
  });

  // Unreadable JSON gives case 1110, and readable JSON of the wrong shape gives 1104. The HTML
  // page shows that parsing comes before the status mapping: a 502 fails with 1110 instead of
  // returning a server-busy reply.
  it.each([
    ['an HTML page', 502, '<html><body>Bad gateway</body></html>', '1110', ErrorCaseText.malformed],
    ['an empty body', 200, '', '1110', ErrorCaseText.malformed],
    ['malformed JSON', 200, '{"statusCode": "0000",', '1110', ErrorCaseText.malformed],
    ['a JSON list', 200, '[]', '1104', ErrorCaseText.wrongType],
    [
      'an order without a customer',
      200,
      {
        statusCode: '0000',
        result: { riderStatus: {}, orderCountTaskList: {}, data: [{ payment: {}, store: {} }] },
      },
      '1104',
      ErrorCaseText.wrongType,
    ],
  ])(
    '%s fails as a coded error and logs the address without its query',
    async (_, status, body, caseNo, text) => {
      backend.on('GET', pathOf(list.url), { status, body });

      const error = await failureOf(list.run(service));

      expect(error.message).toBe(`TRL200${caseNo}:${text} (TRL200${caseNo})`);
      expect(reporter().logs).toContain(
        `[ERROR] Call api error => URL :: ${backend.url}${pathOf(list.url)}`,
      );
      // All log lines are joined, so the query may not turn up in any of them, not just in the
      // address line.
      expect(reporter().logs.join('\n')).not.toContain('status=waiting');
      // The reported text must open with the operation name that `get` builds from the class and
      // method names.
      expect(reporter().errors[0].text).toMatch(
        /^TransportationService\.getOndemandOrderListByRiderIdAndOrderStatus\(\) Exception :: /,
      );
    },
  );

  it('a dropped connection fails as a coded connection error', async () => {
    backend.on('GET', pathOf(list.url), { drop: true });

    const error = await failureOf(list.run(service));

    expect(error.message).toMatch(/^TRL2001103:/);
  });

  it('a refused store list comes back coded and without stores', async () => {
    const path = '/transportation/sameday-merchant-list/42';
    // The reply registered last is served first: the 401 below answers the first call and this 404
    // the second.
    backend.once('GET', path, {
      status: 404,
      body: { statusCode: 'TRL2004040', statusMessage: 'none', result: [{ storeId: 'S1' }] },
    });
    backend.once('GET', path, {
      status: 401,
      body: { statusCode: '', result: [{ storeId: 'S1' }] },
    });

    const expired = await service.getSameDayMerchantListByRiderId(42);
    const missing = await service.getSameDayMerchantListByRiderId(42);

    // Both bodies carried store S1. `validateResponseBody` empties the list after the mapping,
    // whether the code was replaced (401) or kept (404).
    expect(expired).toMatchObject({ statusCode: 'TRL2000401', result: [] });
    expect(missing).toMatchObject({ statusCode: 'TRL2004040', statusMessage: 'none', result: [] });
  });

  // The same body is sent with both statuses. A 404 skips the mapping and keeps the server's code;
  // a 401 is mapped to the expired session. The contacts survive in both, since only a store list
  // is emptied.
  it.each([
    [404, 'TRL2004040', 'no contact', ['C1']],
    [401, 'TRL2000401', HttpStatusText.sessionExpired, ['C1']],
  ])('a voice contact reply of HTTP %i gives %s', async (status, code, message, contacts) => {
    backend.on('GET', '/transportation/voip/contacts/', {
      status,
      body: {
        statusCode: 'TRL2004040',
        statusMessage: 'no contact',
        result: [{ contactId: 'C1' }],
      },
    });

    const reply = await service.getVoipContract('1', 'KVX001');

    expect(reply.statusCode).toBe(code);
    expect(reply.statusMessage).toBe(message);
    expect(reply.result?.map((r) => r.contactId)).toEqual(contacts);
  });
});

describe('order detail checks', () => {
  const DETAIL = '/transportation/detail/TP2405010001';
  // The change is merged one level deep over the fixture's order, so a given `destinationList`
  // replaces the whole list.
  const order = (change: Json) => ({
    ...loadFixture<{ result: Json }>('orderDetail').result,
    ...change,
  });
  // `stops(3)` gives destIds 1, 2 and 3; the range check uses only the length of the list.
  const stops = (n: number) => Array.from({ length: n }, (_, i) => ({ destId: i + 1 }));

  // All of these arrive with HTTP 200, so the detail's own checks run. A missing list counts as 0
  // stops, which puts stop 1 out of range (1 > 0). The last row shows that the server's 9001 is
  // replaced as well when no order comes with it.
  it.each([
    ['no result', { statusCode: '0000', statusMessage: 'ok' }, OrderDetailCheck.noOrder],
    ['a null result', { statusCode: '0000', result: null }, OrderDetailCheck.noOrder],
    [
      'next stop 4 of 3',
      {
        statusCode: '0000',
        result: order({ destinationList: stops(3), nextDestinationId: 4, currentDestinationId: 0 }),
      },
      OrderDetailCheck.stopOutOfRange,
    ],
    [
      'current stop 4 of 3',
      {
        statusCode: '0000',
        result: order({ destinationList: stops(3), nextDestinationId: 0, currentDestinationId: 4 }),
      },
      OrderDetailCheck.stopOutOfRange,
    ],
    [
      'a stop but no stops',
      { statusCode: '0000', result: order({ destinationList: null, nextDestinationId: 1 }) },
      OrderDetailCheck.stopOutOfRange,
    ],
    [
      'a server refusal without an order',
      { statusCode: '9001', statusMessage: 'x' },
      OrderDetailCheck.noOrder,
    ],
  ])('%s gives the detail code without an order', async (_, body, check) => {
    backend.on('GET', DETAIL, { body });

    const reply = await service.getOrderDetail('TP2405010001', '42', 'KVX001');

    expect(reply).toMatchObject({
      statusCode: check.code,
      statusMessage: check.message,
      result: undefined,
    });
  });

  // The limits themselves are allowed: with three stops, 3 > 3 is false, and 0 stands below any
  // count.
  it.each([
    ['stop numbers equal to the stop count', 3, 3],
    ['no stop numbers', 0, 0],
  ])('%s pass', async (_, next, current) => {
    backend.on('GET', DETAIL, {
      body: {
        statusCode: '0000',
        result: order({
          destinationList: stops(3),
          nextDestinationId: next,
          currentDestinationId: current,
        }),
      },
    });

    const reply = await service.getOrderDetail('TP2405010001', '42', 'KVX001');

    expect(reply.statusCode).toBe('0000');
    expect(reply.result?.nextDestinationId).toBe(next);
  });

  // This reply has no order either. Without the record of refused replies, the check would turn
  // TRL2005000 into TRL8224015 and hide the server failure.
  it('a refused detail is not checked again', async () => {
    backend.on('GET', DETAIL, { status: 500, body: { statusCode: 'E', statusMessage: 'x' } });

    const reply = await service.getOrderDetail('TP2405010001', '42', 'KVX001');

    expect(reply.statusCode).toBe('TRL2005000');
  });
});
