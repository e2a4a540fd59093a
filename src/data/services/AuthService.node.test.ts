/*
 * Exercises the token side of sign-in against a local test server that keeps the codes and tokens
 * it issued. Each test arranges server behaviour through `signIn` or `backend`, calls
 * `AuthService`, then checks up to four places: the requests received, the stored configuration,
 * the coded error message and the crash reporter's entries. Sign-in tests must begin a PKCE
 * attempt on the same `pkce` object the service holds, while refresh tests first fill the store
 * through `signedIn` with an expiry placed around a fixed clock. Where that clock and the stored
 * dates matter most, the suites run in several time zones.
 */
import { ErrorCaseText } from '@/core/constants/ErrorCaseText';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { SIGN_IN_REDIRECT_URI } from '@/environments/signInRedirectUri';
import { secureStorePort } from '@/platform/secureStore';
import type { MemorySecureStore } from '@/platform/secureStore/memory';
import { sqlitePort } from '@/platform/sqlite';

import { AuthCaseText } from './auth/AuthCaseText';
import { PkceSession } from './auth/PkceSession';
import { TokenExpiryDate } from './auth/TokenExpiryDate';
import { AuthService } from './AuthService';
import { HttpClientConnection } from './HttpClientConnection';
import type { BetterSqliteDriver } from '../../../test/support/BetterSqliteDriver';
import { fixClock } from '../../../test/support/clock';
import { failureOf } from '../../../test/support/failureOf';
import { serviceTestContext } from '../../../test/support/serviceTestContext';
import {
  installSignInServerRoutes,
  issueAuthorizationCode,
  STAND_IN_CLIENT,
  type SignInServer,
} from '../../../test/support/signInServerRoutes';
import type { RecordedRequest } from '../../../test/support/StandInBackend';
import { describeInTimeZones } from '../../../test/support/timeZones';

/**
 * It has no zone offset, and JavaScript reads such a date-time as local time, so the instant it
 * names depends on the zone a suite runs in. Expected expiries below are worked out from this
 * 10:00.
 */
const NOW = '2024-05-01T10:00:00';

/**
 * The sign-in address and the client credentials come from configuration, so tests can break one
 * of them later by assigning to `services.environment.config`, even after the service was built.
 */
const services = serviceTestContext((config, backendUrl) => {
  config.COGNITO_URL = backendUrl;
  config.USERNAME = STAND_IN_CLIENT.clientId;
  config.PASSWORD = STAND_IN_CLIENT.clientSecret;
});
const { backend, reporter } = services;
let signIn: SignInServer;
let pkce: PkceSession;
let service: AuthService;

// Routes, PKCE session and service are rebuilt together because they depend on each other: the
// service must read its verifier from the very session that `issuedCode` begins. Table rows
// further down wrap their use of `signIn` and `service` in functions, since both are still
// unassigned when the tables are built.
beforeEach(() => {
  signIn = installSignInServerRoutes(backend);
  pkce = new PkceSession();
  service = new AuthService({
    connection: services.connection,
    environment: services.environment,
    pkce,
  });
});
/**
 * The casts expose what the port types do not promise, such as the list of recorded `calls`. Being
 * functions, they look the port up at the moment of use instead of when the module loads.
 */
const secureStore = () => secureStorePort.get() as MemorySecureStore;
const sqliteDriver = () => sqlitePort.get() as BetterSqliteDriver;
const tokenRequests = () => backend.requestsTo('/oauth2/token', 'POST');
/**
 * Keeps the fields as ordered pairs rather than an object, so `toEqual` also catches a changed
 * field order or a field sent twice.
 */
const form = (request: RecordedRequest) => [...new URLSearchParams(request.text()).entries()];

/** Everything the crash reporter was given, for checks that no secret reached it. */
const reported = () =>
  reporter()
    .entries.map((e) => (e.kind === 'log' ? e.message : e.kind === 'error' ? e.text : ''))
    .join('\n');

/**
 * The full message an `AuthService` failure carries, with its code at both ends: case 0401 gives
 * "TRL8000401:", the text, then "(TRL8000401)".
 */
