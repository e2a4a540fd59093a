/*
 * Renders the whole application over in-memory platform ports and checks the home screen from
 * start to sign-in, on links, restarts and returns to the foreground. The start link, channel
 * answers, stored values and extra routes have to be in place before `setUp`, because rendering
 * sets the start work going. The state holders that `setUp` returns record events instead of
 * handling them, so a test plays the session itself: it waits for `AppStarted`, pushes a state and
 * looks at recorded events, channel calls, crash records or the page shown. `posStatusReply` and
 * `extraRoutes` are shared between tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { BlocRegistry } from '@/core/bloc';
import { APP_LINKS_CHANNEL } from '@/core/implement/AppLinks';
import { onRestartRequested } from '@/core/router/AppRestart';
import type { RouteTable } from '@/core/router/RouteTable';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { VOIP_CHANNEL } from '@/data/datasources/voip/VoipPlugin';
import { MireloTokenResult } from '@/data/models/mirelo/MireloTokenResult';
import { MessagePosStatus } from '@/data/models/pos/MessagePosStatus';
import { OrderDetail } from '@/data/models/response/OrderDetail';
import type { AccountRiderService } from '@/data/services/AccountRiderService';
import type { ConfigService } from '@/data/services/ConfigService';
import type { FeatureConfigService } from '@/data/services/FeatureConfigService';
import type { PosService } from '@/data/services/PosService';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { channelsPort } from '@/platform/channels';
import type { MemoryChannels } from '@/platform/channels/memory';
import { crashReporterPort } from '@/platform/crashReporter';
import type { MemoryCrashReporter } from '@/platform/crashReporter/memory';
import { firebasePort } from '@/platform/firebase';
import type { MemoryFirebase } from '@/platform/firebase/memory';
import { permissionsPort } from '@/platform/permissions';
import type { MemoryPermissions } from '@/platform/permissions/memory';
import { CountAnnouncementNotificationBloc } from '@/presentation/blocs/announcement/CountAnnouncementNotificationBloc';
import { FetchCountAnnouncementNotification } from '@/presentation/blocs/announcement/CountAnnouncementNotificationEvent';
import { AuthenticationBloc } from '@/presentation/blocs/authentication/AuthenticationBloc';
import {
  AppStarted,
  LoggedOut,
  ReplaceDevice,
} from '@/presentation/blocs/authentication/AuthenticationEvent';
import {
  AuthenError,
  AuthenticationAuthenticated,
  AuthenticationFoundUsingDevice,
  AuthenticationLoggedOut,
  AuthenticationUnauthenticated,
} from '@/presentation/blocs/authentication/AuthenticationState';
import { StorageInfo } from '@/presentation/blocs/authentication/StorageInfo';
import { FeatureConfigBloc } from '@/presentation/blocs/featureConfig/FeatureConfigBloc';
import {
  FetchFeatureConfig,
  SetInitialFeatureConfig,
} from '@/presentation/blocs/featureConfig/FeatureConfigEvent';
import { FeatureConfigError } from '@/presentation/blocs/featureConfig/FeatureConfigState';
import { LoadConfigBloc } from '@/presentation/blocs/loadConfig/LoadConfigBloc';
import { FetchConfig } from '@/presentation/blocs/loadConfig/LoadConfigEvent';
import { LoginWebBloc } from '@/presentation/blocs/loginWeb/LoginWebBloc';
import { NetworkConnectivityBloc } from '@/presentation/blocs/networkConnectivity/NetworkConnectivityBloc';
import { OrdertransBloc } from '@/presentation/blocs/ordertrans/OrdertransBloc';
import { GetOrderDetail } from '@/presentation/blocs/ordertrans/OrdertransEvent';
import { OrderAlert, OrderLoaded } from '@/presentation/blocs/ordertrans/OrdertransState';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { ResetRider } from '@/presentation/blocs/rider/RiderEvent';
import { RiderLogOut } from '@/presentation/blocs/rider/RiderState';
import { CheckSwitchShippingTypeBloc } from '@/presentation/blocs/shippingType/CheckSwitchShippingTypeBloc';
import { ChooseShippingTypeBloc } from '@/presentation/blocs/shippingType/ChooseShippingTypeBloc';
import { HomeText } from '@/presentation/pages/home/HomeText';
import { AccountAlertTexts } from '@/presentation/widgets/accountAlerts/AccountAlertTexts';
import { App } from '@/root/App';
import { RestartableRoot } from '@/root/RestartableRoot';
import { appRouteTable } from '@/root/routeTable';

import { sampleOrders } from '../../../test/support/sampleOrders';

// Jest hoists this call above the imports, so the factory has to fetch React and React Native
// itself; the file's own bindings are not ready when it runs. The test ID is what the session
// tests look for.
jest.mock('@/presentation/pages/login/LoginWebView', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LoginWebView: () => createElement(View, { testID: 'sign-in-page' }) };
});

// The task list has tests of its own; here it only has to be what the signed-in rider sees.
jest.mock('@/presentation/pages/taskList/TaskListPage', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { TaskListPage: () => createElement(View, { testID: 'task-list-page' }) };
});

/** A real holder whose events are recorded and whose states the test pushes. */
function scripted<B extends object>(bloc: B): B & { events: object[]; push(state: object): void } {
  const events: object[] = [];
  const target = bloc as unknown as { add(e: object): void; emit(s: object): void };
  // Replacing `add` on the instance keeps the holder's own event handling from running, which is
  // why the services behind a scripted holder can be empty objects. `void` drops the new length
  // that the array's `push` returns.
  target.add = (event) => void events.push(event);
  return Object.assign(bloc, {
    events,
    // `act` lets React finish the renders and effects caused by the state before `push` returns,
    // so a test can check their synchronous results on its next line.
    push: (state: object) => act(() => target.emit(state)),
  });
}

