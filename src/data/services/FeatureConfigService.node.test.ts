/*
 * Runs FeatureConfigService against a scripted HTTP backend and checks the address it requests,
 * how strictly it reads the flags, and which failures come back as replies and which as
 * rejections. The token refresher is replaced by a function that only notes how many requests the
 * backend has seen, so no sign-in traffic mixes with the recorded requests. The notes and the
 * service are renewed before each test.
 */
import { ErrorCaseText } from '@/core/constants/ErrorCaseText';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { EnvironmentProd } from '@/environments/EnvironmentProd';

import { FeatureConfigService } from './FeatureConfigService';
import { HttpClientConnection } from './HttpClientConnection';
import { HttpStatusText } from './HttpStatusText';
import { loadFixture } from '../../../test/fixtures/loadFixture';
import { failureOf } from '../../../test/support/failureOf';
import { serviceTestContext } from '../../../test/support/serviceTestContext';

const FLAGS = '/transportation/load-feature/10234';

const services = serviceTestContext();
const { backend, reporter } = services;
let service: FeatureConfigService;
let refreshes: string[];

beforeEach(async () => {
  refreshes = [];
  service = new FeatureConfigService(services.connection, {
    environment: services.environment,
    tokenRefresher: async () => {
      // The count is taken at the moment of the refresh, so "after 0 requests" proves that it ran
      // before the GET.
      refreshes.push(`refresh after ${backend.requests.length} requests`);
    },
  });
  // With the refresher replaced, the access token is the only stored value these tests set;
  // callService reads it for the bearer header.
  await ConfigurationHelper.insertConfiguration('accessToken', 'stored-access');
});

