import { ConfigurationKey } from '@/core/helper/ConfigurationKey';
import { AppLinks } from '@/core/implement/AppLinks';
import { FirstLoadImplement } from '@/core/implement/FirstLoadImplement';
import { SetOrientation } from '@/core/implement/SetOrientation';
import { codedFailure } from '@/core/shared/codedFailure';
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

/** The links channel's module: the start reads the starting link there. */
const LINKS_MODULE = '882';
/** The home screen's own start steps. */
const HOME_MODULE = '801';

/**
 * Records a failed native step of the start; the start goes on as if the step had answered
 * nothing, so a missing or broken native side never leaves the rider on the splash.
 */
function recordStartFailure(error: unknown, module: string, step: string): void {
  codedFailure(error, module, { prefixExceptionMsg: `HomeStartWork.${step}() Exception :: ` });
}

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
    // Not awaited; its native steps record their own failures and never stop it.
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
    try {
      const token = await firebasePort.get().getToken();
      CrashlyticsImplementation.instance.fcmToken = token ?? '';
    } catch (error) {
      recordStartFailure(error, HOME_MODULE, 'initialCrashlyticsSetCustomeKey');
    }
  }

  async initPermissionAndRegisterService(): Promise<void> {
    const links = new AppLinks();
    const link = await this.startingLink(links);
    this.flags.isOpenedByLink = link !== null;
    if (!this.flags.isOpenedByLink) await this.requestStartPermissions();
    // before AppStarted: the voice client is started before the session signs in to it
    this.voip.connectAll();
    this.tracking.connectAll();
    FirstLoadImplement.instance.isFirstLoad = true;
    if (this.flags.isOpenedByLink) {
      void links
        .clearFlagDeeplink()
        .catch((error: unknown) => recordStartFailure(error, LINKS_MODULE, 'clearFlagDeeplink'));
    }
    this.holders.authentication.add(new AppStarted(link?.href, this.flags.isOpenedByLink));
  }

  /** A link that cannot be read counts as no starting link. */
  private async startingLink(links: AppLinks): Promise<URL | null> {
    try {
      return await links.getInitialAppLink();
    } catch (error) {
      recordStartFailure(error, LINKS_MODULE, 'getInitialAppLink');
      return null;
    }
  }

  /** The answers are not read, so a failed request leaves nothing to wait for. */
  private async requestStartPermissions(): Promise<void> {
    try {
      await permissionsPort.get().requestAll(START_PERMISSIONS);
    } catch (error) {
      recordStartFailure(error, HOME_MODULE, 'requestStartPermissions');
    }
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