const coded = (caseNo: string, text: string) => `TRL800${caseNo}:${text} (TRL800${caseNo})`;

/**
 * Writes one entry after the other. A null value is how tests express that an entry is not there,
 * for instance a signed-in store without a refresh token.
 */
async function store(values: Record<string, string | null>): Promise<void> {
  for (const [key, value] of Object.entries(values)) {
    await ConfigurationHelper.insertConfiguration(key, value);
  }
}

/**
 * Turns a local date-time into the text form kept in the store, going through the same formatter
 * for arranged and expected values so both follow the zone under test.
 */
const at = (iso: string) => TokenExpiryDate.format(new Date(iso));

/** A signed-in store whose refresh token the stand-in server accepts. */
async function signedIn(expiry: string): Promise<Record<string, string>> {
  // Values are strings throughout because that is how the configuration is read back; tests
  // compare this returned object with the whole store to prove that nothing changed.
  const values = {
    accessToken: 'old-access',
    idToken: 'old-id',
    refreshToken: signIn.acceptRefreshToken(),
    expiresIn: '3600',
    tokenExpiryDate: expiry,
  };
  await store(values);
  return values;
}

/** A begun sign-in attempt with a code that the hosted page issued for it. */
async function issuedCode(): Promise<string> {
  // Leaves the matching verifier in `pkce`, where the exchange picks it up. Calling `begin` again
  // before the exchange makes this code unusable.
  const challenge = await pkce.begin();
  return issueAuthorizationCode(challenge.state, challenge.codeChallenge);
}

describe('code exchange', () => {
  it('sends the form in order with Basic client authentication and the PKCE verifier', async () => {
    const code = await issuedCode();
    // Read before the exchange, because a completed exchange clears the session and the verifier
    // is null afterwards, as checked below.
    const verifier = pkce.codeVerifier;

    const token = await service.getToken(code);

    expect(token.accessToken).toMatch(/^access-/);
    expect(token.refreshToken).toMatch(/^refresh-/);
    expect(token.expiresIn).toBe(3600);
    const [request] = tokenRequests();
    expect(form(request)).toEqual([
      ['grant_type', 'authorization_code'],
      ['client_id', STAND_IN_CLIENT.clientId],
      ['redirect_uri', SIGN_IN_REDIRECT_URI],
      ['code', code],
      ['code_verifier', verifier],
    ]);
    const basic = Buffer.from(`${STAND_IN_CLIENT.clientId}:${STAND_IN_CLIENT.clientSecret}`);
    expect(request.header('authorization')).toBe(`Basic ${basic.toString('base64')}`);
    expect(request.header('content-type')).toMatch(/^application\/x-www-form-urlencoded/);
    expect(pkce.codeVerifier).toBeNull();
    // The exchange hands the tokens to its caller and writes none of them to the configuration.
    expect(await ConfigurationHelper.getConfiguration()).toEqual({});
  });

  it("sends the installation's own redirect address when it sets one", async () => {
    const redirectUri = 'http://127.0.0.1:8080/oauth2callback';
    // The routes have to be installed again with the new address before a code is issued. `signIn`
    // still refers to the earlier installation, so it must not be used to steer the server in this
    // test.
    backend.reset();
    installSignInServerRoutes(backend, { redirectUri });
    services.environment.config.REDIRECT_URI = redirectUri;

    await service.getToken(await issuedCode());

    expect(form(tokenRequests()[0])).toContainEqual(['redirect_uri', redirectUri]);
  });

  it('is refused when the verifier is not the one of the challenge the page sent', async () => {
    const code = await issuedCode();
    await pkce.begin(); // a second attempt replaces the verifier

    const error = await failureOf(service.getToken(code));

    // The server's refusal of the verifier surfaces as an ended session. In the exchange such a
    // failure is reported as fatal, whereas the refresh tests below expect non-fatal reports.
    expect(error.message).toBe(coded('0401', AuthCaseText.sessionExpired));
    expect(reporter().errors[0].fatal).toBe(true);
  });

  it.each([
    ['a wrong client secret', '1133', () => (services.environment.config.PASSWORD = 'wrong')],
    ['a client not allowed the grant', '1135', () => (signIn.allowedGrants = ['refresh_token'])],
  ])('is refused by the sign-in server for %s (case %s)', async (_, caseNo, arrange) => {
    // The code is issued while everything is still valid, and the fault is arranged afterwards, so
    // the refusal can come from nothing but the exchange itself.
    const code = await issuedCode();
    arrange();

    const error = await failureOf(service.getToken(code));

    expect(error.message).toMatch(new RegExp(`^TRL800${caseNo}:`));
  });

  it('cannot exchange one code twice', async () => {
    const code = await issuedCode();
    const verifier = pkce.codeVerifier;
    await service.getToken(code);
    // The first exchange cleared the session, so this service gets a hand-made one that still
    // holds the old verifier. Without it, the failure could be blamed on a missing verifier
    // instead of on the spent code.
    const again = new AuthService({
      connection: new HttpClientConnection(),
      environment: services.environment,
      pkce: { codeVerifier: verifier, end: () => undefined } as unknown as PkceSession,
    });

    const error = await failureOf(again.getToken(code));

    expect(error.message).toBe(coded('0401', AuthCaseText.sessionExpired));
  });

  it.each([
    ['identifier', 'USERNAME'],
    ['secret', 'PASSWORD'],
  ])('fails with 1146 and sends nothing without a client %s', async (_, key) => {
    // The check for client credentials comes before any network traffic, which the empty request
    // list confirms.
    services.environment.config[key] = key === 'USERNAME' ? undefined : '';

    const error = await failureOf(service.getToken('any'));

    expect(error.message).toBe(coded('1146', AuthCaseText.clientNotConfigured));
    expect(tokenRequests()).toHaveLength(0);
  });
});