describe('FeatureConfigService.getFeatureConfigByRiderId', () => {
  it('refreshes the token, then GETs the rider flags and reads them in the server order', async () => {
    backend.on('GET', FLAGS, { body: loadFixture('featureConfig/flags') });

    const reply = await service.getFeatureConfigByRiderId('10234');

    // A single entry also shows that one call refreshes only once.
    expect(refreshes).toEqual(['refresh after 0 requests']);
    const [request] = backend.requests;
    expect(request).toMatchObject({ method: 'GET', url: FLAGS });
    expect(request.header('authorization')).toBe('Bearer stored-access');
    expect(request.body).toHaveLength(0);
    expect(reply.statusCode).toBe('0000');
    expect(reply.result?.map((flag) => flag.toJson())).toEqual([
      {
        featureId: 1,
        featureName: 'cash-management',
        featureStatus: true,
        storeIdList: [],
        serviceScopeList: [
          { serviceCode: 'KVX001', storeIdList: ['S001', 'S002'] },
          { serviceCode: 'KVX006', storeIdList: [] },
        ],
      },
      {
        featureId: 2,
        featureName: 'evidence-photo',
        featureStatus: true,
        storeIdList: [],
        serviceScopeList: [{ serviceCode: 'KVX002', storeIdList: ['S010'] }],
      },
      {
        featureId: 4,
        featureName: '',
        featureStatus: false,
        storeIdList: ['S001'],
        serviceScopeList: [],
      },
      {
        featureId: 5,
        featureName: 'emergency',
        featureStatus: false,
        storeIdList: ['S001', 'S003'],
        serviceScopeList: [],
      },
      {
        featureId: 6,
        featureName: 'driving-behaviour',
        featureStatus: true,
        storeIdList: [],
        serviceScopeList: [],
      },
    ]);
  });

  it('percent-encodes the rider id it puts into the path', async () => {
    // Matches by prefix so that the request is answered however the id was encoded; the exact
    // address is checked afterwards.
    backend.on('GET', /^\/transportation\/load-feature\//, {
      body: { statusCode: '0000', result: [] },
    });

    await service.getFeatureConfigByRiderId('12/../x?y#z');

    // With its slashes sent as %2F, ".." cannot act as a path segment, and the encoded "?" and "#"
    // do not end the path.
    expect(backend.requests[0].url).toBe('/transportation/load-feature/12%2F..%2Fx%3Fy%23z');
  });

  it('tells an empty list from a reply without one', async () => {
    backend.once('GET', FLAGS, { body: { statusCode: '0000', statusMessage: 'ok' } });
    backend.once('GET', FLAGS, { body: { statusCode: '0000', result: [] } });

    // The script registered last is used first, so this call gets the empty list and the next one
    // the reply without `result`.
    const empty = await service.getFeatureConfigByRiderId('10234');
    const none = await service.getFeatureConfigByRiderId('10234');

    expect(empty.result).toEqual([]);
    expect(none.result).toBeUndefined();
  });

  // Each row breaks one value. A missing id is an error, and the last row shows that the check
  // reaches the store ids nested inside a scope.
  it.each([
    ['an id sent as text', { featureId: '5', storeIdList: ['S1'] }],
    ['a fractional id', { featureId: 5.5 }],
    ['a missing id', { featureName: 'x' }],
    ['a status sent as text', { featureId: 1, featureStatus: 'true' }],
    ['a store id that is not text', { featureId: 5, storeIdList: [101] }],
    [
      'a scope store id that is not text',
      { featureId: 2, serviceScopeList: [{ storeIdList: [1] }] },
    ],
  ])('fails the whole reply with a coded type failure for %s', async (_, flag) => {
    backend.on('GET', FLAGS, { body: { statusCode: '0000', result: [flag] } });

    const error = await failureOf(service.getFeatureConfigByRiderId('10234'));

    expect(error.message).toBe(`TRL2001104:${ErrorCaseText.wrongType} (TRL2001104)`);
    expect(reporter().logs).toContain(`[ERROR] Call api error => URL :: ${backend.url}${FLAGS}`);
    expect(reporter().errors.at(-1)?.text).toMatch(
      /^FeatureConfigService\.getFeatureConfigByRiderId\(\) Exception :: /,
    );
  });

  // A 401 or 503 gets a code of this module even if the server sent its own, as "E9" shows. A 404
  // keeps the server's code and text, because validateResponseBody fills in its general code only
  // when the reply's code is empty.
  it.each([
    [401, { statusCode: '' }, 'TRL2000401', HttpStatusText.sessionExpired],
    [
      503,
      { statusCode: 'E9', statusMessage: 'down' },
      'TRL2005000',
      `${HttpStatusText.serverBusy} (503)`,
    ],
    [404, { statusCode: 'E404', statusMessage: 'no rider' }, 'E404', 'no rider'],
  ])(
    'returns a refused reply (HTTP %i) coded under module 200',
    async (status, body, code, text) => {
      backend.on('GET', FLAGS, { status, body });

      // A refused reply resolves, so callers have to look at `statusCode` and cannot count on a
      // rejection.
      const reply = await service.getFeatureConfigByRiderId('10234');

      expect(reply).toMatchObject({ statusCode: code, statusMessage: text });
    },
  );

  it('fails a refused reply whose body is not JSON with the format case', async () => {
    backend.on('GET', FLAGS, { status: 502, body: '<html>Bad gateway</html>' });

    // Decoding the body comes before coding the status, so the 502 surfaces as format case 1110
    // and not as TRL2005000.
    const error = await failureOf(service.getFeatureConfigByRiderId('10234'));

    expect(error.message).toBe(`TRL2001110:${ErrorCaseText.malformed} (TRL2001110)`);
  });

  it('fails a dropped connection with the connection case of module 200', async () => {
    // The connection breaks inside the try block of serviceCall, so the error is coded under
    // module 200 and the address is logged.
    backend.on('GET', FLAGS, { drop: true });

    const error = await failureOf(service.getFeatureConfigByRiderId('10234'));

    expect(error.message).toBe(`TRL2001103:${ErrorCaseText.noConnection} (TRL2001103)`);
    expect(reporter().logs).toContain(`[ERROR] Call api error => URL :: ${backend.url}${FLAGS}`);
  });

  it('a failed token refresh reaches the caller unchanged and sends nothing', async () => {
    const refusal = new Error('TRL8000401:session expired (TRL8000401)');
    const environment = EnvironmentProd.create();
    // Points at the backend so that a request sent by mistake would arrive there and be counted
    // below.
    environment.config.BASE_URL = backend.url;
    const refused = new FeatureConfigService(new HttpClientConnection(), {
      environment,
      tokenRefresher: () => Promise.reject(refusal),
    });

    // toBe demands the very same error object: the refresher is awaited outside the try block, so
    // nothing wraps or recodes its failure.
    await expect(refused.getFeatureConfigByRiderId('10234')).rejects.toBe(refusal);
    expect(backend.requests).toHaveLength(0);
  });
});
