/*
 * Checks the payment calls against a test HTTP backend: a table of exact requests, then scripted
 * replies, then a run through the shared sample routes. Each test starts with a fresh service, a
 * refresh counter at zero and a stored access token. Replies with a readable body resolve even
 * when the HTTP status is a failure, so those tests look at the status code; bodies that cannot be
 * read reject, and those tests look at the error and at what the reporter logged.
 */
import { ErrorCaseText } from '@/core/constants/ErrorCaseText';
import type { BaseResponseModel } from '@/data/models/common/BaseResponseModel';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';

import { HttpStatusText } from './HttpStatusText';
import { PosService } from './PosService';
import { failureOf } from '../../../test/support/failureOf';
import { installPosPortalRoutes, SAMPLE_POS_LINK } from '../../../test/support/posPortalRoutes';
import { serviceTestContext } from '../../../test/support/serviceTestContext';
import { installTransportationRoutes } from '../../../test/support/transportationRoutes';


const services = serviceTestContext();
const { backend, reporter } = services;
let service: PosService;
let refreshes: number;

beforeEach(async () => {
  refreshes = 0;
  service = new PosService(services.connection, {
    environment: services.environment,
    // Counts instead of renewing, so the stored token stays the one that requests must carry.
    tokenRefresher: async () => {
      refreshes += 1;
    },
  });
  await ConfigurationHelper.insertConfiguration('accessToken', 'stored-access');
});

const OK = { statusCode: '0000', statusMessage: 'success' };

/**
 * One request and what the server must receive for it. `run` takes the service as an argument
 * because the table is built before `beforeEach` has created one.
 */
interface Call {
  readonly name: string;
  readonly run: (s: PosService) => Promise<BaseResponseModel>;
  readonly method: string;
  readonly url: string;
  readonly body: string;
}

/**
 * Bodies are compared as text, so a change in the key order of a request fails these cases even if
 * the JSON means the same.
 */
const CALLS: readonly Call[] = [
  {
    name: 'postTransaction',
    // All seven arguments are strings, so the compiler cannot notice two that are swapped. The
    // distinct values here show which argument lands in which field, with the last four under
    // `rider`.
    run: (s) => s.postTransaction('778812', 'TP2405010001', 'KVX001', 'E001', '1', 'สมชาย', 'ใจดี'),
    method: 'POST',
    url: '/pos/create',
    body:
      '{"orderid":"778812","transportationId":"TP2405010001","serviceCode":"KVX001",' +
      '"rider":{"riderEmployeeCode":"E001","riderCompanyCode":"1","riderName":"สมชาย",' +
      '"riderSurName":"ใจดี"}}',
  },
  {
    name: 'getDeepLinkUrl',
    run: (s) => s.getDeepLinkUrl(),
    method: 'GET',
    url: '/pos/link',
    body: '',
  },
  {
    name: 'posStatus',
    run: (s) => s.posStatus('POS-1'),
    method: 'GET',
    url: '/pos/status?transid=POS-1',
    body: '',
  },
  {
    name: 'posStatus with an empty id',
    // An empty id is still sent: the parameter stays in the address without a value. The sample
    // routes answer such a request with a 400.
    run: (s) => s.posStatus(''),
    method: 'GET',
    url: '/pos/status?transid=',
    body: '',
  },
  {
    name: 'posStatus with an id that holds a query',
    // The space, `&` and `=` must arrive as %20, %26 and %3D. Unescaped, the id would end at `P 1`
    // and a second `transid` would follow.
    run: (s) => s.posStatus('P 1&transid=2'),
    method: 'GET',
    url: '/pos/status?transid=P%201%26transid%3D2',
    body: '',
  },
  {
    name: 'postReprint',
    run: (s) => s.postReprint('778812', '42', 'TP2405010001', 'KVX001'),
    method: 'POST',
    url: '/pos/reprint',
    body: '{"orderid":"778812","riderid":"42","transportationId":"TP2405010001","serviceCode":"KVX001"}',
  },
];