/**
 * Fills constructor parameters whose services are not expected to be used. It has no methods, so a
 * handler that did call one would fail with a TypeError.
 */
const none = {} as never;

/** What the point-of-sale server answers for the order's transaction in these tests. */
let posStatusReply = new MessagePosStatus('0000', 'success');
/**
 * The variable is read when the status is asked for, not when the service is built, so a test can
 * change the reply without building another service.
 */
const posService = {
  posStatus: async () => posStatusReply,
} as unknown as PosService;

/**
 * The scripted holders are created here and their factories only hand them out, so the application
 * works on the same objects the test gets back. That also holds after a restart: the events of the
 * rebuilt application land in the same lists, which `restartSettled` relies on.
 */
function setUp() {
  const auth = scripted(new AuthenticationBloc(none as AccountRiderService));
  const rider = scripted(new RiderBloc(none as AccountRiderService));
  const loadConfig = scripted(new LoadConfigBloc(none as ConfigService));
  const featureConfig = scripted(new FeatureConfigBloc(none as FeatureConfigService));
  const count = scripted(new CountAnnouncementNotificationBloc(none as AccountRiderService));
  const ordertrans = scripted(new OrdertransBloc(none, none, posService, none, none));
  const registry = new BlocRegistry()
    .register(AuthenticationBloc, () => auth)
    .register(RiderBloc, () => rider)
    .register(LoadConfigBloc, () => loadConfig)
    .register(FeatureConfigBloc, () => featureConfig)
    .register(CountAnnouncementNotificationBloc, () => count)
    .register(OrdertransBloc, () => ordertrans)
    .register(NetworkConnectivityBloc, () => new NetworkConnectivityBloc())
    .register(LoginWebBloc, () => new LoginWebBloc())
    .register(CheckSwitchShippingTypeBloc, () => new CheckSwitchShippingTypeBloc(none))
    .register(ChooseShippingTypeBloc, () => new ChooseShippingTypeBloc(none));
  // `extraRoutes` is spread last, so its pages win over those of the real table. The spread
  // happens once, here: routes assigned after `setUp` would not reach the rendered application.
  render(
    <RestartableRoot registry={registry}>
      <App routes={{ ...appRouteTable, ...extraRoutes }} />
    </RestartableRoot>,
  );
  return { auth, rider, loadConfig, featureConfig, count, ordertrans };
}

