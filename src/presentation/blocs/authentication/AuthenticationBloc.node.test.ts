/*
 * Runs AuthenticationBloc through start-up, sign-in, device replacement and sign-out, with real
 * services and a real configuration store on top of a test backend and in-memory platform ports.
 * The setup rebuilds the routes, the server's rider record and the crash reporter wrapper for each
 * test. A test usually prepares the store or breaks one step, sends one event through `run`, and
 * then compares the states, the requests, the voice-call channel calls and what is left in the
 * store. Building a second bloc in a test plays an app restart, since the store and the ports are
 * kept.
 */
import { equalStates } from '@/core/bloc';
import { ErrorCaseText } from '@/core/constants/ErrorCaseText';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { VOIP_CHANNEL } from '@/data/datasources/voip/VoipPlugin';
import { AccountRiderService } from '@/data/services/AccountRiderService';
import { PkceSession } from '@/data/services/auth/PkceSession';
import { TokenExpiryDate } from '@/data/services/auth/TokenExpiryDate';
import { AuthService } from '@/data/services/AuthService';
import { HttpClientConnection } from '@/data/services/HttpClientConnection';
import { HttpStatusText } from '@/data/services/HttpStatusText';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { ConfigurationRepository } from '@/database/ConfigurationRepository';
import { DataBaseManager } from '@/database/DataBaseManager';
import type { EnvironmentProd } from '@/environments/EnvironmentProd';
import { channelsPort } from '@/platform/channels';
import type { MemoryChannels } from '@/platform/channels/memory';
import { crashReporterPort } from '@/platform/crashReporter';
import type { MemoryCrashReporter } from '@/platform/crashReporter/memory';
import { firebasePort } from '@/platform/firebase';
import type { MemoryFirebase } from '@/platform/firebase/memory';
import { secureStorePort } from '@/platform/secureStore';
import type { MemorySecureStore } from '@/platform/secureStore/memory';
import { sqlitePort } from '@/platform/sqlite';

import { AuthenticationBloc } from './AuthenticationBloc';
import {
  AppStarted,
  LoggedIn,
  LoggedOut,
  ReplaceDevice,
  type AuthenticationEvent,
} from './AuthenticationEvent';
import {
  AuthenError,
  AuthenticationAuthenticated,
  AuthenticationFoundUsingDevice,
  AuthenticationLoading,
  AuthenticationLoggedOut,
  AuthenticationUnauthenticated,
  AuthenticationUninitialized,
  type AuthenticationState,
} from './AuthenticationState';
import { AuthenticationText } from './AuthenticationText';
import { StorageInfo } from './StorageInfo';
import { loadFixture } from '../../../../test/fixtures/loadFixture';
import type { BetterSqliteDriver } from '../../../../test/support/BetterSqliteDriver';
import { fixClock } from '../../../../test/support/clock';
import { sharedStandInBackend } from '../../../../test/support/sharedStandInBackend';
import {
  installSignInServerRoutes,
  issueAuthorizationCode,
  STAND_IN_USER,
  type SignInServer,
} from '../../../../test/support/signInServerRoutes';
import type { Reply } from '../../../../test/support/StandInBackend';
import { standInEnvironment } from '../../../../test/support/standInEnvironment';

/**
 * Has no zone, so it is read as local time. The expected expiry texts are computed from it: with a
 * lifetime of 3600 seconds the token runs out at 11:00 on the same day.
 */
const NOW = '2024-05-01T10:00:00';
/**
 * The bloc compares the push token held by the server with the one of this phone. Two different
 * non-empty values are needed to play a rider who is registered elsewhere.
 */
const PHONE_TOKEN = 'push-token-of-this-phone';
const OTHER_PHONE_TOKEN = 'push-token-of-another-phone';
/** The rider of the account fixtures. */
const RIDER = { id: 10234, roleId: '3', qmxEmployeeCode: 'QMX-6500123' };

const backend = sharedStandInBackend();
let signIn: SignInServer;
let environment: EnvironmentProd;
let crashlytics: CrashlyticsImplementation;
/** The rider record the back-end answers; the profile update keeps the push token it is sent. */
let serverRider: Record<string, unknown>;

// The account routes go in before any bloc exists, and the environment takes its address from the
// running backend. A new CrashlyticsImplementation per test makes an empty `userIdentifier` mean
// that this test's flow has not set one.
beforeEach(() => {
  fixClock(NOW);
  signIn = installSignInServerRoutes(backend);
  installAccountRoutes();
  environment = standInEnvironment(backend.url);
  crashlytics = new CrashlyticsImplementation();
  firebase().pushToken = PHONE_TOKEN;
});

const success: Reply = { body: loadFixture('account/updateSuccess') };

/**
 * The server's rider starts with this phone's push token, so the device check passes unless a test
 * changes `serverRider.fcm_token` before it sends the event.
 */
function installAccountRoutes(): void {
  serverRider = loadFixture<{ result: Record<string, unknown> }>('account/rider').result;
  serverRider.fcm_token = PHONE_TOKEN;
  backend.on('POST', '/account/riders/createrider', { body: loadFixture('account/createRider') });
  // Answered by a function, so the record is read when the request arrives and shows changes made
  // after the setup. The pattern takes any numeric id, which lets riders 42, 77 and 10234 use the
  // same route.
  backend.on('GET', /^\/account\/riders\/\d+$/, () => ({
    body: { statusCode: '0000', statusMessage: 'success', result: serverRider },
  }));
  // Keeps the token that was sent, so a test can check that the session really moved on the server
  // and not just that a request went out.
  backend.on('PUT', /^\/account\/riders\/\d+$/, (request) => {
    serverRider.fcm_token = request.json<{ fcm_token: string }>().fcm_token;
    return success;
  });
  backend.on('POST', '/account/riders/status', success);
}