// Both operations post to the same endpoint and share one reading of its replies; the case for an
// empty reply is what differs, 1139 for the exchange and 1141 for the refresh. The calls are
// functions so that `service` is looked up after `beforeEach` has made it.
describe.each([
  ['getToken', () => service.getToken('code'), '1139'],
  ['refreshToken', () => service.refreshToken(), '1141'],
])('token-endpoint replies to %s', (_, call, emptyCase) => {
  // The expiry lies one hour before the clock. With a later one, `refreshToken` would return
  // without a request and the arranged replies would never be read.
  beforeEach(async () => {
    fixClock(NOW);
    await signedIn(at('2024-05-01T09:00:00'));
  });

  // An error value outside the known ones, here "slow_down", shares code 0401 with "invalid_grant"
  // but carries the unknown-error text, so the code alone does not tell the two apart.
  it.each([
    ['invalid_request', '1132', AuthCaseText.invalidRequest],
    ['invalid_client', '1133', AuthCaseText.invalidClient],
    ['invalid_grant', '0401', AuthCaseText.sessionExpired],
    ['unauthorized_client', '1135', AuthCaseText.unauthorizedClient],
    ['unsupported_grant_type', '1136', AuthCaseText.unsupportedGrantType],
    ['slow_down', '0401', AuthCaseText.unknown],
  ])('400 "%s" is case %s', async (errorValue, caseNo, text) => {
    signIn.answerNextToken({ status: 400, body: { error: errorValue } });

    const error = await failureOf(call());

    expect(error.message).toBe(coded(caseNo, text));
  });

  it.each([200, 400])('an empty %s reply is the empty-reply case', async (status) => {
    signIn.emptyNextToken(status);

    const error = await failureOf(call());

    expect(error.message).toBe(coded(emptyCase, AuthCaseText.emptyTokenReply));
    // The user-facing code is the same for both statuses, so the crash report is where the real
    // HTTP status can be found.
    expect(reporter().errors[0].text).toContain(`[HTTP STATUS CODE ${status}]`);
  });

  it('another status is 0401 and its body stays out of the crash report', async () => {
    signIn.answerNextToken({ status: 502, body: { access_token: 'leaked-token' } });

    const error = await failureOf(call());

    expect(error.message).toBe(coded('0401', AuthCaseText.unknown));
    // The report names status and endpoint, enough to diagnose the failure, while the reply body
    // is withheld because it may hold tokens.
    expect(reported()).toContain('[HTTP STATUS CODE 502], EndPoint => POST');
    expect(reported()).not.toContain('leaked-token');
  });

  // Text that cannot be parsed is 1110, while valid JSON of the wrong shape is 1104. The first row
  // cuts the JSON off after a token because parser messages can quote their input, which must not
  // end up in the report.
  it.each([
    ['a body that is not JSON', 200, '{"access_token":"leaked-token"', '1110'],
    ['a JSON list', 200, '[]', '1104'],
    ['"null"', 200, 'null', '1104'],
    ['a 400 without "error"', 400, '{"error_description":"x"}', '1104'],
  ])('%s is a typed failure (%s, %s)', async (_name, status, body, caseNo) => {
    signIn.answerNextToken({ status, body, headers: { 'content-type': 'application/json' } });

    const error = await failureOf(call());

    expect(error.message).toMatch(new RegExp(`^TRL800${caseNo}:`));
    expect(reported()).not.toContain('leaked-token');
  });

  it('a connection that cannot be made is case 1103', async () => {
    // Points at a loopback port where no server is expected to listen, so connecting itself fails
    // and no HTTP status exists.
    services.environment.config.COGNITO_URL = 'http://127.0.0.1:1';

    const error = await failureOf(call());

    expect(error.message).toBe(coded('1103', ErrorCaseText.noConnection));
  });
});