/** Pages of routes this build lacks, put in the route table by the tests that open them. */
let extraRoutes: RouteTable = {};

const channels = () => channelsPort.get() as MemoryChannels;
const reporter = () => crashReporterPort.get() as MemoryCrashReporter;
const permissions = () => permissionsPort.get() as MemoryPermissions;
const startedBy = (link: string | null) =>
  channels().answer(APP_LINKS_CHANNEL, 'getInitialAppLink', link);
/** The phone build lacks the native side of `channel`, as the device channels report it. */
const missingPlugin = (channel: string, method: string) =>
  channels().fail(channel, method, 'MissingPluginException', `No implementation for ${method}`);

/** A return link of the point-of-sale application, with its token, for rider 7. */
function posLink(statusId: string, isSuccess: string, riderId = '7'): string {
  // The token is base64 of a small JSON text in which the outcome is a string, not a boolean. For
  // `true` the JSON has 21 bytes and gives 28 characters without padding; for `false` it has 22
  // bytes and ends in `==`, which must be percent-encoded to travel as a query value.
  const token = encodeURIComponent(
    Buffer.from(JSON.stringify({ is_success: isSuccess })).toString('base64'),
  );
  // Each path value stands between two copies of its own name: rider 7 becomes
  // `rider_id7rider_id`, and an empty rider id leaves `rider_idrider_id`. The fixed `T1` and
  // `KVX001` come back in the order request that the link tests expect.
  return (
    `tramlane://pos/callback/status_type${statusId}status_type/tramlane_idT1tramlane_id` +
    `/rider_id${riderId}rider_id/service_codeKVX001service_code?token=${token}`
  );
}

async function appStarted(auth: { events: object[] }): Promise<AppStarted> {
  // The start work is asynchronous, so the event is waited for. `find` then returns the first
  // start, even when a restart has added a second one.
  await waitFor(() => expect(auth.events.some((e) => e instanceof AppStarted)).toBe(true));
  return auth.events.find((e) => e instanceof AppStarted) as AppStarted;
}

/** The rebuilt application has started again (and loaded its fonts): nothing is left pending. */
async function restartSettled(auth: { events: object[] }): Promise<void> {
  // Counts over the whole life of the recorder, so it tells a restart only if the first start was
  // already awaited with `appStarted`. Without this wait the rebuilt application would still be
  // working when the next test begins.
  await waitFor(() =>
    expect(auth.events.filter((e) => e instanceof AppStarted).length).toBeGreaterThan(1),
  );
}

