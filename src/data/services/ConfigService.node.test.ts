/*
 * Drives ConfigService against a scripted HTTP backend and checks the requests it sends, the
 * models it reads and the codes its failures carry. The same backend plays the API and the sign-in
 * server, and no refresher is passed in, so the service's own token refresh shows up among the
 * recorded requests. Before each test the clock is fixed, the sign-in routes are installed and an
 * unexpired session is stored. Tests that need a refresh store the session again with an earlier
 * expiry.
 */
import { ErrorCaseText } from '@/core/constants/ErrorCaseText';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';

import { AuthCaseText } from './auth/AuthCaseText';
import { TokenExpiryDate } from './auth/TokenExpiryDate';
import { ConfigService } from './ConfigService';
import { HttpStatusText } from './HttpStatusText';
import { loadFixture } from '../../../test/fixtures/loadFixture';
import { fixClock } from '../../../test/support/clock';
import { failureOf } from '../../../test/support/failureOf';
import { serviceTestContext } from '../../../test/support/serviceTestContext';
import {
  installSignInServerRoutes,
  STAND_IN_CLIENT,
  type SignInServer,
} from '../../../test/support/signInServerRoutes';

/**
 * The expiries used below are relative to this moment: 11:00 leaves the token one hour, 09:00 puts
 * it one hour in the past.
 */
const NOW = '2024-05-01T10:00:00';
const PACKAGE = '/account/config';
const ADJUST = '/account/config/adjust-type';
const CANCEL = '/account/config/cancel-type';

const services = serviceTestContext((config, backendUrl) => {
  config.BASE_URL = backendUrl;
  config.COGNITO_URL = backendUrl;
  config.USERNAME = STAND_IN_CLIENT.clientId;
  config.PASSWORD = STAND_IN_CLIENT.clientSecret;
});
const { backend, reporter } = services;
let signIn: SignInServer;
let service: ConfigService;

// The order matters: signedIn asks signIn for a refresh token, so the sign-in routes have to be
// installed before it runs.
beforeEach(async () => {
  fixClock(NOW);
  signIn = installSignInServerRoutes(backend);
  service = new ConfigService(services.connection, { environment: services.environment });
  await signedIn('2024-05-01T11:00:00');
});

/**
 * Stores a whole session that ends at `expiry`. Tests call it a second time to replace the session
 * from beforeEach.
 */
async function signedIn(expiry: string): Promise<void> {
  const values = {
    accessToken: 'stored-access',
    idToken: 'stored-id',
    refreshToken: signIn.acceptRefreshToken(),
    tokenExpiryDate: TokenExpiryDate.format(new Date(expiry)),
  };
  for (const [key, value] of Object.entries(values)) {
    await ConfigurationHelper.insertConfiguration(key, value);
  }
}

