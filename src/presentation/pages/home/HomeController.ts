/*
 * Drives what the application does around the home screen: start work, reactions to bloc states,
 * link starts and checks on resume. Start work looks for an initial link, may request permissions,
 * and then adds AppStarted to the authentication holder. A signed-in state coming back from there
 * leads to the overlay check and the config fetch, while a rider logout resets the holders. The
 * isOpenedByLink flag, set during start, steers the later permission steps. The screen calls
 * onCreate before onDependencies, and onRemove ends the subscriptions the two have opened.
 */
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import type { BlocRegistry } from '../../../core/bloc';
import {
  FirebaseImplement,
  type FirebaseMessaging,
} from '../../../core/implement/FirebaseImplement';
import { ConfigurationKey } from '../../../core/helper/ConfigurationKey';
import { readStoredRiderId } from '../../../core/implement/push/readStoredRiderId';
import { alertContextOf, type AlertContext } from '../../../core/implement/push/AlertContext';
import type { PushDispatchTargets } from '../../../core/implement/push/PushDispatchTargets';
import { registryPushDispatchTargets } from '../../../core/implement/push/registryPushDispatchTargets';
import { ValidateDeviceService } from '../../../data/services/ValidateDeviceService';
import { ValidateRiderService } from '../../../data/services/ValidateRiderService';
import { ValidateRiderServiceCodeService } from '../../../data/services/ValidateRiderServiceCodeService';
import { AppLinks } from '../../../core/implement/AppLinks';
import { FirstLoadImplement } from '../../../core/implement/FirstLoadImplement';
import { SetOrientation } from '../../../core/implement/SetOrientation';
import { ConfigurationHelper } from '../../../core/helper/ConfigurationHelper';
import { restartApp } from '../../../core/router/AppRestart';
import type { RootNavigatorKey } from '../../../core/router/RootNavigatorKey';
import { RouteNames } from '../../../core/router/routeNames';
import { CrashlyticsImplementation } from '../../../core/shared/CrashlyticsImplementation';
import { VoipPlugin } from '../../../data/datasources/voip/VoipPlugin';
import type { ConfigModel } from '../../../data/models/config/ConfigModel';
import { getDeepLinkParams } from '../../../data/models/common/getDeepLinkParams';
import { AuthService } from '../../../data/services/AuthService';
import { FutterHearBeatUseCase } from '../../../domain/usecases/FutterHearBeatUseCase';
import { PlatformBridgeUseCase } from '../../../domain/usecases/PlatformBridgeUseCase';
import { connectivityPort } from '../../../platform/connectivity';
import { firebasePort } from '../../../platform/firebase';
import { permissionsPort, START_PERMISSIONS } from '../../../platform/permissions';
import { CountAnnouncementNotificationBloc } from '../../blocs/announcement/CountAnnouncementNotificationBloc';
import { FetchCountAnnouncementNotification } from '../../blocs/announcement/CountAnnouncementNotificationEvent';
import { AuthenticationBloc } from '../../blocs/authentication/AuthenticationBloc';
import { AppStarted, LoggedOut } from '../../blocs/authentication/AuthenticationEvent';
import {
  AuthenticationAuthenticated,
  AuthenticationFoundUsingDevice,
  AuthenticationLoggedOut,
  type AuthenticationState,
} from '../../blocs/authentication/AuthenticationState';
import { FeatureConfigBloc } from '../../blocs/featureConfig/FeatureConfigBloc';
import {
  FetchFeatureConfig,
  SetInitialFeatureConfig,
} from '../../blocs/featureConfig/FeatureConfigEvent';
import {
  FeatureConfigError,
  type FeatureConfigState,
} from '../../blocs/featureConfig/FeatureConfigState';
import { LoadConfigBloc } from '../../blocs/loadConfig/LoadConfigBloc';
import { FetchConfig } from '../../blocs/loadConfig/LoadConfigEvent';
import { ConfigStateLoaded, type LoadConfigState } from '../../blocs/loadConfig/LoadConfigState';
import { NetworkConnectivityBloc } from '../../blocs/networkConnectivity/NetworkConnectivityBloc';
import {
  InitialNetworkConnectivity,
  SetNetworkConnectivity,
} from '../../blocs/networkConnectivity/NetworkConnectivityEvent';
import { RiderBloc } from '../../blocs/rider/RiderBloc';
import { ResetRider } from '../../blocs/rider/RiderEvent';
import { RiderLogOut, RiderReplaceDevice, type RiderState } from '../../blocs/rider/RiderState';
import type { HomeDialogs } from './HomeDialogs';
import { taskListPushTargets } from './taskListPushTargets';