const channels = () => channelsPort.get() as MemoryChannels;
const firebase = () => firebasePort.get() as MemoryFirebase;
const reporter = () => crashReporterPort.get() as MemoryCrashReporter;
const secureStore = () => secureStorePort.get() as MemorySecureStore;
const sqliteDriver = () => sqlitePort.get() as BetterSqliteDriver;
const voipCalls = (method: string) => channels().callsTo(VOIP_CHANNEL, method);
/**
 * Leaves out the /oauth2/ requests, so an empty list means that a sign-in stopped between the
 * token service and the account service.
 */
const accountRequests = () => backend.requests.filter((r) => r.pathname.startsWith('/account/'));
const requestLine = () => backend.requests.map((r) => `${r.method} ${r.url}`);

/**
 * Each call gets its own connection, services and PKCE session, but shares the environment, the
 * crash reporter wrapper and the platform ports. What a later bloc knows about an earlier one
 * therefore comes from the store.
 */
function newBloc(): AuthenticationBloc {
  const connection = new HttpClientConnection();
  const account = new AccountRiderService(connection, { environment, crashlytics });
  const authService = new AuthService({
    connection,
    environment,
    crashlytics,
    pkce: new PkceSession(),
  });
  return new AuthenticationBloc(account, { authService, crashlytics });
}

/** Sends `event` and collects the states until one that `done` accepts (by default any but loading). */
async function run(
  bloc: AuthenticationBloc,
  event: AuthenticationEvent,
  done: (state: AuthenticationState) => boolean = (s) => !(s instanceof AuthenticationLoading),
): Promise<AuthenticationState[]> {
  const states: AuthenticationState[] = [];
  // The subscription has to exist before the event is added, or a state emitted at once would be
  // missed. If no accepted state arrives, the promise stays open and the test runs into its
  // timeout. That also happens when the result equals the current state, because the bloc does not
  // show it again; such a case needs `until`.
  const settled = new Promise<void>((resolve) => {
    // `stop` is used inside the callback, which works because `subscribe` does not replay the
    // current state while it is being called.
    const stop = bloc.subscribe((state) => {
      states.push(state);
      if (done(state)) {
        stop();
        resolve();
      }
    });
  });
  bloc.add(event);
  await settled;
  // the handler's last steps (closing its connection) run right after the last state
  await new Promise((resolve) => setImmediate(resolve));
  return states;
}

