/*
 * Checks the two portal calls against a test HTTP backend: what they send, how replies are read,
 * and how failures are coded and logged. Each test gets a fresh service whose refresher only
 * counts, plus a stored access token that must show up in the request header. Most tests script a
 * single reply; the last one installs the shared portal and transportation routes and runs both
 * calls against their sample orders.
 */
import { ErrorCaseText } from '@/core/constants/ErrorCaseText';
import { MireloTokenResult } from '@/data/models/mirelo/MireloTokenResult';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';

import { HttpStatusText } from './HttpStatusText';
import { MireloService } from './MireloService';
import { failureOf } from '../../../test/support/failureOf';
import { installPosPortalRoutes } from '../../../test/support/posPortalRoutes';
import { serviceTestContext } from '../../../test/support/serviceTestContext';
import { installTransportationRoutes } from '../../../test/support/transportationRoutes';


const services = serviceTestContext();
const { backend, reporter } = services;
/**
 * Ends in the order id 778812, so tests that use this route must ask for that id.
 */
const TOKEN = '/account/mirelo/token/778812';
const STATUS = '/account/mirelo/status';
const OK = { statusCode: '0000', statusMessage: 'success' };
let service: MireloService;
let refreshes: number;

beforeEach(async () => {
  refreshes = 0;
  service = new MireloService(services.connection, {
    environment: services.environment,
    tokenRefresher: async () => {
      refreshes += 1;
    },
  });
  await ConfigurationHelper.insertConfiguration('accessToken', 'stored-access');
});

describe('requests as the server receives them', () => {
  // The body is compared as exact text, so the key order of the JSON counts; the GET must arrive
  // with an empty one.
  it.each([
    ['getToken', () => service.getToken('778812'), 'GET', TOKEN, ''],
    [
      'updateMireloStatus',
      () => service.updateMireloStatus('TP2405010001'),
      'POST',
      STATUS,
      '{"transportationId":"TP2405010001","status":"fail"}',
    ],
  ])('%s', async (_, call, method, url, body) => {
    backend.on('*', /^\/account\/mirelo\//, { body: OK });

    await call();

    expect(refreshes).toBe(1);
    const [request] = backend.requests;
    expect([request.method, request.url, request.text()]).toEqual([method, url, body]);
    expect(request.header('authorization')).toBe('Bearer stored-access');
  });

  // Each id would change the address if it were inserted as it is: the first climbs out of the
  // path, the second adds a query, the empty one leaves the segment out. All must fail with case
  // 1110 and send nothing.
  it.each(['../../riders/42', '7?x=1', ''])('asks nothing for the order id %j', async (id) => {
    const error = await failureOf(service.getToken(id));

    expect(error.message).toMatch(/^TRL7101110:/);
    expect(backend.requests).toHaveLength(0);
  });
});

describe('replies', () => {
  // Fields missing from a result get defaults, false for the flag and '' for the address. A
  // missing result and a null one both read as undefined.
  it.each([
    [
      'a full result',
      { mireloStatus: true, mireloUrl: 'https://p', token: 't' },
      new MireloTokenResult(true, 'https://p', 't'),
    ],
    ['a result without "mireloStatus"', { token: 't' }, new MireloTokenResult(false, '', 't')],
    ['no result', undefined, undefined],
    ['a null result', null, undefined],
  ])('reads %s', async (_, result, expected) => {
    backend.on('GET', TOKEN, { body: { ...OK, result } });

    const reply = await service.getToken('778812');

    expect(reply.result).toEqual(expected);
  });

  // Arguments left out of the constructor must also be left out of the JSON, not written as empty
  // values.
  it('writes an order-handling result with its status only', () => {
    expect(new MireloTokenResult(false).toJson()).toEqual({ mireloStatus: false });
  });

  // The 401 text stands alone, the 500 text gets its status appended as ` (500)`, and the 400
  // keeps the server's own code and message.
  it.each([
    [401, {}, 'TRL7100401', HttpStatusText.sessionExpired],
    [500, { statusCode: 'E' }, 'TRL7105000', `${HttpStatusText.serverBusy} (500)`],
    [400, { statusCode: '9', statusMessage: 'no' }, '9', 'no'],
  ])('a report reply of HTTP %i gives %s', async (status, body, code, message) => {
    backend.on('POST', STATUS, { status, body });

    const reply = await service.updateMireloStatus('TP1');

    expect(reply).toMatchObject({ statusCode: code, statusMessage: message });
  });

  // Both replies arrive with HTTP 200, so it is the content that fails: text that is not JSON
  // gives case 1110, and 'Y' where a boolean belongs gives 1104.
  it.each([
    ['an HTML page', '<html></html>', '1110', ErrorCaseText.malformed],
    [
      'a flag given as text',
      { ...OK, result: { mireloStatus: 'Y' } },
      '1104',
      ErrorCaseText.wrongType,
    ],
  ])('%s fails as a coded error of the portal client', async (_, body, caseNo, text) => {
    backend.on('GET', TOKEN, { status: 200, body });

    const error = await failureOf(service.getToken('778812'));

    // The code appears twice, as a prefix and in brackets after the text: `TRL7101110:…
    // (TRL7101110)` for the HTML page.
    expect(error.message).toBe(`TRL710${caseNo}:${text} (TRL710${caseNo})`);
    expect(reporter().logs).toContain(`[ERROR] Call api error => URL :: ${backend.url}${TOKEN}`);
    expect(reporter().errors[0].text).toMatch(/^MireloService\.getToken\(\) Exception :: /);
  });
});

// Order 010005 carries the flag and 010001 does not. A failure report is kept under its
// transportation id, not the order id.
it('the stand-in gives a portal only to orders that carry the flag, and keeps failure reports', async () => {
  const book = installTransportationRoutes(backend);
  const portal = installPosPortalRoutes(backend, book);

  const flagged = await service.getToken('010005');
  const plain = await service.getToken('010001');
  await service.updateMireloStatus('TP2405010005');

  expect(flagged.result).toMatchObject({ mireloStatus: true, token: 'one-time-010005' });
  expect(plain.result?.mireloStatus).toBe(false);
  expect(portal.portalFailures).toEqual(['TP2405010005']);
});
