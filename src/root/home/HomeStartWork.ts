import { ConfigurationKey } from '@/core/helper/ConfigurationKey';
import { AppLinks } from '@/core/implement/AppLinks';
import { FirstLoadImplement } from '@/core/implement/FirstLoadImplement';
import { SetOrientation } from '@/core/implement/SetOrientation';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import type { TokenDataSource } from '@/domain/repositories/TokenDataSource';
import type { FutterHearBeatUseCase } from '@/domain/usecases/FutterHearBeatUseCase';
import type { PlatformBridgeUseCase } from '@/domain/usecases/PlatformBridgeUseCase';
import { connectivityPort } from '@/platform/connectivity';
import { firebasePort } from '@/platform/firebase';
import { permissionsPort, START_PERMISSIONS } from '@/platform/permissions';
import { AppStarted } from '@/presentation/blocs/authentication/AuthenticationEvent';
import {
  InitialNetworkConnectivity,
  SetNetworkConnectivity,
} from '@/presentation/blocs/networkConnectivity/NetworkConnectivityEvent';

import type { HomeFlags } from './HomeFlags';
import type { HomeHolders } from './HomeHolders';

/** The tracking steps of the start work. */
export interface StartWorkTracking {
  listenToWarnings(): void;
  connectAll(): void;
}

const NO_TRACKING: StartWorkTracking = {
  listenToWarnings: () => undefined,
  connectAll: () => undefined,
};

/** The home screen's start work: native bridges, permissions, the session start, connectivity. */
export class HomeStartWork {
  isInitialized = false;
  private connectivitySubscription: { cancel(): void } | undefined;

  constructor(
    private readonly holders: HomeHolders,
    private readonly flags: HomeFlags,
    private readonly heartbeat: FutterHearBeatUseCase,
    private readonly platformBridge: PlatformBridgeUseCase,
    private readonly tokens: TokenDataSource,
    private readonly voip: { connectAll(): void },
    private readonly tracking: StartWorkTracking = NO_TRACKING,
  ) {}

  /** Runs once when the screen is created, before its first build. */
  onCreate(): void {
    this.platformBridge.setTokenDataSource(this.tokens);
    this.platformBridge.connectPlatformBridge();
    this.heartbeat.startHeartbeat();
    void this.initialCrashlyticsSetCustomeKey();
    void ConfigurationHelper.insertConfiguration(ConfigurationKey.calltime, null).catch(
      () => undefined,
    );
    SetOrientation.portraitModeOnly();
  }

  /** The one-time work of the first dependencies. */
  onDependencies(): void {
    if (this.isInitialized) return;
    this.tracking.listenToWarnings();
    // Not awaited: a failure of the link query or the permission request stops the start work
    // and is left to the guarded scope, which records it as fatal.
    void this.initPermissionAndRegisterService();
    this.initialConnectivity();
    this.isInitialized = true;
  }

  onRemove(): void {
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = undefined;
    this.heartbeat.stopHeartbeat();
  }

  async initialCrashlyticsSetCustomeKey(): Promise<void> {
    const token = await firebasePort.get().getToken();
    CrashlyticsImplementation.instance.fcmToken = token ?? '';
  }

  async initPermissionAndRegisterService(): Promise<void> {
    const links = new AppLinks();
    const link = await links.getInitialAppLink();
    this.flags.isOpenedByLink = link !== null;
    if (!this.flags.isOpenedByLink) await permissionsPort.get().requestAll(START_PERMISSIONS);
    // before AppStarted: the voice client is started before the session signs in to it
    this.voip.connectAll();
    this.tracking.connectAll();
    FirstLoadImplement.instance.isFirstLoad = true;
    if (this.flags.isOpenedByLink) void links.clearFlagDeeplink();
    this.holders.authentication.add(new AppStarted(link?.href, this.flags.isOpenedByLink));
  }

  initialConnectivity(): void {
    this.holders.network.add(new InitialNetworkConnectivity());
    this.connectivitySubscription = connectivityPort
      .get()
      .onConnectivityChanged((kinds) =>
        this.holders.network.add(new SetNetworkConnectivity(kinds)),
      );
  }
}