/** Waits until `condition` holds (for work whose state is not shown). */
async function until(condition: () => boolean): Promise<void> {
  // At most 500 turns of 5 ms, about 2.5 s. The expectation after the loop turns a condition that
  // never came true into a failure here and not somewhere later in the test.
  for (let turn = 0; turn < 500 && !condition(); turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(condition()).toBe(true);
}

async function storeValues(values: Record<string, string | null>): Promise<void> {
  for (const [key, value] of Object.entries(values)) {
    await ConfigurationHelper.insertConfiguration(key, value);
  }
}

/** A session left by an earlier sign-in whose token is still fresh. */
async function storeSession(overrides: Record<string, string | null> = {}): Promise<void> {
  // The overrides are spread last, so a test can replace one value or pass null to take it away.
  // Rider 42 differs from the 10234 of the fixtures, which shows whether a session came from the
  // store or from the server. The expiry lies one hour after the fixed clock, so a start needs no
  // token refresh.
  await storeValues({
    accessToken: signIn.acceptAccessToken(),
    idToken: 'id-token',
    refreshToken: signIn.acceptRefreshToken(),
    expiresIn: '3600',
    tokenExpiryDate: TokenExpiryDate.textFor(new Date(NOW), 3600),
    FCMToken: PHONE_TOKEN,
    riderId: '42',
    ...overrides,
  });
}

const storedValues = () => ConfigurationHelper.getConfiguration();

function newCode(): string {
  return issueAuthorizationCode('state', '');
}

/**
 * Builds the message form of errors coded in the app: `coded('TRL8101118', text)` gives the text
 * followed by ' (TRL8101118)'. Refusals sent by the server keep their message without such an
 * ending.
 */
const coded = (code: string, text: string) => `${text} (${code})`;

describe('start-up', () => {
  it.each([
    ['without a link', new AppStarted(), false, undefined],
    [
      'from a link',
      new AppStarted('trl://callback?transId=9', true),
      true,
      'trl://callback?transId=9',
    ],
  ])(
    'continues a stored session %s: status 1, then the voice-call sign-in, then the session',
    async (_name, event, fromDeepLink, link) => {
      await storeSession();
      const bloc = newBloc();
      // Starts at -1 to keep two failures apart: -1 means that no session state was seen, 0 that
      // the session was shown before the voice-call sign-in. The order wanted gives 1.
      let voiceSignInsAtSession = -1;
      bloc.subscribe((state) => {
        if (state instanceof AuthenticationAuthenticated) {
          voiceSignInsAtSession = voipCalls('signInAndRegisterToken').length;
        }
      });

      const states = await run(bloc, event);

      expect(states).toEqual([new AuthenticationAuthenticated(fromDeepLink, link, 42)]);
      expect(voiceSignInsAtSession).toBe(1);
      expect(voipCalls('signInAndRegisterToken')[0].arguments).toEqual({
        userId: 'rider42',
        fcmToken: PHONE_TOKEN,
      });
      expect(requestLine()).toEqual(['POST /account/riders/status']);
      // The rider id travels as text in the status report and is stored as text, while the state
      // carries the number 42.
      expect(backend.requests[0].json()).toEqual([{ riderId: '42', statusId: '1' }]);
      expect(crashlytics.userIdentifier).toBe('42');
    },
  );

  // Counterpart of the 'no push token' row below: null asks for a new sign-in, while an empty text
  // continues the session and is handed to the voice client as it is.
  it('counts an empty stored push token as stored', async () => {
    await storeSession({ FCMToken: '' });
    const states = await run(newBloc(), new AppStarted());
    expect(states).toEqual([new AuthenticationAuthenticated(false, undefined, 42)]);
    expect(voipCalls('signInAndRegisterToken')[0].arguments).toEqual({
      userId: 'rider42',
      fcmToken: '',
    });
  });

  // The rider id must be an integer as a whole. A lenient parse would read 42 from '42a' and 4
  // from '4.2' and open the session of another rider, so both have to end at the sign-in page. The
  // check comes before the status report and the voice-call client, hence no request and no
  // channel call.
  it.each<[string, Record<string, string | null>]>([
    ['no access token', { accessToken: null }],
    ['no rider id', { riderId: null }],
    ['an empty rider id', { riderId: '' }],
    ['a rider id that is not an integer', { riderId: '42a' }],
    ['a fractional rider id', { riderId: '4.2' }],
    ['no push token', { FCMToken: null }],
  ])('asks for a sign-in with %s, without any server call', async (_name, overrides) => {
    await storeSession(overrides);
    const states = await run(newBloc(), new AppStarted());
    expect(states).toEqual([new AuthenticationUnauthenticated()]);
    expect(backend.requests).toEqual([]);
    expect(channels().calls).toEqual([]);
    expect(crashlytics.userIdentifier).toBe('');
  });

  it('fails once on an unreadable key store, then starts signed out with the rest of the store kept', async () => {
    await storeSession();
    const store = secureStore();
    // Bound before the spy replaces `getItem`, so the other keys still reach the real store and
    // the mock does not call itself.
    const read = store.getItem.bind(store);
    jest
      .spyOn(store, 'getItem')
      .mockImplementation((key) =>
        key === 'idToken' ? Promise.reject(new Error('keystore key invalidated')) : read(key),
      );

    // The spy stays in place for both starts. The first one ends in an error; the second must come
    // out signed out although 'idToken' still cannot be read. The stored rider id 42 is checked at
    // the end to show that the failure did not wipe the whole store.
    const first = await run(newBloc(), new AppStarted());
    expect(first).toHaveLength(1);
    expect(first[0]).toBeInstanceOf(AuthenError);
    expect((first[0] as AuthenError).code).toBe('TRL8491111');

    // the error page restarts: a new holder starts again on the same store
    const again = await run(newBloc(), new AppStarted());
    expect(again).toEqual([new AuthenticationUnauthenticated()]);
    expect(backend.requests).toEqual([]);
    expect((await storedValues()).riderId).toBe('42');
  });

  it('asks for a sign-in on an empty store', async () => {
    expect(await run(newBloc(), new AppStarted())).toEqual([new AuthenticationUnauthenticated()]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'after a sign-out in the background (voice calls signed in: %s) resets the flag and asks for a sign-in',
    async (signedIn, signOuts) => {
      // Written, cleared and written again, so that the start meets a store that has been through
      // a clear and holds nothing but the flag.
      await storeValues({ riderIsTerminatedOnBackgroud: 'YES' });
      await ConfigurationHelper.clearAllConfiguration();
      await storeValues({ riderIsTerminatedOnBackgroud: 'YES' });
      channels().answer(VOIP_CHANNEL, 'checkAuthentication', signedIn);

      const states = await run(newBloc(), new AppStarted());

      expect(states).toEqual([new AuthenticationUnauthenticated()]);
      expect((await storedValues()).riderIsTerminatedOnBackgroud).toBe('');
      expect(voipCalls('checkAuthentication')).toHaveLength(1);
      expect(voipCalls('signOut')).toHaveLength(signOuts);
    },
  );

  // A failing check does not stop the start. Whether voice calls were signed in stays unknown, so
  // no voice-call sign-out is sent and the stored session goes on.
  it('starts the stored session after a background sign-out when the voice client is missing', async () => {
    await storeSession({ riderIsTerminatedOnBackgroud: 'YES' });
    channels().fail(
      VOIP_CHANNEL,
      'checkAuthentication',
      'MissingPluginException',
      'No implementation for checkAuthentication',
    );

    const states = await run(newBloc(), new AppStarted());

    expect(states).toEqual([new AuthenticationAuthenticated(false, undefined, 42)]);
    expect(voipCalls('signOut')).toHaveLength(0);
  });

  it('does not wait for the voice-call sign-out after a background sign-out', async () => {
    await storeSession({ riderIsTerminatedOnBackgroud: 'YES' });
    channels().answer(VOIP_CHANNEL, 'checkAuthentication', true);
    // This sign-out never finishes. If the start waited for it, no final state would come and
    // `run` would not return.
    channels().answer(VOIP_CHANNEL, 'signOut', () => new Promise(() => undefined));

    const states = await run(newBloc(), new AppStarted());

    expect(states).toEqual([new AuthenticationAuthenticated(false, undefined, 42)]);
  });

  // A refusal in the envelope keeps the server's code and message, while an HTTP 500 gets a code
  // and text from the service, and the 'boom' of its body is not shown. In both cases the voice
  // client and the crash reporter's user id stay untouched, because they come after the status
  // report.
  it.each<[string, Reply, string, string]>([
    [
      'a refusal in the envelope',
      { body: { statusCode: 'TRL7001301', statusMessage: 'ไรเดอร์ถูกระงับ' } },
      'TRL7001301',
      'ไรเดอร์ถูกระงับ',
    ],
    [
      'an HTTP 500',
      { status: 500, body: { statusCode: '', statusMessage: 'boom' } },
      'TRL7005000',
      `${HttpStatusText.serverBusy} (500)`,
    ],
  ])('shows %s of the status report as the error', async (_name, reply, code, message) => {
    await storeSession();
    backend.once('POST', '/account/riders/status', reply);

    const states = await run(newBloc(), new AppStarted());

    expect(states).toEqual([new AuthenError(code, message)]);
    expect(voipCalls('signInAndRegisterToken')).toEqual([]);
    expect(crashlytics.userIdentifier).toBe('');
  });

  it('keeps the code of a failed status request and codes a failed voice-call sign-in under 810', async () => {
    await storeSession();
    // Valid for one request, so the second start below meets the normal status route again and
    // gets as far as the voice-call sign-in. The code set by the service is passed on as it is and
    // not replaced by one under 810.
    backend.once('POST', '/account/riders/status', { drop: true });
    expect(await run(newBloc(), new AppStarted())).toEqual([
      new AuthenError('TRL7001103', coded('TRL7001103', ErrorCaseText.noConnection)),
    ]);

    channels().fail(VOIP_CHANNEL, 'signInAndRegisterToken', 'AUTH_FAILED', 'no connection');
    const states = await run(newBloc(), new AppStarted());

    // The code joins the start-up's 810 with 1118 for the failed platform call. The same failure
    // during sign-in gives TRL8111118.
    expect(states).toEqual([
      new AuthenError('TRL8101118', coded('TRL8101118', ErrorCaseText.platformChannel)),
    ]);
    expect(reporter().errors.at(-1)?.text).toMatch(
      /^AuthenticationBloc\._appStarted\(\) Exception :: /,
    );
    expect(reporter().errors.at(-1)?.fatal).toBe(false);
  });
});

describe('sign-in', () => {
  /**
   * The keys written through the store, grouped by transaction. The account service's own
   * "riderName" write runs in a transaction of its own and is left out.
   */
  function recordTransactions(): string[][] {
    // A new list is opened when a transaction begins, and written keys go to the list opened last.
    // A write made before any transaction has no list to go to and is dropped.
    const transactions: string[][] = [];
    const begin = DataBaseManager.prototype.beginTransaction;
    const insert = ConfigurationRepository.prototype.insertConfigurationByKey;
    // The replacements are `function`s with a `this` parameter because the spies sit on the
    // prototype. An arrow function would not get the manager or repository that was called, and
    // the original could not be run on it.
    jest.spyOn(DataBaseManager.prototype, 'beginTransaction').mockImplementation(function (
      this: DataBaseManager,
    ) {
      transactions.push([]);
      return begin.call(this);
    });
    jest
      .spyOn(ConfigurationRepository.prototype, 'insertConfigurationByKey')
      .mockImplementation(function (this: ConfigurationRepository, key, value) {
        transactions.at(-1)?.push(key);
        return insert.call(this, key, value);
      });
    return transactions;
  }

  // The spies sit on shared prototypes, so without this they would stay in place for the tests
  // that follow.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Pins the order of the whole sign-in. Tokens are stored before the account service is asked,
  // and the rider keys last, after the status, push-token and voice-call steps have succeeded. The
  // failure tests below rely on this order when they expect one part of the store to be filled and
  // the other to be empty.
  it('runs the whole road: tokens, user, rider, device check, status, push token, voice calls, rider keys', async () => {
    const transactions = recordTransactions();
    const bloc = newBloc();

    const states = await run(bloc, new LoggedIn(newCode()));

    expect(states).toEqual([
      new AuthenticationLoading(),
      new AuthenticationAuthenticated(false, '', RIDER.id),
    ]);
    expect((bloc.state as AuthenticationAuthenticated).link).toBe('');
    expect(requestLine()).toEqual([
      'POST /oauth2/token',
      'POST /oauth2/userInfo',
      `POST /account/riders/createrider?empCode=${STAND_IN_USER['custom:EmployeeID']}`,
      `GET /account/riders/${RIDER.id}?riderIdType=riderId`,
      'POST /account/riders/status',
      `PUT /account/riders/${RIDER.id}`,
    ]);
    expect(backend.requestsTo('/account/riders/status')[0].json()).toEqual([
      { riderId: String(RIDER.id), statusId: '1' },
    ]);
    // only the push token: the server takes an empty field as unchanged
    expect(backend.requestsTo(`/account/riders/${RIDER.id}`, 'PUT')[0].json()).toEqual({
      fcm_token: PHONE_TOKEN,
      mobileNo: '',
      idenCard: { birthDate: '' },
      riderPhoto: '',
    });
    expect(voipCalls('signInAndRegisterToken').map((c) => c.arguments)).toEqual([
      { userId: `rider${RIDER.id}`, fcmToken: PHONE_TOKEN },
    ]);
    // Two groups in this order: push token, first-login mark and tokens, then the rider's keys. A
    // failure between them leaves a store with tokens but no rider id, which the next start treats
    // as signed out.
    expect(transactions.filter((keys) => !keys.includes('riderName'))).toEqual([
      [
        'FCMToken',
        'isFirstLogin',
        'accessToken',
        'idToken',
        'refreshToken',
        'expiresIn',
        'tokenExpiryDate',
      ],
      ['riderId', 'roleId', 'qmxEmployeeCode', 'employeeCode', 'jobCode'],
    ]);

    const stored = await storedValues();
    expect(stored).toMatchObject({
      FCMToken: PHONE_TOKEN,
      isFirstLogin: 'Y',
      expiresIn: '3600',
      tokenExpiryDate: TokenExpiryDate.textFor(new Date(NOW), 3600),
      riderId: String(RIDER.id),
      roleId: RIDER.roleId,
      qmxEmployeeCode: RIDER.qmxEmployeeCode,
      employeeCode: STAND_IN_USER['custom:EmployeeID'],
      jobCode: STAND_IN_USER['custom:JobCode'],
    });
    // the tokens live in secure storage, not in the database file
    expect(stored.accessToken).toMatch(/^access-/);
    expect(secureStore().items.get('accessToken')).toBe(stored.accessToken);
    // Reads the table past the repository, whose merged view also returns values from secure
    // storage. The row for 'accessToken' exists but holds null, so the token is not in the
    // database file.
    const raw = await sqliteDriver().rawConnection();
    expect(
      raw
        .prepare(
          "SELECT configuration_value FROM configuration WHERE configuration_key = 'accessToken'",
        )
        .get(),
    ).toEqual({ configuration_value: null });
    expect(crashlytics.userIdentifier).toBe(String(RIDER.id));
    expect(sqliteDriver().openConnections).toBeLessThanOrEqual(1);
  });

  // None of these three values means another phone: the two that stand for no registered device
  // pass just like this phone's own token. A different non-empty token leads to
  // AuthenticationFoundUsingDevice instead.
  it.each([
    ['signed out on the server ("-")', '-'],
    ['none on the server ("")', ''],
    ["this phone's", PHONE_TOKEN],
  ])('completes when the server holds %s push token', async (_name, serverToken) => {
    serverRider.fcm_token = serverToken;
    const states = await run(newBloc(), new LoggedIn(newCode()));
    expect(states.at(-1)).toEqual(new AuthenticationAuthenticated(false, '', RIDER.id));
  });

  // The lifetime is bounded to between 0 and 365 days, and both stored values use the bounded
  // number. 400,000,000,000 seconds is more than 12,000 years and becomes 31,536,000, which puts
  // the expiry at 1 May 2025; -60 becomes 0, so the token expires at the moment of sign-in.
  it.each([
    ['past the year 9999', 400_000_000_000, 365 * 24 * 3600],
    ['negative', -60, 0],
  ])('stores a readable expiry for a token lifetime %s', async (_name, lifetime, bounded) => {
    signIn.expiresIn = lifetime;

    const states = await run(newBloc(), new LoggedIn(newCode()));

    expect(states.at(-1)).toEqual(new AuthenticationAuthenticated(false, '', RIDER.id));
    const stored = await storedValues();
    expect(stored.expiresIn).toBe(String(bounded));
    expect(stored.tokenExpiryDate).toBe(TokenExpiryDate.textFor(new Date(NOW), bounded));
    expect(TokenExpiryDate.parse(stored.tokenExpiryDate)).not.toBeNull();
  });

  // A push service that answers without a token is not an error: the sign-in goes on with an empty
  // text. A push service that throws ends it, as the TRL8505001 test shows.
  it('stores an empty push token when the push service has none, and then meets only "" or "-"', async () => {
    firebase().pushToken = null;
    serverRider.fcm_token = '-';
    const states = await run(newBloc(), new LoggedIn(newCode()));
    expect(states.at(-1)).toEqual(new AuthenticationAuthenticated(false, '', RIDER.id));
    expect((await storedValues()).FCMToken).toBe('');
    expect(voipCalls('signInAndRegisterToken')[0].arguments).toEqual({
      userId: `rider${RIDER.id}`,
      fcmToken: '',
    });
  });

  // Plays both halves on one bloc. The first event stops at the device check and hands the
  // collected rider data out in the state; the second brings the same data back and finishes the
  // sign-in from there.
  it('stops at a rider registered to another phone, then moves the session here on ReplaceDevice', async () => {
    serverRider.fcm_token = OTHER_PHONE_TOKEN;
    const bloc = newBloc();

    const states = await run(bloc, new LoggedIn(newCode()));

    const expectedInfo = new StorageInfo({
      riderId: String(RIDER.id),
      employeeCode: STAND_IN_USER['custom:EmployeeID'],
      jobCode: STAND_IN_USER['custom:JobCode'],
      roleId: RIDER.roleId,
      qmxEmployeeCode: RIDER.qmxEmployeeCode,
    });
    expect(states).toEqual([
      new AuthenticationLoading(),
      new AuthenticationFoundUsingDevice(expectedInfo),
    ]);
    const found = states[1] as AuthenticationFoundUsingDevice;
    expect(found.storageInfo.toJson()).toEqual(expectedInfo.toJson());
    expect(backend.requestsTo('/account/riders/status')).toEqual([]);
    expect(backend.requestsTo(`/account/riders/${RIDER.id}`, 'PUT')).toEqual([]);
    expect(voipCalls('signInAndRegisterToken')).toEqual([]);
    // The first transaction is already stored when the flow stops, but no rider key is. If the app
    // is closed at this point, the next start finds no rider id and asks for a sign-in.
    const afterFound = await storedValues();
    expect(afterFound).toMatchObject({ FCMToken: PHONE_TOKEN, isFirstLogin: 'Y' });
    expect(afterFound.accessToken).toMatch(/^access-/);
    for (const key of ['riderId', 'roleId', 'qmxEmployeeCode', 'employeeCode', 'jobCode']) {
      expect(afterFound[key] ?? null).toBeNull();
    }
    expect(crashlytics.userIdentifier).toBe('');
    // Emptied in place, so that the request list below covers the replacement alone.
    backend.requests.length = 0;

    // The replacement runs on the stored tokens and the data in the event: no token, user or rider
    // request is repeated. It also shows no loading state, so the session is the one state to
    // expect.
    const moved = await run(bloc, new ReplaceDevice(found.storageInfo));

    expect(moved).toEqual([new AuthenticationAuthenticated(false, '', RIDER.id)]);
    expect(requestLine()).toEqual([
      'POST /account/riders/status',
      `PUT /account/riders/${RIDER.id}`,
    ]);
    expect(backend.requestsTo(`/account/riders/${RIDER.id}`, 'PUT')[0].json()).toEqual({
      fcm_token: PHONE_TOKEN,
      mobileNo: '',
      idenCard: { birthDate: '' },
      riderPhoto: '',
    });
    expect(serverRider.fcm_token).toBe(PHONE_TOKEN);
    expect(voipCalls('signInAndRegisterToken').map((c) => c.arguments)).toEqual([
      { userId: `rider${RIDER.id}`, fcmToken: PHONE_TOKEN },
    ]);
    expect(await storedValues()).toMatchObject({
      riderId: String(RIDER.id),
      employeeCode: STAND_IN_USER['custom:EmployeeID'],
      jobCode: STAND_IN_USER['custom:JobCode'],
      roleId: RIDER.roleId,
      qmxEmployeeCode: RIDER.qmxEmployeeCode,
    });
    expect(crashlytics.userIdentifier).toBe(String(RIDER.id));
    expect(sqliteDriver().openConnections).toBeLessThanOrEqual(1);

    // the moved session continues at the next start
    expect(await run(newBloc(), new AppStarted())).toEqual([
      new AuthenticationAuthenticated(false, undefined, RIDER.id),
    ]);
  });

  // The missing identifier is noticed after the tokens are stored and before the account service
  // is asked, hence stored tokens and an empty request list. Without a rider id those tokens do
  // not open a session at the next start.
  it('fails with TRL8111112 when the user has no employee identifier, keeping the tokens', async () => {
    signIn.user = { ...STAND_IN_USER, 'custom:EmployeeID': '' };

    const states = await run(newBloc(), new LoggedIn(newCode()));

    expect(states).toEqual([
      new AuthenticationLoading(),
      new AuthenError('TRL8111112', coded('TRL8111112', AuthenticationText.noEmployeeCode)),
    ]);
    expect(accountRequests()).toEqual([]);
    const stored = await storedValues();
    expect(stored.accessToken).toMatch(/^access-/);
    expect(stored.riderId ?? null).toBeNull();
    expect(reporter().errors.at(-1)?.text).toBe(
      'AuthenticationBloc._loggedIn() Not found user in Cognito :: ' +
        `${coded('TRL8111112', AuthenticationText.noEmployeeCode)} : ` +
        AuthenticationText.noEmployeeCodeFailure,
    );
    // the next start shows the sign-in page again
    expect(await run(newBloc(), new AppStarted())).toEqual([new AuthenticationUnauthenticated()]);
  });

  // An absent and an empty result are handled alike, since neither gives a rider id. The flow
  // stops there, so the rider record is not requested.
  it.each([
    ['absent', { statusCode: '0000', statusMessage: 'success' }],
    ['empty', { statusCode: '0000', statusMessage: 'success', result: [] }],
  ])('fails with TRL8114001 when the created rider list is %s', async (_name, body) => {
    backend.once('POST', '/account/riders/createrider', { body });

    const states = await run(newBloc(), new LoggedIn(newCode()));

    expect(states.at(-1)).toEqual(
      new AuthenError('TRL8114001', coded('TRL8114001', AuthenticationText.noRiderCreated)),
    );
    expect(reporter().errors.at(-1)?.text).toMatch(
      /^AuthenticationBloc\._loggedIn\(\) Not found user after create rider :: /,
    );
    expect(backend.requestsTo(`/account/riders/${RIDER.id}`)).toEqual([]);
  });

  const refusal: Reply = { body: { statusCode: 'TRL7009999', statusMessage: 'ปฏิเสธ' } };

  // The last column lists which of the two updates reached the server. A refusal before the device
  // check stops both. A refused status report does not hold back the push-token update, so both
  // are listed for either of them; the voice-call sign-in and the rider keys wait until both have
  // been accepted.
  it.each<[string, string, string | RegExp, string[]]>([
    ['the rider creation', 'POST', '/account/riders/createrider', []],
    ['the rider read', 'GET', /^\/account\/riders\/\d+$/, []],
    ['the status report', 'POST', '/account/riders/status', ['status', 'profile']],
    ['the push-token update', 'PUT', /^\/account\/riders\/\d+$/, ['status', 'profile']],
  ])(
    'shows a refusal of %s as the error and stores no rider',
    async (_name, method, path, sent) => {
      backend.once(method, path, refusal);

      const states = await run(newBloc(), new LoggedIn(newCode()));

      expect(states.at(-1)).toEqual(new AuthenError('TRL7009999', 'ปฏิเสธ'));
      const made = [
        backend.requestsTo('/account/riders/status').length > 0 ? 'status' : null,
        backend.requestsTo(`/account/riders/${RIDER.id}`, 'PUT').length > 0 ? 'profile' : null,
      ].filter((entry) => entry !== null);
      expect(made).toEqual(sent);
      expect(voipCalls('signInAndRegisterToken')).toEqual([]);
      expect((await storedValues()).riderId ?? null).toBeNull();
      expect(sqliteDriver().openConnections).toBeLessThanOrEqual(1);
    },
  );

  // The two refusals carry different codes, 9999 and 8888, to show which one wins.
  it('shows the status refusal first when both the status and the push-token update are refused', async () => {
    backend.once('POST', '/account/riders/status', refusal);
    backend.once('PUT', /^\/account\/riders\/\d+$/, {
      body: { statusCode: 'TRL7008888', statusMessage: 'อื่น' },
    });
    const states = await run(newBloc(), new LoggedIn(newCode()));
    expect(states.at(-1)).toEqual(new AuthenError('TRL7009999', 'ปฏิเสธ'));
  });

  // The push token is fetched before the first transaction is written, so this failure leaves
  // neither tokens nor a push token behind. It has a code of its own instead of one under the
  // sign-in's 811.
  it('codes a failure of the push service as TRL8505001 and stores nothing', async () => {
    firebase().getTokenFailure = new Error('SERVICE_NOT_AVAILABLE');

    const states = await run(newBloc(), new LoggedIn(newCode()));

    expect(states.at(-1)).toEqual(
      new AuthenError('TRL8505001', coded('TRL8505001', AuthenticationText.pushServiceUnavailable)),
    );
    expect(reporter().errors.at(-1)?.text).toMatch(
      /^AuthenticationBloc\._loggedIn\(\) FirebaseException :: /,
    );
    const stored = await storedValues();
    expect(stored.accessToken ?? null).toBeNull();
    expect(stored.FCMToken ?? null).toBeNull();
    expect(sqliteDriver().openConnections).toBeLessThanOrEqual(1);
  });

  it('keeps the token service code of a refused code exchange', async () => {
    signIn.refuseNextToken('invalid_grant');
    const states = await run(newBloc(), new LoggedIn(newCode()));
    expect((states.at(-1) as AuthenError).code).toBe('TRL8000401');
    expect(accountRequests()).toEqual([]);
  });

  // The voice-call sign-in stands between the two transactions: the first is stored by then, while
  // the rider keys and the crash reporter's user id are still to come and stay unset.
  it('codes a failed voice-call sign-in under 811 and leaves only the first transaction stored', async () => {
    channels().fail(VOIP_CHANNEL, 'signInAndRegisterToken', 'AUTH_FAILED');

    const states = await run(newBloc(), new LoggedIn(newCode()));

    expect(states.at(-1)).toEqual(
      new AuthenError('TRL8111118', coded('TRL8111118', ErrorCaseText.platformChannel)),
    );
    const stored = await storedValues();
    expect(stored.isFirstLogin).toBe('Y');
    expect(stored.riderId ?? null).toBeNull();
    expect(crashlytics.userIdentifier).toBe('');
  });

  it('rolls the second transaction back when one of its writes fails', async () => {
    // The store is used once beforehand so that the configuration table is there when the trigger
    // is created on it.
    await ConfigurationHelper.getConfiguration();
    const raw = await sqliteDriver().rawConnection();
    // Refuses 'jobCode', the last key of the second transaction. The four keys before it have been
    // written by then, so finding them empty afterwards proves the rollback and not just an early
    // stop.
    raw.exec(
      "CREATE TRIGGER refuse BEFORE INSERT ON configuration WHEN NEW.configuration_key = 'jobCode' " +
        "BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );

    const states = await run(newBloc(), new LoggedIn(newCode()));

    expect((states.at(-1) as AuthenError).code).toMatch(/^TRL840/);
    const stored = await storedValues();
    expect(stored.isFirstLogin).toBe('Y');
    for (const key of ['riderId', 'roleId', 'qmxEmployeeCode', 'employeeCode']) {
      expect(stored[key] ?? null).toBeNull();
    }
    expect(sqliteDriver().statements).toContain('ROLLBACK');
    expect(sqliteDriver().openConnections).toBeLessThanOrEqual(1);
  });
});

describe('device replacement', () => {
  const info = (riderId: string) =>
    new StorageInfo({
      riderId,
      employeeCode: 'E1',
      jobCode: 'J1',
      roleId: '3',
      qmxEmployeeCode: 'Q1',
    });

  // The id is checked before anything is sent. Unlike the same code during sign-in, this error
  // shows its message without the code added at the end.
  it.each(['', 'abc', '12.5'])(
    'refuses the rider id "%s" with TRL8114001 and no server call',
    async (riderId) => {
      const states = await run(newBloc(), new ReplaceDevice(info(riderId)));
      expect(states).toEqual([new AuthenError('TRL8114001', AuthenticationText.riderIdMissing)]);
      expect(backend.requests).toEqual([]);
      expect(channels().calls).toEqual([]);
    },
  );

  it('shows a refused status report and stores nothing', async () => {
    // Tokens and push token without a rider id: the store as a sign-in leaves it when it stops at
    // another phone. Rider 77 comes from the event alone.
    await storeSession({ riderId: null });
    backend.once('POST', '/account/riders/status', {
      body: { statusCode: 'TRL7001301', statusMessage: 'ระงับ' },
    });

    const states = await run(newBloc(), new ReplaceDevice(info('77')));

    expect(states).toEqual([new AuthenError('TRL7001301', 'ระงับ')]);
    // As during sign-in, the push-token update goes out although the status report is refused; the
    // refusal decides the state shown, and no rider id is stored.
    expect(backend.requestsTo('/account/riders/77', 'PUT')).toHaveLength(1);
    expect((await storedValues()).riderId ?? null).toBeNull();
  });

  // Sign-in and replacement share the code for this failure, so the prefix of the crash record is
  // what tells them apart.
  it('codes a failed voice-call sign-in as TRL8111118 with its own crash-record prefix', async () => {
    await storeSession({ riderId: null });
    channels().fail(VOIP_CHANNEL, 'signInAndRegisterToken', 'AUTH_FAILED');

    const states = await run(newBloc(), new ReplaceDevice(info('77')));

    expect(states).toEqual([
      new AuthenError('TRL8111118', coded('TRL8111118', ErrorCaseText.platformChannel)),
    ]);
    expect(reporter().errors.at(-1)?.text).toMatch(
      /^AuthenticationBloc\._replaceDevice\(\) Exception :: /,
    );
    expect(sqliteDriver().openConnections).toBeLessThanOrEqual(1);
  });
});

describe('sign-out', () => {
  // Reaches the session through a full sign-in, so the store, the secure storage and the crash
  // reporter's user id hold real values to remove. The reporter's push token is set by hand to
  // make its clearing visible, and the voice client answers that it is signed in, because the
  // sign-out is sent to it on that condition.
  async function signedIn(): Promise<AuthenticationBloc> {
    const bloc = newBloc();
    await run(bloc, new LoggedIn(newCode()));
    expect(bloc.state).toBeInstanceOf(AuthenticationAuthenticated);
    crashlytics.fcmToken = PHONE_TOKEN;
    channels().answer(VOIP_CHANNEL, 'checkAuthentication', true);
    return bloc;
  }

  async function expectSessionGone(): Promise<void> {
    const stored = await storedValues();
    // Clearing keeps the rows and sets their values to null. This check also keeps the next one
    // from passing on a store without any keys, since `every` is true for an empty list.
    expect(Object.keys(stored)).toContain('riderId');
    expect(Object.values(stored).every((value) => value === null)).toBe(true);
    expect(secureStore().items.size).toBe(0);
    expect(crashlytics.userIdentifier).toBe('');
    expect(crashlytics.fcmToken).toBe('');
    expect(await run(newBloc(), new AppStarted())).toEqual([new AuthenticationUnauthenticated()]);
  }

  // Makes `run` go on past any other state, so an error shown on the way would turn up in the
  // compared list and fail the test.
  const isLoggedOut = (state: AuthenticationState) => state instanceof AuthenticationLoggedOut;

  it('signs out of voice calls and the push service and clears the store and the crash keys', async () => {
    const bloc = await signedIn();

    const states = await run(bloc, new LoggedOut(), isLoggedOut);

    expect(states).toEqual([new AuthenticationLoading(), new AuthenticationLoggedOut()]);
    expect(voipCalls('signOut')).toHaveLength(1);
    expect(firebase().calls).toContain('deleteToken');
    expect(firebase().pushToken).toBeNull();
    await expectSessionGone();
  });

  it.each<[string, () => void]>([
    [
      'the voice-call check fails',
      () => channels().fail(VOIP_CHANNEL, 'checkAuthentication', 'NOT_READY'),
    ],
    [
      'the push service cannot be reached',
      () => {
        firebase().deleteTokenFailure = new Error('SERVICE_NOT_AVAILABLE');
      },
    ],
  ])('still clears the local session when %s', async (_name, breakStep) => {
    const bloc = await signedIn();
    // Runs after `signedIn`, which sets its own answer for 'checkAuthentication'; the failure has
    // to come later to replace it.
    breakStep();

    const states = await run(bloc, new LoggedOut(), isLoggedOut);

    expect(states).toEqual([new AuthenticationLoading(), new AuthenticationLoggedOut()]);
    await expectSessionGone();
  });

  it('removes the tokens even when the store itself cannot be cleared', async () => {
    const bloc = await signedIn();
    const raw = await sqliteDriver().rawConnection();
    // Created after the sign-in, whose writes are done by then. Clearing works by updating rows,
    // so it fails as a whole, and the rider id stays in the database. The tokens are removed from
    // secure storage all the same, and without an access token the next start asks for a sign-in.
    raw.exec(
      'CREATE TRIGGER refuse BEFORE UPDATE ON configuration ' +
        "BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );

    const states = await run(bloc, new LoggedOut(), isLoggedOut);

    expect(states).toEqual([new AuthenticationLoading(), new AuthenticationLoggedOut()]);
    expect(secureStore().items.size).toBe(0);
    expect(crashlytics.userIdentifier).toBe('');
    expect(await run(newBloc(), new AppStarted())).toEqual([new AuthenticationUnauthenticated()]);
  });
});

describe('states shown', () => {
  it('starts uninitialised and shows an equal session only once', async () => {
    await storeSession();
    const bloc = newBloc();
    expect(bloc.state).toEqual(new AuthenticationUninitialized());
    const shown: AuthenticationState[] = [];
    bloc.subscribe((state) => shown.push(state));

    await run(bloc, new AppStarted());
    bloc.add(new AppStarted());
    // The second start ends in a state equal to the current one, which is not shown, so `run`
    // would wait forever. The second voice-call sign-in is the sign that the handler has got that
    // far.
    await until(() => voipCalls('signInAndRegisterToken').length === 2);

    expect(shown).toEqual([new AuthenticationAuthenticated(false, undefined, 42)]);
    expect(voipCalls('signInAndRegisterToken')).toHaveLength(2);
  });

  // The rider id is used as employee code too, so two findings differ in more than one field and
  // must still count as equal.
  const found = (riderId: string) =>
    new AuthenticationFoundUsingDevice(
      new StorageInfo({
        riderId,
        employeeCode: riderId,
        jobCode: '',
        roleId: '',
        qmxEmployeeCode: '',
      }),
    );

  // Equality decides what subscribers see, because a state equal to the current one is dropped. An
  // absent and an empty link count as the same, and a finding is compared without its rider data:
  // a second finding for another rider, right after the first, would not be shown. Rider id, link
  // start, error code and message do count where a row expects false.
  it.each<[string, boolean, AuthenticationState, AuthenticationState]>([
    [
      'sessions with an absent and an empty link',
      true,
      new AuthenticationAuthenticated(false, undefined, 1),
      new AuthenticationAuthenticated(false, '', 1),
    ],
    [
      'sessions of different riders',
      false,
      new AuthenticationAuthenticated(false, '', 1),
      new AuthenticationAuthenticated(false, '', 2),
    ],
    [
      'sessions with and without a link start',
      false,
      new AuthenticationAuthenticated(true, 'x', 1),
      new AuthenticationAuthenticated(false, 'x', 1),
    ],
    ['other-phone findings of different riders', true, found('1'), found('2')],
    [
      'errors with the same code and message',
      true,
      new AuthenError('A', 'm'),
      new AuthenError('A', 'm'),
    ],
    ['errors with other messages', false, new AuthenError('A', 'm'), new AuthenError('A', 'n')],
  ])('%s: equal %s', (_name, equal, first, second) => {
    expect(equalStates(first, second)).toBe(equal);
  });
});