describeInTimeZones('refresh', () => {
  beforeEach(() => {
    fixClock(NOW);
  });

  // Fixes the boundary: an expiry equal to the current time still counts as valid, so a refresh
  // needs a clock strictly past it.
  it.each([
    ['lies ahead', '2024-05-01T10:00:01'],
    ['equals the current time', NOW],
  ])('does nothing while the stored expiry %s', async (_, expiry) => {
    const before = await signedIn(at(expiry));

    await service.refreshToken();

    expect(tokenRequests()).toHaveLength(0);
    expect(await ConfigurationHelper.getConfiguration()).toEqual(before);
  });

  it('renews the token set once the stored expiry has passed, keeping the refresh token', async () => {
    // One millisecond before the clock, the smallest step that counts as expired next to the equal
    // case above.
    const before = await signedIn(at('2024-05-01T09:59:59.999'));
    signIn.expiresIn = 3600;

    await service.refreshToken();

    const [request] = tokenRequests();
    expect(form(request)).toEqual([
      ['grant_type', 'refresh_token'],
      ['client_id', STAND_IN_CLIENT.clientId],
      ['refresh_token', before.refreshToken],
    ]);
    const after = await ConfigurationHelper.getConfiguration();
    expect(after.accessToken).toMatch(/^access-/);
    expect(after.idToken).toMatch(/^id-/);
    expect(after.expiresIn).toBe('3600');
    // The stored expiry is 900 s earlier than the real one, so renewal happens before the server
    // drops the token: 10:00:00 + 3600 s - 900 s = 10:45:00.
    expect(after.tokenExpiryDate).toBe(at('2024-05-01T10:45:00'));
    expect(after.refreshToken).toBe(before.refreshToken);
  });

  it('keeps the stored refresh token even when the reply carries a new one', async () => {
    const before = await signedIn(at('2024-05-01T09:00:00'));
    signIn.answerNextToken({
      body: { access_token: 'a2', id_token: 'i2', refresh_token: 'r2', expires_in: 900 },
    });

    await service.refreshToken();
    // 900 s leaves an expiry equal to the moment of storing: the next call refreshes again
    fixClock('2024-05-01T10:00:00.001');
    await service.refreshToken();

    // The second request exists only because the clock moved one millisecond past the stored
    // expiry of 10:00:00. It shows which refresh token is really used: still the first one, not
    // "r2".
    expect(form(tokenRequests()[1])).toContainEqual(['refresh_token', before.refreshToken]);
    expect((await ConfigurationHelper.getConfiguration()).refreshToken).toBe(before.refreshToken);
  });

  // A missing lifetime counts as 0, and the 900 s margin is still taken off: 10:00:00 + 0 s - 900
  // s = 09:45:00. The tokens are stored, but the next call refreshes again.
  it('a reply without expires_in stores an expiry 900 s in the past', async () => {
    await signedIn(at('2024-05-01T09:00:00'));
    signIn.answerNextToken({ body: { access_token: 'a2', id_token: 'i2' } });

    await service.refreshToken();

    const after = await ConfigurationHelper.getConfiguration();
    expect(after.expiresIn).toBe('0');
    expect(after.tokenExpiryDate).toBe(at('2024-05-01T09:45:00'));
  });

  it('a refused grant gives TRL8000401 and leaves the store as it was', async () => {
    const before = await signedIn(at('2024-05-01T09:00:00'));
    signIn.revokeRefreshTokens();

    const error = await failureOf(service.refreshToken());

    expect(error.message).toBe(coded('0401', AuthCaseText.sessionExpired));
    // The old tokens stay in place after a refusal; the refresh itself does not sign the rider
    // out.
    expect(await ConfigurationHelper.getConfiguration()).toEqual(before);
    expect(reporter().errors[0]).toMatchObject({ fatal: false });
    expect(reporter().errors[0].text).toMatch(/^AuthService\.refreshToken\(\) Exception :: /);
  });

  it('without stored tokens gives TRL8000401 without asking the server', async () => {
    // The unrelated `riderId` keeps the store from being empty, so the result depends on the
    // missing tokens and not on a missing configuration.
    await store({ accessToken: null, tokenExpiryDate: null, riderId: '7' });

    const error = await failureOf(service.refreshToken());

    expect(error.message).toBe(coded('0401', AuthCaseText.sessionExpired));
    expect(tokenRequests()).toHaveLength(0);
  });

  it('an unreadable stored expiry is a type failure (1104)', async () => {
    await store({ accessToken: 'a', tokenExpiryDate: 'tomorrow' });

    const error = await failureOf(service.refreshToken());

    expect(error.message).toBe(coded('1104', ErrorCaseText.wrongType));
  });

  it.each([
    ['refresh token', 'refreshToken'],
    ['client secret', 'PASSWORD'],
  ])('without a %s gives 1147', async (_, missing) => {
    // The expiry has passed, so the call gets as far as collecting what the refresh request needs.
    // It stops there, before anything is sent.
    await signedIn(at('2024-05-01T09:00:00'));
    if (missing === 'refreshToken') await store({ refreshToken: '' });
    else services.environment.config.PASSWORD = '';

    const error = await failureOf(service.refreshToken());

    expect(error.message).toBe(coded('1147', AuthCaseText.noRefreshData));
    expect(tokenRequests()).toHaveLength(0);
  });

  it('rolls back, keeping the old tokens, when a write of the new set fails', async () => {
    // Must run before the trigger below exists, since this arrangement inserts a `tokenExpiryDate`
    // row itself and would be aborted.
    const before = await signedIn(at('2024-05-01T09:00:00'));
    const db = await sqliteDriver().rawConnection();
    db.exec(
      `CREATE TRIGGER refuse_expiry BEFORE INSERT ON configuration
       WHEN NEW.configuration_key = 'tokenExpiryDate'
       BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`,
    );
    // The trigger is part of the database schema, so it stays in force for the service's own
    // connection after this one is closed.
    db.close();
    // Counted after the arrangement, so key store writes made by `signedIn` are left out and any
    // increase would come from the refresh.
    const setsBefore = secureStore().calls.filter((c) => c.op === 'set').length;

    const error = await failureOf(service.refreshToken());

    expect(error.message).toMatch(/^TRL840/);
    // The server did issue a new set, which is then given up as a whole: a store holding some new
    // and some old tokens would be worse than the complete old one. The TRL840 prefix marks the
    // failure as coming from storage, not from sign-in.
    expect(tokenRequests()).toHaveLength(1);
    expect(await ConfigurationHelper.getConfiguration()).toEqual(before);
    expect(secureStore().calls.filter((c) => c.op === 'set')).toHaveLength(setsBefore);
    expect(sqliteDriver().openConnections).toBeLessThanOrEqual(1);
  });
});