/** Holders the home screen talks to, looked up in the current registry. */
export interface HomeHolders {
  readonly authentication: AuthenticationBloc;
  readonly rider: RiderBloc;
  readonly loadConfig: LoadConfigBloc;
  readonly featureConfig: FeatureConfigBloc;
  readonly network: NetworkConnectivityBloc;
  readonly announcementCount: CountAnnouncementNotificationBloc;
}

/**
 * Looks each holder up once, so the controller keeps working with these instances for as long as
 * it lives.
 */
export function lookUpHomeHolders(registry: BlocRegistry): HomeHolders {
  return {
    authentication: registry.get(AuthenticationBloc),
    rider: registry.get(RiderBloc),
    loadConfig: registry.get(LoadConfigBloc),
    featureConfig: registry.get(FeatureConfigBloc),
    network: registry.get(NetworkConnectivityBloc),
    announcementCount: registry.get(CountAnnouncementNotificationBloc),
  };
}

/** The routes a point-of-sale return opens after the first frame, by its status. */
export function routeAfterLinkStart(statusId: string, isSuccess: string): string | undefined {
  // The flag is compared as text: status 'P' with 'true' gives the collectEvidence route, while
  // 'P' with 'True' or an empty string gives orderDetail.
  if (statusId === 'P') {
    return isSuccess === 'true' ? RouteNames.collectEvidence : RouteNames.orderDetail;
  }
  // Here isSuccess plays no part. Another status falls through to undefined, and the caller then
  // pushes nothing.
  if (statusId === 'R') return RouteNames.orderDetail;
  return undefined;
}

/**
 * The application-wide duties of the home screen, one instance per home screen: the start
 * work, the reactions to the shared holders, the link take-over and the resume checks.
 */
export class HomeController {
  /**
   * Stays false until the initial link query has answered. Once true, it suppresses both the start
   * permission request and the overlay dialog.
   */
  isOpenedByLink = false;
  isInitialized = false;
  /**
   * Set when a link start is taken up, even if the link is then refused, and cleared when the
   * session leaves signed-in. The device check on resume receives it too.
   */
  isDeepLinkHandled = false;
  isFeatureErrorShown = false;
  configModel: ConfigModel | undefined;
  private connectivitySubscription: { cancel(): void } | undefined;
  private lifecycleSubscription: NativeEventSubscription | undefined;
  /**
   * Seeded with the present state, so that the first change event already has something to be
   * compared with.
   */
  private lastAppState: AppStateStatus = AppState.currentState;
  private messaging: FirebaseMessaging | undefined;
  private readonly targets: PushDispatchTargets;
  private readonly context: AlertContext;
  private deviceService: ValidateDeviceService | undefined;
  private riderService: ValidateRiderService | undefined;
  private serviceCodeService: ValidateRiderServiceCodeService | undefined;

  constructor(
    readonly holders: HomeHolders,
    registry: BlocRegistry,
    private readonly navigatorKey: RootNavigatorKey,
    private readonly dialogs: HomeDialogs,
    private readonly heartbeat = FutterHearBeatUseCase.instance,
    private readonly platformBridge = PlatformBridgeUseCase.instance,
  ) {
    // taskListPushTargets calls its getter at each use, but the getter keeps yielding the registry
    // passed to this constructor.
    this.targets = registryPushDispatchTargets(() => registry, taskListPushTargets(() => registry));
    this.context = alertContextOf(navigatorKey);
  }

  /**
   * Built on first use and then reused, so messaging, the replace-device question and the resume
   * check all work on one instance. The two getters below follow the same pattern.
   */
  get validateDeviceService(): ValidateDeviceService {
    this.deviceService ??= new ValidateDeviceService(this.navigatorKey, this.targets);
    return this.deviceService;
  }

  get validateRiderService(): ValidateRiderService {
    this.riderService ??= new ValidateRiderService(this.navigatorKey, this.targets);
    return this.riderService;
  }

  get validateRiderServiceCodeService(): ValidateRiderServiceCodeService {
    this.serviceCodeService ??= new ValidateRiderServiceCodeService(this.targets);
    return this.serviceCodeService;
  }

  /** Push messaging starts once per home screen, on its first build. */
  startMessagingOnce(): void {
    // The stored handle is the guard. onRemove leaves it in place, so a repeated call on this
    // controller does not start messaging again.
    if (this.messaging) return;
    this.messaging = FirebaseImplement.startFirebaseMessaging(
      this.context,
      this.validateDeviceService,
      this.validateRiderService,
      this.validateRiderServiceCodeService,
      this.targets,
    );
  }