describe('requests as the server receives them', () => {
  // The JSON content type is expected on every call, including the GETs that send no body.
  it.each(CALLS)('$name', async ({ run, method, url, body }) => {
    backend.on('*', /^\/pos\//, { body: OK });

    await run(service);

    expect(refreshes).toBe(1);
    const [request] = backend.requests;
    expect([request.method, request.url, request.text()]).toEqual([method, url, body]);
    expect(request.header('authorization')).toBe('Bearer stored-access');
    expect(request.header('content-type')).toBe('application/json');
  });
});

describe('replies', () => {
  it('reads a created transaction and the link', async () => {
    // The id comes as a number and the link as null; both must be read as text, '77' and ''.
    backend.on('POST', '/pos/create', {
      body: { ...OK, result: { trans_id: 77, deeplinkurl: null } },
    });
    backend.on('GET', '/pos/link', { body: { ...OK, result: { deeplinkurl: 'pos://x' } } });

    const created = await service.postTransaction('1', 'TP1', 'KVX001', '', '1', '', '');
    const link = await service.getDeepLinkUrl();

    expect(created.result).toEqual({ transId: '77', deeplinkurl: '' });
    expect(link.result?.deeplinkurl).toBe('pos://x');
  });

  // `httpStatus` is set only on the failing replies, so undefined marks success. The 400 keeps the
  // server's code, while for 401 and 503 the body's 'X' gives way to a code built from module 400
  // and case 0401 or 5000.
  it.each([
    [200, { ...OK, result: { trans_id: 'P1', data: 'PAID' } }, undefined, '0000'],
    [400, { statusCode: 'TRL4004001', statusMessage: 'none' }, 400, 'TRL4004001'],
    [401, { statusCode: 'X' }, 401, 'TRL4000401'],
    [503, { statusCode: 'X' }, 503, 'TRL4005000'],
  ])('a status reply of HTTP %i keeps %s as its HTTP status', async (status, body, kept, code) => {
    backend.on('GET', '/pos/status', { status, body });

    const reply = await service.posStatus('P1');

    expect(reply.httpStatus).toBe(kept);
    expect(reply.statusCode).toBe(code);
  });

  // A missing list and a null one both read as empty. Within a receipt, the id '2' becomes the
  // number 2, and a receipt with only an id gets '' as its number and false as its flag.
  it.each([
    ['without receipts', {}, []],
    ['with null receipts', { receipts: null }, []],
    [
      'with receipts',
      { receipts: [{ id: '2', receipt_no: 'R-2', is_eslip: true }, { id: 3 }] },
      [
        { id: 2, receipt_no: 'R-2', is_eslip: true },
        { id: 3, receipt_no: '', is_eslip: false },
      ],
    ],
  ])('reads a reprint reply %s', async (_, result, receipts) => {
    backend.on('POST', '/pos/reprint', {
      body: {
        ...OK,
        result: { deeplinkurl: 'pos://r', store_id: 'S1', user_name: 'A', ...result },
      },
    });

    const reply = await service.postReprint('1', '42', 'TP1', 'KVX001');

    expect(reply.result?.receipts.map((r) => r.toJson())).toEqual(receipts);
    // The reply has no surname and no channel, so both must be read as empty text, not undefined.
    expect(reply.result).toMatchObject({
      storeId: 'S1',
      userName: 'A',
      userSurname: '',
      channel: '',
    });
  });

  // The 401 text stands alone, the 403 text gets ` (403)` appended, and the 404 keeps the server's
  // code and message. None of them carries a result.
  it.each([
    [401, {}, 'TRL4000401', HttpStatusText.sessionExpired],
    [403, { statusCode: 'E' }, 'TRL4000403', `${HttpStatusText.forbidden} (403)`],
    [404, { statusCode: 'TRL4004040', statusMessage: 'none' }, 'TRL4004040', 'none'],
  ])('a create reply of HTTP %i gives %s', async (status, body, code, message) => {
    backend.on('POST', '/pos/create', { status, body });

    const reply = await service.postTransaction('1', 'TP1', 'KVX001', '', '1', '', '');

    expect(reply).toMatchObject({ statusCode: code, statusMessage: message, result: undefined });
  });

  // The 502 page ends as case 1110, not as the 5000 that a failing status gets when its body is
  // readable: an unreadable body outweighs the status. The other two are valid JSON of the wrong
  // shape and give 1104.
  it.each([
    ['an HTML page', 502, '<html></html>', '1110', ErrorCaseText.malformed],
    ['a result that is text', 200, { ...OK, result: 'x' }, '1104', ErrorCaseText.wrongType],
    [
      'a receipt that is not an object',
      200,
      { ...OK, result: { receipts: [1] } },
      '1104',
      ErrorCaseText.wrongType,
    ],
  ])('%s fails as a coded error', async (_, status, body, caseNo, text) => {
    backend.on('POST', '/pos/reprint', { status, body });

    const error = await failureOf(service.postReprint('1', '42', 'TP1', 'KVX001'));

    expect(error.message).toBe(`TRL400${caseNo}:${text} (TRL400${caseNo})`);
    expect(reporter().logs).toContain(
      `[ERROR] Call api error => URL :: ${backend.url}/pos/reprint`,
    );
    expect(reporter().errors[0].text).toMatch(/^PosService\.postReprint\(\) Exception :: /);
  });
});

// The id travels in the query, so the logged address must stop before it. All log lines are joined
// for the check, so the id may not appear in any of them.
it('a failed status request logs its address without the transaction id', async () => {
  backend.on('GET', '/pos/status', { status: 502, body: '<html></html>' });

  const error = await failureOf(service.posStatus('secret-trans'));

  expect(error.message).toMatch(/^TRL4001110:/);
  expect(reporter().logs).toContain(`[ERROR] Call api error => URL :: ${backend.url}/pos/status`);
  expect(reporter().logs.join('\n')).not.toContain('secret-trans');
  expect(reporter().errors[0].text).toMatch(/^PosService\.posStatus\(\) Exception :: /);
});

// Walks one payment through its life on the shared routes: a status request without an id,
// creation, status by the new id, then a reprint before and after delivery.
it('the stand-in creates, reports and reprints a sample payment', async () => {
  const book = installTransportationRoutes(backend);
  // The payment routes receive the same book, which is how the status change made further down
  // reaches them.
  installPosPortalRoutes(backend, book);

  const before = await service.posStatus('');
  const created = await service.postTransaction(
    '010004',
    'TP2405010004',
    'KVX003',
    'E1',
    '1',
    'A',
    'B',
  );
  // Uses the id returned by the creation; if that call gave no result, the test stops here with a
  // type error.
  const paid = await service.posStatus(created.result!.transId);
  const notYet = await service.postReprint('010004', '42', 'TP2405010004', 'KVX003');
  // The two reprint calls are identical, so this change of status is what turns the refusal into a
  // reply with two receipts.
  book.find('TP2405010004')!.status = 'Delivered';
  const reprint = await service.postReprint('010004', '42', 'TP2405010004', 'KVX003');

  expect([before.httpStatus, before.statusCode]).toEqual([400, 'TRL4004001']);
  expect(created.result?.deeplinkurl).toBe(SAMPLE_POS_LINK);
  // An undefined `httpStatus` shows that the request succeeded, in contrast to the 400 kept for
  // the empty id.
  expect([paid.httpStatus, paid.result?.transId]).toEqual([undefined, created.result?.transId]);
  expect(notYet.statusCode).not.toBe('0000');
  expect(reprint.result?.receipts).toHaveLength(2);
});