describeInTimeZones('refresh with an unusual lifetime', () => {
  beforeEach(() => {
    fixClock(NOW);
  });

  // Lifetimes are held between 0 and 31,536,000 s, which is 365 days. The upper limit gives
  // 2025-05-01 10:00 less 900 s, so 09:45; a negative or unreadable one gives 0 and 09:45 on the
  // same day. Numeric text is accepted: "3600" leads to 10:45. "1e400" is passed as text because
  // the bare literal is Infinity in JavaScript, which JSON writes as null.
  it.each([
    ['past the year 9999', 400_000_000_000, '31536000', '2025-05-01T09:45:00'],
    ['of one year and a second', 31_536_001, '31536000', '2025-05-01T09:45:00'],
    ['negative', -3600, '0', '2024-05-01T09:45:00'],
    ['given as a number too large to read', '1e400', '0', '2024-05-01T09:45:00'],
    ['given as text', '3600', '3600', '2024-05-01T10:45:00'],
  ])('stores a readable expiry for a lifetime %s', async (_name, expiresIn, stored, expiry) => {
    await signedIn(at('2024-05-01T09:00:00'));
    signIn.answerNextToken({
      body: { access_token: 'a2', id_token: 'i2', expires_in: expiresIn },
    });

    await service.refreshToken();

    const after = await ConfigurationHelper.getConfiguration();
    expect(after.expiresIn).toBe(stored);
    expect(after.tokenExpiryDate).toBe(at(expiry));
    // An expiry that was written but cannot be parsed would make each later call fail, so storing
    // it has to be ruled out here.
    expect(TokenExpiryDate.parse(after.tokenExpiryDate)).not.toBeNull();
    // and the next call reads it back
    await expect(service.refreshToken()).resolves.toBeUndefined();
  });
});