  /** The session found another phone holding the rider: ask whether to move it here. */
  onFoundUsingDevice(state: AuthenticationFoundUsingDevice): void {
    void this.validateDeviceService.replaceDevice(this.context, state.storageInfo);
  }

  /** Runs once when the screen is created, before its first build. */
  onCreate(): void {
    // The token source is set first, so it is already in place when the bridge connects.
    PlatformBridgeUseCase.setTokenDataSource(AuthService.instance);
    this.platformBridge.connectPlatformBridge();
    this.heartbeat.startHeartbeat();
    void this.initialCrashlyticsSetCustomeKey();
    // Stores null under the calltime key at each start. A failed write is swallowed here, so it
    // neither holds up the start nor surfaces as an unhandled rejection.
    void ConfigurationHelper.insertConfiguration(ConfigurationKey.calltime, null).catch(
      () => undefined,
    );
    this.lifecycleSubscription = AppState.addEventListener('change', (next) =>
      this.onAppStateChange(next),
    );
    SetOrientation.portraitModeOnly();
  }

  /** The one-time work of the first dependencies. */
  onDependencies(): void {
    // Without this guard a second call would query the link, request permissions and add
    // AppStarted again, and would overwrite the connectivity subscription without cancelling it.
    if (this.isInitialized) return;
    // Not awaited: a failure of the link query or the permission request stops the start work
    // and is left to the guarded scope, which records it as fatal.
    void this.initPermissionAndRegisterService();
    // Runs while the start work is still waiting for the link query, so network changes are
    // followed before any permission is answered.
    this.initialConnectivity();
    this.isInitialized = true;
  }

  /**
   * Detaches the app-state and connectivity listeners. Clearing the fields makes a second call do
   * nothing.
   */
  onRemove(): void {
    this.lifecycleSubscription?.remove();
    this.lifecycleSubscription = undefined;
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = undefined;
  }

  /**
   * Fetches the messaging token and hands it to the crash reporter; a null token is recorded as an
   * empty string.
   */
  async initialCrashlyticsSetCustomeKey(): Promise<void> {
    const token = await firebasePort.get().getToken();
    CrashlyticsImplementation.instance.fcmToken = token ?? '';
  }

  /**
   * The steps are sequential on purpose: without a link, AppStarted waits until the permission
   * request has settled; with one, no permission is requested here and the session start follows
   * directly.
   */
  async initPermissionAndRegisterService(): Promise<void> {
    const links = new AppLinks();
    const link = await links.getInitialAppLink();
    // Must be settled before AppStarted is added, because the steps after sign-in read it to
    // decide whether to ask for the overlay permission.
    this.isOpenedByLink = link !== null;
    if (!this.isOpenedByLink) await permissionsPort.get().requestAll(START_PERMISSIONS);
    FirstLoadImplement.instance.isFirstLoad = true;
    if (this.isOpenedByLink) void links.clearFlagDeeplink();
    // Without a link the first argument is undefined and the second is false.
    this.holders.authentication.add(new AppStarted(link?.href, this.isOpenedByLink));
  }

  initialConnectivity(): void {
    // Added before subscribing, so the initial event goes ahead of the changes reported by the
    // listener.
    this.holders.network.add(new InitialNetworkConnectivity());
    this.connectivitySubscription = connectivityPort
      .get()
      .onConnectivityChanged((kinds) =>
        this.holders.network.add(new SetNetworkConnectivity(kinds)),
      );
  }

  /**
   * The signed-in branch runs for each authenticated state the listener delivers, so the overlay
   * check and the fetch can happen more than once per controller.
   */
  onAuthenticationState(state: AuthenticationState): void {
    if (state instanceof AuthenticationLoggedOut) restartApp();
    else if (state instanceof AuthenticationAuthenticated) void this.afterLoginProcess();
  }

  onRiderState(state: RiderState): void {
    if (state instanceof RiderLogOut) this.afterLogoutProcess();
    else if (state instanceof RiderReplaceDevice) {
      void this.validateDeviceService.foundNewDevice(this.context);
    }
  }

  onLoadConfigState(state: LoadConfigState): void {
    if (state instanceof ConfigStateLoaded) this.configModel = state.configModel;
  }