describe('Home start work', () => {
  it('asks for the five permissions when not started by a link', async () => {
    startedBy(null);
    const { auth } = setUp();
    const started = await appStarted(auth);
    expect(started.fromDeepLink).toBe(false);
    // The outer list holds one entry per request, so this also proves that the five permissions
    // are asked for in a single call and in this order.
    expect(permissions().requests).toEqual([
      ['locationWhenInUse', 'notification', 'microphone', 'phone', 'ignoreBatteryOptimizations'],
    ]);
    expect(channels().callsTo(APP_LINKS_CHANNEL, 'clearFlagDeeplink')).toHaveLength(0);
  });

  it('asks for nothing and clears the native flag when started by a link', async () => {
    startedBy(posLink('P', 'true'));
    const { auth } = setUp();
    const started = await appStarted(auth);
    expect(started.fromDeepLink).toBe(true);
    expect(started.link).toContain('tramlane://pos/callback');
    expect(permissions().requests).toEqual([]);
    expect(channels().callsTo(APP_LINKS_CHANNEL, 'clearFlagDeeplink')).toHaveLength(1);
  });

  // Both kinds of failure must end like a null link: the permissions are requested, the voice
  // client is started and the session begins. The failure has to be set up before `setUp`, since
  // the link is read during the start work.
  it.each([
    ['the links channel is missing', () => missingPlugin(APP_LINKS_CHANNEL, 'getInitialAppLink')],
    [
      'the link read is refused',
      () => channels().fail(APP_LINKS_CHANNEL, 'getInitialAppLink', 'ERR', 'no link service'),
    ],
  ])('goes on as a start without a link when %s, and records it', async (_name, breakLinks) => {
    breakLinks();
    const { auth } = setUp();
    const started = await appStarted(auth);
    expect(started.fromDeepLink).toBe(false);
    expect(started.link).toBeUndefined();
    expect(permissions().requests).toHaveLength(1);
    expect(channels().callsTo(VOIP_CHANNEL, 'initApp')).toHaveLength(1);
    expect(reporter().errors.map((e) => e.text)).toContainEqual(
      expect.stringContaining('HomeStartWork.getInitialAppLink() Exception :: '),
    );
  });

  it('starts the session when the permission request and the push token fail', async () => {
    startedBy(null);
    // Overrides the method on the in-memory permission port itself, so the start work meets a
    // rejected promise rather than a refused permission.
    permissions().requestAll = () => Promise.reject(new Error('permission service gone'));
    (firebasePort.get() as MemoryFirebase).getTokenFailure = new Error('no push service');
    const { auth } = setUp();
    await appStarted(auth);
    // The session start does not depend on these records, so they are waited for separately.
    // `arrayContaining` accepts them in either order and among other records.
    await waitFor(() =>
      expect(reporter().errors.map((e) => e.text)).toEqual(
        expect.arrayContaining([
          expect.stringContaining('HomeStartWork.requestStartPermissions() Exception :: '),
          expect.stringContaining('HomeStartWork.initialCrashlyticsSetCustomeKey() Exception :: '),
        ]),
      ),
    );
  });

  it('records a failed flag clearing after a start by a link', async () => {
    startedBy(posLink('P', 'true'));
    missingPlugin(APP_LINKS_CHANNEL, 'clearFlagDeeplink');
    const { auth } = setUp();
    // The link has already been read when the clearing fails, so the start still counts as one by
    // a link.
    expect((await appStarted(auth)).fromDeepLink).toBe(true);
    await waitFor(() =>
      expect(reporter().errors.map((e) => e.text)).toContainEqual(
        expect.stringContaining('HomeStartWork.clearFlagDeeplink() Exception :: '),
      ),
    );
  });

  it('stores the push token for crash records and forgets a stale call time', async () => {
    startedBy(null);
    await ConfigurationHelper.insertConfiguration('calltime', '1700000000000');
    setUp();
    // The removal runs alongside the start, hence the polling. `?? null` accepts both a missing
    // key and a stored null as forgotten.
    await waitFor(async () =>
      expect((await ConfigurationHelper.getConfiguration()).calltime ?? null).toBeNull(),
    );
    expect(CrashlyticsImplementation.instance.fcmToken).not.toBe('');
  });
});