describeInTimeZones('parallel calls with an expired token', () => {
  beforeEach(() => {
    fixClock(NOW);
  });

  it('share one refresh', async () => {
    await signedIn(at('2024-05-01T09:00:00'));

    // The calls start before the first one has finished, so they find the same expired entry.
    // Without a shared refresh this would send 20 requests.
    await Promise.all(Array.from({ length: 20 }, () => service.refreshToken()));

    expect(tokenRequests()).toHaveLength(1);
    // a later call after the new expiry was stored asks nothing
    await service.refreshToken();
    expect(tokenRequests()).toHaveLength(1);
  });

  it('all fail with the code of the one refresh that failed', async () => {
    await signedIn(at('2024-05-01T09:00:00'));
    signIn.revokeRefreshTokens();
    // Separate service instances over the same connection, which shows that the pending refresh is
    // shared beyond a single `AuthService` object. They need no PKCE session because refreshing
    // does not use one.
    const others = Array.from(
      { length: 19 },
      () => new AuthService({ connection: services.connection, environment: services.environment }),
    );

    const failures = await Promise.all(
      [service, ...others].map((each) => failureOf(each.refreshToken())),
    );

    expect(tokenRequests()).toHaveLength(1);
    // Collecting the messages in a set reduces 20 equal failures to one entry; a caller with a
    // different code would add a second.
    expect(new Set(failures.map((error) => error.message))).toEqual(
      new Set([coded('0401', AuthCaseText.sessionExpired)]),
    );
  });

  it('while the expiry lies ahead, check without touching the file or the key store', async () => {
    await signedIn(at('2024-05-01T11:00:00'));
    // Reads the configuration once before the counters are taken, so the cost of a first read is
    // not charged to the checks that follow.
    await ConfigurationHelper.getConfiguration();
    const statements = sqliteDriver().statements.length;
    const keyStoreCalls = secureStore().calls.length;

    await Promise.all(Array.from({ length: 20 }, () => service.refreshToken()));

    expect(sqliteDriver().statements.length).toBe(statements);
    expect(secureStore().calls.length).toBe(keyStoreCalls);
    expect(tokenRequests()).toHaveLength(0);
  });

  it('of another context refresh on their own', async () => {
    await signedIn(at('2024-05-01T09:00:00'));
    // A new `HttpClientConnection` is what separates this service from the first; the environment
    // is the same. Two requests result, so the sharing of a refresh goes by connection.
    const elsewhere = new AuthService({
      connection: new HttpClientConnection(),
      environment: services.environment,
    });

    await Promise.all([service.refreshToken(), elsewhere.refreshToken()]);

    expect(tokenRequests()).toHaveLength(2);
  });
});

