/*
 * Turns states of the shared holders into the next steps of the session. A sign-in leads through
 * the overlay permission check to loading the configuration and feature flags; a rider sign-out
 * resets the holders, and a logged-out session restarts the app. The link flag decides whether the
 * permission question may hold up the loading. Each path through the sign-in asks for the
 * configuration from one place, which the two methods involved must agree on.
 */
import { restartApp } from '@/core/router/AppRestart';
import { catchException } from '@/core/shared/catchException';
import { VoipPlugin } from '@/data/datasources/voip/VoipPlugin';
import type { ConfigModel } from '@/data/models/config/ConfigModel';
import { permissionsPort } from '@/platform/permissions';
import { LoggedOut } from '@/presentation/blocs/authentication/AuthenticationEvent';
import {
  AuthenticationAuthenticated,
  AuthenticationLoggedOut,
  type AuthenticationState,
} from '@/presentation/blocs/authentication/AuthenticationState';
import {
  FetchFeatureConfig,
  SetInitialFeatureConfig,
} from '@/presentation/blocs/featureConfig/FeatureConfigEvent';
import {
  FeatureConfigError,
  type FeatureConfigState,
} from '@/presentation/blocs/featureConfig/FeatureConfigState';
import { FetchConfig } from '@/presentation/blocs/loadConfig/LoadConfigEvent';
import {
  ConfigStateLoaded,
  type LoadConfigState,
} from '@/presentation/blocs/loadConfig/LoadConfigState';
import { ResetRider } from '@/presentation/blocs/rider/RiderEvent';
import {
  RiderLogOut,
  RiderReplaceDevice,
  type RiderState,
} from '@/presentation/blocs/rider/RiderState';
import type { HomeDialogs } from '@/presentation/pages/home/HomeDialogs';

import type { HomeAccountAlerts } from './HomeAccountAlerts';
import type { HomeFlags } from './HomeFlags';
import type { HomeHolders } from './HomeHolders';

/** The home screen's answers to the shared holders' states: sign-in, sign-out, configuration. */
/** The voice-call bridge's module: the overlay question goes to its channel. */
const OVERLAY_CHECK_MODULE = '830';

export class HomeSessionReactions {
  isFeatureErrorShown = false;
  /**
   * Keeps the last loaded configuration; other configuration states do not clear it.
   */
  configModel: ConfigModel | undefined;

  constructor(
    private readonly holders: HomeHolders,
    private readonly flags: HomeFlags,
    private readonly alerts: HomeAccountAlerts,
    private readonly dialogs: HomeDialogs,
  ) {}

  onAuthenticationState(state: AuthenticationState): void {
    if (state instanceof AuthenticationLoggedOut) restartApp();
    else if (state instanceof AuthenticationAuthenticated) void this.afterLoginProcess();
  }

  onRiderState(state: RiderState): void {
    if (state instanceof RiderLogOut) this.afterLogoutProcess();
    else if (state instanceof RiderReplaceDevice) this.alerts.foundNewDevice();
  }

  onLoadConfigState(state: LoadConfigState): void {
    if (state instanceof ConfigStateLoaded) this.configModel = state.configModel;
  }

  onFeatureConfigState(state: FeatureConfigState): void {
    if (!(state instanceof FeatureConfigError)) return;
    // While the dialog is open the flag is true, so another error does not stack a second dialog
    // on top. Closing it clears the flag.
    if (!this.isFeatureErrorShown && state.showDialog) {
      this.dialogs.featureError(`${state.code}\n${state.message}`, () => {
        this.isFeatureErrorShown = false;
      });
    }
    this.isFeatureErrorShown = true;
  }

  async afterLoginProcess(): Promise<void> {
    const mayDraw = await this.checkPermissionOverlay();
    // Fetches here when a link opened the app or drawing is allowed. Otherwise
    // checkPermissionOverlay has fetched already or will do so from the dialog's buttons. With no
    // link and an answer of false, for example, this line does nothing and the fetch waits for the
    // rider's choice.
    if (this.flags.isOpenedByLink || mayDraw) this.fetchConfigAndFlags();
  }

  async checkPermissionOverlay(): Promise<boolean> {
    let answer: boolean;
    try {
      answer = await VoipPlugin.checkPermissionOverlay();
    } catch (error) {
      // The failure is recorded and counts as "not allowed". The question is not asked: while
      // the check fails it would come back on every start, and the request behind it goes to
      // the same native side. The start goes on as after an answered question.
      catchException(
        '',
        error,
        error instanceof Error ? error.stack : undefined,
        OVERLAY_CHECK_MODULE,
        '',
        false,
        { prefixExceptionMsg: 'HomeController.checkPermissionOverlay() Exception :: ' },
      );
      // With a link the caller fetches even after a false result, so fetching here as well would
      // load everything twice.
      if (!this.flags.isOpenedByLink) this.fetchConfigAndFlags();
      return false;
    }
    // A start by link skips the question even when the answer is false, so no dialog gets in the
    // way of the link.
    if (this.flags.isOpenedByLink || answer) return answer;
    this.dialogs.requestPermission({
      onConfirm: () => {
        void permissionsPort.get().requestOverlay();
        // Loading goes on at once and does not wait for the outcome of the permission request.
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
   * Answers RiderLogOut by clearing the rider, ending the session and putting the feature flags
   * back to their initial state. The restart is not done here: it follows when the authentication
   * holder reports AuthenticationLoggedOut.
   */
  afterLogoutProcess(): void {
    this.holders.rider.add(new ResetRider());
    this.holders.authentication.add(new LoggedOut());
    this.holders.featureConfig.add(new SetInitialFeatureConfig());
  }
}