describe('configuration package', () => {
  it('reads every list of the package in the server order', async () => {
    backend.on('GET', PACKAGE, { body: loadFixture('config/configPackage') });

    const reply = await service.getConfigPackage();

    const [request] = backend.requestsTo(PACKAGE, 'GET');
    // requestsTo is given the bare path, so the query has to be checked on the url.
    expect(request.url).toBe('/account/config?service=mobile');
    expect(request.header('authorization')).toBe('Bearer stored-access');
    expect(reply.statusCode).toBe('0000');
    const model = reply.result!;
    expect(model.config).toHaveLength(29);
    expect(model.config[0].toJson()).toEqual({
      config_id: 1,
      config_name: 'alert_expire_license',
      config_value: '30',
      config_color: '',
    });
    // Id 1 at index 0 and id 28 at index 27 show that the list keeps the server's order.
    expect(model.config[27]).toMatchObject({ configId: 28, configColor: 'F4821F' });
    expect(model.riderStatus.map((s) => s.toJson())).toEqual([
      {
        rider_status_id: 1,
        rider_status_name: 'Available',
        is_show: 'Y',
        rider_status_color: '27AE60',
      },
      { rider_status_id: 2, rider_status_name: 'Busy', is_show: 'N', rider_status_color: '' },
    ]);
    expect(model.deliveryTypes[1]).toMatchObject({
      orderClosureDeliveryTypeId: 2,
      conditions: 'Y',
      conditionLicense: 'B2',
      typeId: 'DOOR',
    });
    expect(model.destinationType[0].destinationTypeName).toBe('Home');
    expect(model.remarkCheckName.map((r) => r.remarkCheckName)).toEqual([
      'Item missing',
      'Item damaged',
    ]);
    expect(model.driverLicense.map((l) => l.licenseType)).toEqual(['Motorcycle', 'Car']);
    expect(model.emergencyHelpTypeList[0]).toMatchObject({
      id: 1,
      confirmMessage: 'Send the accident request?',
      iconUrl: 'https://cdn.example.com/accident.png',
    });
  });

  it('reads absent lists as empty and a reply without result as no model', async () => {
    // scripted answers are used last-in first
    backend.once('GET', PACKAGE, { body: { statusCode: '0000', statusMessage: 'ok' } });
    backend.once('GET', PACKAGE, {
      body: { statusCode: '0000', result: { riderStatus: null, driverLicense: [] } },
    });

    // Gets the script registered second: `riderStatus` is null and `config` is missing, and both
    // must read as []. The next call gets the reply that has no `result` at all.
    const partial = await service.getConfigPackage();
    const empty = await service.getConfigPackage();

    expect(partial.result?.config).toEqual([]);
    expect(partial.result?.riderStatus).toEqual([]);
    expect(partial.statusMessage).toBe('');
    expect(empty.result).toBeUndefined();
  });

  it.each([
    ['"result" that is not an object', { result: 'package' }],
    ['a list element that is not an object', { result: { config: ['android'] } }],
    ['a list that is not a list', { result: { deliveryTypes: { type_id: 'A' } } }],
  ])('fails the whole reading with a type failure for %s', async (_, body) => {
    // The HTTP status is 200 and the status code is good, so the failure can only come from
    // `fromJson`, inside the try block of serviceCall.
    backend.on('GET', PACKAGE, { body: { statusCode: '0000', ...body } });

    const error = await failureOf(service.getConfigPackage());

    // The code is "TRL", module 700 and case 1104, and the message repeats it in brackets.
    expect(error.message).toBe(`TRL7001104:${ErrorCaseText.wrongType} (TRL7001104)`);
    // The request went out with "?service=mobile", but the logged address ends at the path because
    // serviceCall drops the query.
    expect(reporter().logs).toContain(`[ERROR] Call api error => URL :: ${backend.url}${PACKAGE}`);
    expect(reporter().errors[0].text).toMatch(/^ConfigService\.getConfigPackage\(\) Exception :: /);
  });

  it('refreshes the token first, and a refused refresh sends no request', async () => {
    await signedIn('2024-05-01T09:00:00');
    // Has to follow signedIn, which has just obtained a refresh token the server accepts.
    signIn.revokeRefreshTokens();

    const error = await failureOf(service.getConfigPackage());

    // The code carries 800, not this service's 700: the refresh is awaited before the try block of
    // serviceCall, so its error is not coded again.
    expect(error.message).toBe(`TRL8000401:${AuthCaseText.sessionExpired} (TRL8000401)`);
    expect(backend.requestsTo(PACKAGE)).toHaveLength(0);
  });
});