// `checkRefreshTokenExpire` answers whether the session has ended: false means it can go on, true
// that it could not be confirmed.
describeInTimeZones('session test', () => {
  beforeEach(() => {
    fixClock(NOW);
  });

  it('asks the server once the expiry has passed and stores nothing', async () => {
    const before = await signedIn(at('2024-05-01T09:00:00'));
    const setsBefore = secureStore().calls.filter((c) => c.op === 'set').length;

    expect(await service.checkRefreshTokenExpire()).toBe(false);

    expect(form(tokenRequests()[0])).toContainEqual(['refresh_token', before.refreshToken]);
    // The tokens obtained by the check are dropped. That is why the following `refreshToken` call
    // has to ask the server a second time.
    expect(await ConfigurationHelper.getConfiguration()).toEqual(before);
    expect(secureStore().calls.filter((c) => c.op === 'set')).toHaveLength(setsBefore);
    // the stored expiry is still past, so the next server call refreshes
    await service.refreshToken();
    expect(tokenRequests()).toHaveLength(2);
  });

  it('answers false without a request while the expiry lies ahead', async () => {
    await signedIn(at('2024-05-01T11:00:00'));

    expect(await service.checkRefreshTokenExpire()).toBe(false);
    expect(tokenRequests()).toHaveLength(0);
  });

  // True covers more than an expired session: a missing client id or a refused client gives it
  // too. The error is swallowed for the caller, so the non-fatal report is the one place where the
  // cause can be read. An empty 400 reply has its own case here, 1142, instead of the 1141 of a
  // plain refresh.
  it.each([
    ['a refused grant', '0401', () => signIn.revokeRefreshTokens()],
    ['an empty 400 reply', '1142', () => signIn.emptyNextToken(400)],
    ['a missing client id', '1147', () => (services.environment.config.USERNAME = undefined)],
    ['a refused client', '1133', () => signIn.refuseNextToken('invalid_client')],
  ])('answers true after %s (case %s), without raising', async (_, caseNo, arrange) => {
    await signedIn(at('2024-05-01T09:00:00'));
    arrange();

    expect(await service.checkRefreshTokenExpire()).toBe(true);

    expect(reporter().errors[0].text).toContain(`(TRL800${caseNo})`);
    expect(reporter().errors[0].fatal).toBe(false);
  });

  // A stored date with a thirteenth month is case 1110, whereas the word "tomorrow" in the refresh
  // tests is 1104, so the two kinds of unreadable expiry stay distinguishable.
  it.each([
    ['no refresh token is stored', { refreshToken: null }, '0401'],
    ['the expiry cannot be read', { tokenExpiryDate: '2024-13-01 00:00:00.000' }, '1110'],
  ])('answers true when %s', async (_, change, caseNo) => {
    await signedIn(at('2024-05-01T09:00:00'));
    await store(change);

    expect(await service.checkRefreshTokenExpire()).toBe(true);
    expect(reporter().errors[0].text).toContain(`(TRL800${caseNo})`);
  });
});