  onFeatureConfigState(state: FeatureConfigState): void {
    if (!(state instanceof FeatureConfigError)) return;
    if (!this.isFeatureErrorShown && state.showDialog) {
      // An error that arrives while this dialog is up opens no second one. Pressing its button
      // clears the flag, after which a later error can be shown. Code and message are put on
      // separate lines.
      this.dialogs.featureError(`${state.code}\n${state.message}`, () => {
        this.isFeatureErrorShown = false;
      });
    }
    this.isFeatureErrorShown = true;
  }

  async afterLoginProcess(): Promise<void> {
    const mayDraw = await this.checkPermissionOverlay();
    // Fetches here when drawing over other apps is allowed or a link started the application.
    // Otherwise checkPermissionOverlay has opened a dialog whose buttons do the fetching, and its
    // false result keeps this line from fetching ahead of the answer.
    if (this.isOpenedByLink || mayDraw) this.fetchConfigAndFlags();
  }

  /**
   * Returns the platform's answer and asks the rider only when that answer is no and no link
   * started the application. With a link start a no is returned without a dialog, and the caller
   * fetches regardless.
   */
  async checkPermissionOverlay(): Promise<boolean> {
    const answer = await VoipPlugin.checkPermissionOverlay();
    if (this.isOpenedByLink || answer) return answer;
    this.dialogs.requestPermission({
      onConfirm: () => {
        // The overlay request is not awaited: config and flags are fetched whether or not the
        // permission is granted in the end.
        void permissionsPort.get().requestOverlay();
        this.fetchConfigAndFlags();
      },
      onCancel: () => this.fetchConfigAndFlags(),
    });
    return false;
  }

  fetchConfigAndFlags(): void {
    this.holders.loadConfig.add(new FetchConfig());
    this.holders.featureConfig.add(new FetchFeatureConfig(true));
  }

  /**
   * Reached from the rider holder's logout state. The LoggedOut event carries the logout over to
   * the session; once that holder emits AuthenticationLoggedOut, onAuthenticationState restarts
   * the application.
   */
  afterLogoutProcess(): void {
    this.holders.rider.add(new ResetRider());
    this.holders.authentication.add(new LoggedOut());
    this.holders.featureConfig.add(new SetInitialFeatureConfig());
  }

  /**
   * Takes over a start by the point-of-sale return link, once per signed-in session. The link
   * is only a hint: it opens nothing unless its rider is the signed-in rider.
   */
  takeOverLinkStart(state: AuthenticationAuthenticated): void {
    if (!state.fromDeepLink || this.isDeepLinkHandled) return;
    // Set before the rider check, so a refused link is not examined and logged again on the next
    // signed-in state of the same session.
    this.isDeepLinkHandled = true;
    const data = getDeepLinkParams(state.link);
    // The ids are compared as text: a link's '42' matches rider 42, but '042' does not. A link
    // without a rider id is refused too.
    if (data.riderId === '' || data.riderId !== String(state.riderId)) {
      CrashlyticsImplementation.instance.writeLog(
        '[ERROR] Home link start ignored: the link does not belong to the signed-in rider',
      );
      return;
    }
    const route = routeAfterLinkStart(data.statusId, data.isSuccess);
    // The push waits for an animation frame, so it does not run inside the effect that calls this
    // method.
    if (route) requestAnimationFrame(() => this.navigatorKey.pushNamed(route));
  }

  /** Any session state other than signed-in ends a link take-over. */
  leaveSignedIn(): void {
    this.isDeepLinkHandled = false;
  }

  private onAppStateChange(next: AppStateStatus): void {
    const previous = this.lastAppState;
    this.lastAppState = next;
    // Only a move into active counts as a resume: background to active triggers the checks, while
    // a repeated active does not.
    if (next === 'active' && previous !== 'active') void this.onResume();
  }

  async onResume(): Promise<void> {
    // Each reads the flags the background push handler may have left; none is waited for.
    void this.validateDeviceService.foundNewDeviceOnBackground(
      this.context,
      this.isDeepLinkHandled,
    );
    void this.validateRiderService.showPopupRiderIsTerminatedOnBackground(this.context);
    void this.validateRiderServiceCodeService.showPopupRiderServiceCodeIsDeletedOnBackground(
      this.context,
    );
    void this.validateRiderServiceCodeService.showPopupRiderServiceCodeIsDeletedAndCancelOrReassignOrder(
      this.context,
    );
    // The stored id is read afresh on each resume, so the announcement count follows the rider
    // saved at that moment. An empty id means there is nobody to count for, and no event is added.
    const riderId = readStoredRiderId(await ConfigurationHelper.getConfiguration());
    if (riderId !== '') {
      this.holders.announcementCount.add(new FetchCountAnnouncementNotification(riderId, '', ''));
    }
  }
}