describe('reason lists', () => {
  it('reads the adjust reasons in order, with lenient names and remarks', async () => {
    backend.on('GET', ADJUST, { body: loadFixture('config/adjustOptions') });

    const reply = await service.getConfigAdjustOptions('KVX001');

    expect(reply.result.map((o) => o.toJson())).toEqual([
      { id: 1, name: 'Wrong item', haveRemark: false },
      { id: 3, name: '', haveRemark: false },
      { id: 7, name: 'Other', haveRemark: true },
    ]);
  });

  it('refreshes an expired token before asking for the adjust reasons', async () => {
    await signedIn('2024-05-01T09:00:00');
    backend.on('GET', ADJUST, { body: loadFixture('config/adjustOptions') });

    await service.getConfigAdjustOptions('KVX001');

    // The order of the two paths proves that the token was renewed before the reasons were
    // requested.
    expect(backend.requests.map((r) => r.pathname)).toEqual(['/oauth2/token', ADJUST]);
    const fresh = (await ConfigurationHelper.getConfiguration()).accessToken;
    expect(fresh).not.toBe('stored-access');
    // callService reads the token from storage after the refresh, so the header must match the
    // newly stored value and not the one from signedIn.
    expect(backend.requestsTo(ADJUST)[0].header('authorization')).toBe(`Bearer ${fresh}`);
  });

  it('percent-encodes the values it puts into the address', async () => {
    backend.on('GET', CANCEL, { body: loadFixture('config/cancelOptions') });

    // Unencoded, "&x=1" would become a parameter of its own and "#c" would be cut off as a
    // fragment. Encoded, "A/1?b#c" arrives as "A%2F1%3Fb%23c".
    const reply = await service.getConfigCancelOptions('KVX 001&x=1', 'A/1?b#c');

    expect(backend.requestsTo(CANCEL)[0].url).toBe(
      `${CANCEL}?serviceCode=KVX%20001%26x%3D1&orderId=A%2F1%3Fb%23c`,
    );
    expect(reply.result.map((o) => o.id)).toEqual([11, 12]);
  });

  // A missing name is tolerated, but an id must be a whole number and a remark flag a boolean. One
  // bad element rejects the call; it is not skipped.
  it.each([
    ['an id sent as text', { id: '3', name: 'x', haveRemark: false }],
    ['a fractional id', { id: 3.5, name: 'x' }],
    ['a remark flag sent as text', { id: 3, haveRemark: 'true' }],
  ])('fails the whole call for %s', async (_, reason) => {
    backend.on('GET', CANCEL, { body: { statusCode: '0000', result: [reason] } });

    const error = await failureOf(service.getConfigCancelOptions('KVX001', '1'));

    expect(error.message).toBe(`TRL7001104:${ErrorCaseText.wrongType} (TRL7001104)`);
  });

  // The calls are wrapped in functions because this table is built while the tests are being
  // collected, before beforeEach has assigned `service`.
  it.each([
    ['adjust', () => service.getConfigAdjustOptions('KVX001'), ADJUST],
    ['cancel', () => service.getConfigCancelOptions('KVX001', '9'), CANCEL],
  ])('a failing %s reply comes back coded and without reasons', async (_, call, path) => {
    backend.once('GET', path, { status: 401, body: { statusCode: '', result: [{ id: 1 }] } });
    backend.once('GET', path, {
      status: 502,
      body: { statusCode: 'E1', statusMessage: 'bad gateway', result: [{ id: 1 }] },
    });

    // The 502 script was registered last, so it answers this first call and the 401 answers the
    // second.
    const busy = await call();
    const expired = await call();

    // The server's own "E1" and "bad gateway" are replaced for a 502, and the reason it sent is
    // removed.
    expect(busy).toMatchObject({
      statusCode: 'TRL7005000',
      statusMessage: `${HttpStatusText.serverBusy} (502)`,
      result: [],
    });
    expect(expired).toMatchObject({
      statusCode: 'TRL7000401',
      statusMessage: HttpStatusText.sessionExpired,
      result: [],
    });
  });

  it('a failing reply whose body is not JSON raises a coded format failure', async () => {
    backend.on('GET', ADJUST, { status: 502, body: '<html>Bad gateway</html>' });

    // The body is decoded before the status is looked at, so this 502 ends as format case 1110 and
    // not as the server-busy code TRL7005000.
    const error = await failureOf(service.getConfigAdjustOptions('KVX001'));

    expect(error.message).toMatch(/^TRL7001110:/);
    expect(reporter().logs).toContain(`[ERROR] Call api error => URL :: ${backend.url}${ADJUST}`);
  });
});