describe('user information', () => {
  it('asks with the bearer token and reads the reply', async () => {
    const accessToken = signIn.acceptAccessToken();

    const user = await service.getUserinfo(accessToken);

    expect(user.customEmployeeID).toBe('6500123');
    expect(user.customJobCode).toBe('R01');
    const [request] = backend.requestsTo('/oauth2/userInfo', 'POST');
    expect(request.header('authorization')).toBe(`Bearer ${accessToken}`);
    // The request is a POST without content; the token travels in the header and nowhere else.
    expect(request.body).toHaveLength(0);
  });

  it.each([
    ['an unknown token', '1138', 401, 'invalid_token', AuthCaseText.userInfoInvalidToken],
    ['a bad request', '1137', 400, 'invalid_request', AuthCaseText.userInfoInvalidRequest],
    ['another error', '1111', 500, 'server_error', AuthCaseText.unknown],
  ])('%s is case %s', async (_, caseNo, status, errorValue, text) => {
    // Answers the next request in place of the normal route. The description must be present:
    // without it the reply is a type failure, as the last test of this suite shows, and the status
    // would not decide the case.
    backend.once('POST', '/oauth2/userInfo', {
      status,
      body: { error: errorValue, error_description: 'described' },
    });

    const error = await failureOf(service.getUserinfo('token'));

    expect(error.message).toBe(coded(caseNo, text));
    expect(reporter().errors[0].fatal).toBe(true);
  });

  it('an empty reply is case 1140', async () => {
    backend.once('POST', '/oauth2/userInfo', { status: 200, body: '' });

    const error = await failureOf(service.getUserinfo('token'));

    expect(error.message).toBe(coded('1140', AuthCaseText.emptyUserInfoReply));
  });
  it('an error reply without a text description is a type failure', async () => {
    backend.once('POST', '/oauth2/userInfo', { status: 401, body: { error: 'invalid_token' } });

    const error = await failureOf(service.getUserinfo('token'));

    // The malformed error body takes precedence over the 401 status, which with a description
    // would have been 1138.
    expect(error.message).toBe(coded('1104', ErrorCaseText.wrongType));
  });
});

describe('token hand-over', () => {
  beforeEach(() => {
    fixClock(NOW);
  });

  it('hands over the tokens as they stand after a refresh', async () => {
    await signedIn(at('2024-05-01T09:00:00'));

    const tokens = await service.getTokenData();

    const after = await ConfigurationHelper.getConfiguration();
    // Just the access and ID tokens are handed over; the refresh token stays in the store.
    // Comparing with the store after the call shows that the tokens were read once the refresh had
    // finished.
    expect(tokens.toJson()).toEqual({ accessToken: after.accessToken, idToken: after.idToken });
    expect(tokens.accessToken).not.toBe('old-access');
  });

  it('passes a refresh failure on with its own code', async () => {
    await signedIn(at('2024-05-01T09:00:00'));
    signIn.revokeRefreshTokens();

    const error = await failureOf(service.getTokenData());

    expect(error.message).toBe(coded('0401', AuthCaseText.sessionExpired));
    // One failure is reported at both levels it passes through, the refresh first and then the
    // hand-over, whose entry is labelled `getAccessToken`. The outer level keeps the inner code
    // instead of wrapping it in a new one.
    expect(reporter().errors.map((e) => e.text.split(' :: ')[0])).toEqual([
      'AuthService.refreshToken() Exception',
      'AuthService.getAccessToken() Exception',
    ]);
  });
});

it('never puts a token, the code, the verifier or the secret into a crash report', async () => {
  fixClock(NOW);
  const code = await issuedCode();
  // Taken before the exchange, which may end the session and with it the only reference to the
  // verifier.
  const verifier = pkce.codeVerifier ?? '';
  signIn.answerNextToken({ status: 503, body: { access_token: 'leaked-token' } });
  await failureOf(service.getToken(code));
  await signedIn(at('2024-05-01T09:00:00'));
  signIn.answerNextToken({ status: 400, body: { error: 'odd', refresh_token: 'leaked-token' } });
  await failureOf(service.refreshToken());

  const text = reported();
  // Confirms that both failures reached the reporter; otherwise the searches below could pass
  // simply because nothing had been written.
  expect(reporter().errors).toHaveLength(2);
  for (const secret of ['leaked-token', code, verifier, STAND_IN_CLIENT.clientSecret]) {
    expect(text).not.toContain(secret);
  }
});
