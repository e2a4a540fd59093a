import type { BlocRegistry } from '@/core/bloc';
import { ConfigurationKey } from '@/core/helper/ConfigurationKey';
import type { RootNavigator } from '@/core/router/RootNavigator';
import { RouteNames } from '@/core/router/routeNames';
import { catchException } from '@/core/shared/catchException';
import { VoipPlugin } from '@/data/datasources/voip/VoipPlugin';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import type { Environment } from '@/environments/Environment';
import { EnvironmentProd } from '@/environments/EnvironmentProd';
import { channelsPort, type Channels } from '@/platform/channels';
import { CurrentCustomItemBloc } from '@/presentation/blocs/voip/CurrentCustomItemBloc';
import { FetchCurrentState } from '@/presentation/blocs/voip/CurrentCustomItemEvent';
import { DirectCallBloc } from '@/presentation/blocs/voip/DirectCallBloc';
import { ChangeCallState } from '@/presentation/blocs/voip/DirectCallEvent';

/** Codes after which no call runs any more: the floating bubble and the call's start go. */
const DIRECT_CALL_ENDS = new Set(['4000', '4100', '4200']);

/**
 * Routes the native voice client's codes to the call holders, the native client and the call
 * screen. One per process: the home screen of each run attaches its registry and navigator,
 * and the channels are subscribed once, so a restart neither doubles the subscriptions nor
 * leaves them talking to the closed holders of the run before.
 */
export class VoipImplement {
  private registry: (() => BlocRegistry) | null = null;
  private navigatorKey: RootNavigator | null = null;
  /** The channel implementation subscribed to; a replaced one (a test's stand-in) is subscribed anew. */
  private connectedTo: Channels | null = null;

  constructor(private readonly environment: () => Environment = () => EnvironmentProd.instance) {}

  /** The holders and the navigator of the run that is showing. */
  attach(registry: () => BlocRegistry, navigatorKey: RootNavigator): void {
    this.registry = registry;
    this.navigatorKey = navigatorKey;
  }

  /** Subscribes to the four channels and starts the native client; later calls do nothing. */
  connectAll(): void {
    const channels = channelsPort.get();
    if (this.connectedTo === channels) return;
    this.connectedTo = channels;
    this.connectRingingChannel();
    this.connectAuthChannel();
    this.connectDirectCallChannel();
    this.connectOverlayChannel();
  }

  connectRingingChannel(): void {
    try {
      VoipPlugin.ringingListener().listen((code) => this.onRinging(code));
      void this.initialSendBird();
    } catch (error) {
      this.report(error, 'connectRingingChannel');
    }
  }

  connectAuthChannel(): void {
    try {
      VoipPlugin.authListener().listen((code) => this.onAuth(code));
    } catch (error) {
      this.report(error, 'connectAuthChannel');
    }
  }

  connectDirectCallChannel(): void {
    VoipPlugin.directCallListener().listen((code) => this.onDirectCall(code));
  }

  connectOverlayChannel(): void {
    VoipPlugin.overlayListener().listen((code) => this.onOverlay(code));
  }

  private async initialSendBird(): Promise<void> {
    try {
      await VoipPlugin.initApp(this.environment());
    } catch (error) {
      this.report(error, 'initialSendBird');
    }
  }

  private report(error: unknown, method: string): void {
    catchException('', error, (error as Error)?.stack, '830', '1111', false, {
      prefixExceptionMsg: `VoipImplement.${method}() Exception :: `,
    });
  }

  private onRinging(code: string): void {
    switch (code) {
      case '2002':
        void VoipPlugin.wakeApp();
        this.changeCallState(code);
        this.showCallOfNativeClient();
        return;
      case '0000':
        this.changeCallState(code);
        this.showCallOfNativeClient();
        return;
      case '4000':
        void VoipPlugin.wakeApp();
        this.changeCallState(code);
        void this.endCall();
        return;
      default:
    }
  }

  private onDirectCall(code: string): void {
    // the call screen reports the rider's answer itself
    if (code === '1000') return;
    this.changeCallState(code);
    if (DIRECT_CALL_ENDS.has(code)) void this.endCall();
  }

  private onOverlay(code: string): void {
    if (code === '7000' && !this.checkIsVoipPage()) this.openVoipPage();
  }

  private onAuth(code: string): void {
    if (code === '0000') {
      console.log(`AuthListener success : TRL830${code}`);
    } else if (code === '5005' || code === '4001') {
      console.log(`AuthListener Failed : TRL830${code}`);
    }
  }

  private changeCallState(code: string): void {
    this.registry?.().get(DirectCallBloc).add(new ChangeCallState(code));
  }

  private showCallOfNativeClient(): void {
    if (this.checkIsVoipPage()) return;
    this.registry?.().get(CurrentCustomItemBloc).add(new FetchCurrentState());
    this.openVoipPage();
  }

  private async endCall(): Promise<void> {
    void VoipPlugin.removeOverlay();
    await ConfigurationHelper.insertConfiguration(ConfigurationKey.calltime, null);
  }

  private openVoipPage(): void {
    const navigator = this.navigatorKey;
    if (!navigator?.isReady()) return;
    navigator.pushNamed(RouteNames.voipPage);
  }

  /**
   * Whether a call screen is open anywhere on the stack: a dialog or page over it must not lead
   * to a second call screen.
   */
  checkIsVoipPage(): boolean {
    try {
      return this.navigatorKey?.routeNamesInStack().includes(RouteNames.voipPage) ?? false;
    } catch {
      return false;
    }
  }
}