describe('Home content by session', () => {
  beforeEach(() => startedBy(null));

  it.each([
    ['the splash while unsettled', undefined, 'splash-page'],
    [
      'the sign-in page when nobody is signed in',
      new AuthenticationUnauthenticated(),
      'sign-in-page',
    ],
  ])('shows %s', async (_name, state, testID) => {
    const { auth } = setUp();
    await appStarted(auth);
    // The first row pushes nothing, so it checks the page of the session's initial state.
    if (state) auth.push(state);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('shows the error page of a failed session and restarts from it', async () => {
    const { auth } = setUp();
    await appStarted(auth);
    auth.push(new AuthenError('TRL8101103', 'no connection (TRL8101103)'));
    const restarts: number[] = [];
    // The listener must be in place before the button is pressed, and it is removed before the
    // rebuild is awaited, so it counts only the request made by this press.
    const stop = onRestartRequested(() => restarts.push(1));
    fireEvent.press(await screen.findByText('ปิด'));
    stop();
    expect(restarts).toHaveLength(1);
    await restartSettled(auth);
  });

  it('restarts when the session is logged out', async () => {
    const { auth } = setUp();
    await appStarted(auth);
    const restarts: number[] = [];
    const stop = onRestartRequested(() => restarts.push(1));
    // The restart request comes out of this push synchronously, so the listener can be removed on
    // the next line without waiting.
    auth.push(new AuthenticationLoggedOut());
    stop();
    expect(restarts).toHaveLength(1);
    await restartSettled(auth);
  });
});

describe('Home and the voice client', () => {
  beforeEach(() => startedBy(null));

  it('starts the voice client before the session start, once across a restart', async () => {
    const { auth } = setUp();
    // `auth.add` is already the recorder made by `scripted`. It is kept and called from the
    // wrapper, because `appStarted` and `restartSettled` still read the recorded events. The
    // wrapper can be put in after `setUp` since the start event arrives only once the asynchronous
    // start work has got that far.
    const record = auth.add.bind(auth);
    let sentBeforeStart: string[] | undefined;
    auth.add = (event) => {
      // The snapshot is taken at the moment the session start is requested, and only for the first
      // one; the second `AppStarted`, after the restart, must not overwrite it.
      if (event instanceof AppStarted && !sentBeforeStart) {
        sentBeforeStart = channels()
          .callsTo(VOIP_CHANNEL)
          .map((call) => call.method);
      }
      record(event);
    };
    await appStarted(auth);
    expect(sentBeforeStart).toEqual(['initApp']);
    auth.push(new AuthenticationLoggedOut());
    await restartSettled(auth);
    // The channel calls of both runs are counted together, so a second initialisation after the
    // restart would give 2 here. In the same way, a rebuilt application that subscribed again
    // without letting go would raise a listener count to 2.
    expect(channels().callsTo(VOIP_CHANNEL, 'initApp')).toHaveLength(1);
    for (const name of ['RingingChannel', 'AuthChannel', 'DirectCallChannel', 'OverlayChannel']) {
      expect(channels().listenerCount(name)).toBe(1);
    }
  });
});

describe('Home and another phone', () => {
  beforeEach(() => startedBy(null));

  it('asks whether to move the session here and hands the answer to the session', async () => {
    await ConfigurationHelper.insertConfiguration('accessToken', 'token-1');
    const { auth } = setUp();
    await appStarted(auth);
    const info = new StorageInfo({
      riderId: '7',
      employeeCode: 'E7',
      jobCode: '',
      roleId: '',
      qmxEmployeeCode: '',
    });
    auth.push(new AuthenticationFoundUsingDevice(info));
    // The question may take longer to appear than the library's default wait of one second, so it
    // gets up to four.
    fireEvent.press(
      await screen.findByText(AccountAlertTexts.replaceDeviceConfirm, {}, { timeout: 4000 }),
    );
    expect(auth.events.at(-1)).toEqual(new ReplaceDevice(info));
  });
});

describe('Home after sign-in', () => {
  beforeEach(() => startedBy(null));

  it('asks for the overlay permission first and fetches on either answer', async () => {
    const { auth, loadConfig, featureConfig } = setUp();
    await appStarted(auth);
    // The arguments are whether a link started the application, that link, and the signed-in
    // rider's id. The id 7 matches the default rider of `posLink`, which matters once a link is
    // given.
    auth.push(new AuthenticationAuthenticated(false, '', 7));
    // The button is looked up only after the question is on the screen. This test declines; the
    // next one accepts, and both expect the configuration to be fetched.
    fireEvent.press(
      await screen.findByText(HomeText.permissionMessage).then(() => screen.getByText('ยกเลิก')),
    );
    expect(loadConfig.events).toEqual([expect.any(FetchConfig)]);
    expect(featureConfig.events).toEqual([new FetchFeatureConfig(true)]);
  });

  it('keeps the permission question open on the back key, so the fetch is not lost', async () => {
    const { auth, loadConfig } = setUp();
    await appStarted(auth);
    auth.push(new AuthenticationAuthenticated(false, '', 7));
    await screen.findByText(HomeText.permissionMessage);
    // `requestClose` is the event a React Native modal raises for the Android back key. If it
    // closed the question, neither answer would be given and the fetch that waits for one would
    // never be sent.
    fireEvent(screen.getByTestId('dialog-host'), 'requestClose');
    expect(screen.getByText(HomeText.permissionMessage)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ยืนยัน'));
    expect(loadConfig.events).toEqual([expect.any(FetchConfig)]);
  });

  it('fetches at once when drawing over other applications is allowed', async () => {
    channels().answer(VOIP_CHANNEL, 'checkPermissionOverlay', true);
    const { auth, loadConfig } = setUp();
    await appStarted(auth);
    auth.push(new AuthenticationAuthenticated(false, '', 7));
    // The permission is asked over a channel, so the fetch comes a little after the state. Once it
    // has come, the missing question shows that it was skipped rather than still on its way.
    await waitFor(() => expect(loadConfig.events).toHaveLength(1));
    expect(screen.queryByText(HomeText.permissionMessage)).toBeNull();
  });

  it.each<[string, string | null]>([
    ['without the permission question, which would come back on every start', null],
    ['when started by a link', posLink('X', 'false')],
  ])('records a failed overlay question and fetches at once, %s', async (_name, link) => {
    startedBy(link);
    channels().fail(VOIP_CHANNEL, 'checkPermissionOverlay', 'ERR', 'no overlay service');
    const { auth, loadConfig, featureConfig } = setUp();
    await appStarted(auth);
    auth.push(new AuthenticationAuthenticated(false, '', 7));
    await waitFor(() => expect(loadConfig.events).toEqual([expect.any(FetchConfig)]));
    expect(featureConfig.events).toEqual([new FetchFeatureConfig(true)]);
    expect(screen.queryByText(HomeText.permissionMessage)).toBeNull();
    expect(reporter().errors.map((e) => e.text)).toContainEqual(
      expect.stringContaining('(TRL8301118) : '),
    );
  });

  it('signs out in order on RiderLogOut', async () => {
    const { auth, rider, featureConfig } = setUp();
    await appStarted(auth);
    rider.push(new RiderLogOut());
    // Every recorder is compared right after the push: the sign-out work sends its events
    // synchronously, and the rider and feature-flag holders receive exactly one each.
    expect(rider.events).toEqual([new ResetRider()]);
    expect(auth.events.at(-1)).toBeInstanceOf(LoggedOut);
    expect(featureConfig.events).toEqual([new SetInitialFeatureConfig()]);
  });

  it('shows a feature-flag error once, and not at all after one that asked for no dialog', async () => {
    const { auth, featureConfig } = setUp();
    await appStarted(auth);
    featureConfig.push(new FeatureConfigError('TRL8341103', 'first', false));
    featureConfig.push(new FeatureConfigError('TRL8341108', 'second', true));
    expect(screen.queryByText(/second/)).toBeNull();
  });
});

describe('Home link take-over', () => {
  function Page({ name }: { name: string }) {
    return <Text>page {name}</Text>;
  }
  // A route entry is a function that returns the page component, hence the two arrows: the outer
  // one loads, the inner one is the component. The entries are set for the whole group, ahead of
  // each `setUp`, and taken out afterwards so that other groups get the real table alone.
  beforeAll(() => {
    extraRoutes = {
      collectEvidence: () => () => <Page name="collectEvidence" />,
      orderDetail: () => () => <Page name="orderDetail" />,
    };
  });
  afterAll(() => {
    extraRoutes = {};
  });

  // The id `T1` is the one `posLink` puts in the link, and the transaction id is what allows the
  // payment to be looked up. A new order is built on each call.
  const paidOrder = () =>
    OrderDetail.fromJson({ ...sampleOrders()[3], transportationId: 'T1', posTransId: 'POS-T1' });

  // Among these rows only status `P` with a reported success leads to the evidence page. `P` with
  // a failure and `R` even with a success lead to the order.
  it.each([
    ['P', 'true', 'collectEvidence'],
    ['P', 'false', 'orderDetail'],
    ['R', 'true', 'orderDetail'],
  ])(
    'asks for the order and opens the route of status %s / %s after the first frame',
    async (statusId, isSuccess, page) => {
      // Other tests of this group change the shared reply and do not put it back, so a test that
      // needs a paid transaction sets it itself.
      posStatusReply = new MessagePosStatus('0000', 'success');
      channels().answer(VOIP_CHANNEL, 'checkPermissionOverlay', true);
      const link = posLink(statusId, isSuccess);
      startedBy(link);
      const { auth, ordertrans } = setUp();
      await appStarted(auth);
      auth.push(new AuthenticationAuthenticated(true, link, 7));
      const request = ordertrans.events.find((e) => e instanceof GetOrderDetail);
      // The three values are cut out of the link's path: order `T1`, rider `7` and service code
      // `KVX001`.
      expect(request).toEqual(new GetOrderDetail('T1', '7', 'KVX001'));
      ordertrans.push(new OrderLoaded(paidOrder(), new MireloTokenResult(false)));
      expect(await screen.findByText(`page ${page}`)).toBeTruthy();
    },
  );

  // Each row breaks one condition for the evidence page. The first order has a transaction id but
  // the server refuses it; the second has no id while the server's reply would be a success.
  // `refusedStatus` can be called here, above its definition, because function declarations are
  // hoisted.
  it.each([
    ['no paid transaction', () => paidOrder(), refusedStatus()],
    [
      'no transaction at all',
      () => OrderDetail.fromJson({ ...sampleOrders()[3], posTransId: '' }),
      new MessagePosStatus('0000', 'success'),
    ],
  ])(
    'a reported success with %s leads to the order, not to evidence',
    async (_case, order, reply) => {
      posStatusReply = reply;
      channels().answer(VOIP_CHANNEL, 'checkPermissionOverlay', true);
      const link = posLink('P', 'true');
      startedBy(link);
      const { auth, ordertrans } = setUp();
      await appStarted(auth);
      auth.push(new AuthenticationAuthenticated(true, link, 7));
      ordertrans.push(new OrderLoaded(order(), new MireloTokenResult(false)));
      expect(await screen.findByText('page orderDetail')).toBeTruthy();
      expect(screen.queryByText('page collectEvidence')).toBeNull();
      // `searchParams` returns the token decoded. The base64 text for `true` contains nothing that
      // needs escaping, so the check catches it whether the raw link or the decoded token was
      // logged.
      const token = new URL(link).searchParams.get('token') ?? '';
      expect(reporter().logs.join('\n')).not.toContain(token);
    },
  );

  it('a reported success whose order fails to load opens the order screen with the failure', async () => {
    channels().answer(VOIP_CHANNEL, 'checkPermissionOverlay', true);
    const link = posLink('P', 'true');
    startedBy(link);
    const { auth, ordertrans } = setUp();
    await appStarted(auth);
    auth.push(new AuthenticationAuthenticated(true, link, 7));
    // An alert instead of a loaded order leaves no transaction to check, so the reported success
    // alone must not open the evidence page.
    ordertrans.push(new OrderAlert('4040', 'ไม่พบออร์เดอร์'));
    expect(await screen.findByText('page orderDetail')).toBeTruthy();
  });

  it('opens nothing for a link of another rider or an unknown status', async () => {
    for (const link of [posLink('P', 'true', '8'), posLink('X', 'true')]) {
      startedBy(link);
      const { auth } = setUp();
      await appStarted(auth);
      auth.push(new AuthenticationAuthenticated(true, link, 7));
      // Something that must not happen cannot be waited for, so pending work gets 50 ms of real
      // time in which a page could still open.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByText(/^page /)).toBeNull();
      // The loop renders a second application, so the first is taken down before the next link is
      // tried.
      screen.unmount();
    }
  });

  // Rider 7 is signed in, so neither id matches. The check is on the request itself: no order may
  // be asked for on behalf of someone else, even if no page would open.
  it.each([
    ['another rider', '8'],
    ['no rider at all', ''],
  ])('asks for no order on a link of %s', async (_case, riderId) => {
    const link = posLink('P', 'true', riderId);
    startedBy(link);
    const { auth, ordertrans } = setUp();
    await appStarted(auth);
    auth.push(new AuthenticationAuthenticated(true, link, 7));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(ordertrans.events.some((e) => e instanceof GetOrderDetail)).toBe(false);
  });
});

function refusedStatus(): MessagePosStatus {
  const reply = new MessagePosStatus('TRL4004001', 'ไม่พบรายการชำระเงิน');
  // The status is set apart from the constructor, which takes only code and text here. The reply
  // thus differs from the success reply both in its code and by HTTP status 400.
  reply.httpStatus = 400;
  return reply;
}

describe('route pages', () => {
  afterEach(() => {
    extraRoutes = {};
  });

  it('are loaded when first shown, once, and stay mounted across later renders', async () => {
    const loads: string[] = [];
    let mounts = 0;
    // Hides the imported `OrderDetail` model inside this test.
    function OrderDetail() {
      // With an empty dependency list the effect runs once per mount, not per render. A route that
      // handed React a different component type on a later render would force a remount and raise
      // the count to 2.
      React.useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>page orderDetail</Text>;
    }
    extraRoutes = {
      orderDetail: () => {
        loads.push('orderDetail');
        return OrderDetail;
      },
      collectEvidence: () => {
        loads.push('collectEvidence');
        return () => <Text>page collectEvidence</Text>;
      },
    };
    channels().answer(VOIP_CHANNEL, 'checkPermissionOverlay', true);
    const link = posLink('R', 'true');
    startedBy(link);
    const { auth } = setUp();
    await appStarted(auth);
    // Building the route table and starting the application must not call a loader; a page is
    // loaded only when its route is shown.
    expect(loads).toEqual([]);

    auth.push(new AuthenticationAuthenticated(true, link, 7));
    expect(await screen.findByText('page orderDetail')).toBeTruthy();
    // Leaves time for later renders, in which a repeated load or a remount would show up in the
    // counts below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(loads).toEqual(['orderDetail']);
    expect(mounts).toBe(1);
  });
});

describe('Home on return to the foreground', () => {
  let emitAppState: (status: AppStateStatus) => void = () => undefined;
  beforeEach(() => {
    startedBy(null);
    // Keeps the listener registered last, whatever event type it was meant for, so the test can
    // play the phone's state changes itself. The returned object has a `remove` because
    // subscribers call it when they clean up.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emitAppState = listener as (status: AppStateStatus) => void;
      return { remove: () => undefined };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The id is stored as text and sent as a number, so `12` must arrive as 12. `12a` must be turned
  // down as a whole, although `parseInt` would read 12 from it.
  it.each([
    ['12', [new FetchCountAnnouncementNotification(12, '', '')]],
    ['12a', []],
    ['', []],
  ])('with stored rider id %j reloads the count %j', async (riderId, expected) => {
    await ConfigurationHelper.insertConfiguration('riderId', riderId);
    const { auth, count } = setUp();
    await appStarted(auth);
    act(() => emitAppState('background'));
    act(() => emitAppState('active'));
    // The rider id comes from the store asynchronously. The wait lets an expected request arrive
    // and gives an unwanted one the chance to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(count.events).toEqual(expected);
  });
});
