/*
 * Decides whether the backend is reachable and emits connected or disconnected. The start event
 * asks the platform for its connection kinds, while a change event brings them along; both record
 * the kinds and then run the same health check. A change that contains `none` skips that check.
 * Exceptions in either handler are recorded and end as disconnected, so a failure looks to the
 * screen like a lost connection.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { catchException } from '@/core/shared/catchException';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { ConnectivityImplement } from '@/data/datasources/ConnectivityImplement';
import {
  connectivityPort,
  type ConnectionKind,
  type Connectivity,
} from '@/platform/connectivity';

import {
  InitialNetworkConnectivity,
  SetNetworkConnectivity,
  type NetworkConnectivityEvent,
} from './NetworkConnectivityEvent';
import {
  NetworkConnected,
  NetworkConnectionInitial,
  NetworkDisConnect,
  type NetworkConnectivityState,
} from './NetworkConnectivityState';

type Emit = Emitter<NetworkConnectivityState>;

/** Whether the phone can reach the back-end, fed by the home screen with connectivity changes. */
export class NetworkConnectivityBloc extends Bloc<
  NetworkConnectivityEvent,
  NetworkConnectivityState
> {
  /**
   * The platform and the crash reporter come in as functions and are looked up at use, so an
   * implementation installed after construction is still picked up.
   */
  constructor(
    private readonly connectivityImplement: ConnectivityImplement = new ConnectivityImplement(),
    private readonly connectivity: () => Connectivity = () => connectivityPort.get(),
    private readonly crashlytics: () => CrashlyticsImplementation = () =>
      CrashlyticsImplementation.instance,
  ) {
    super(new NetworkConnectionInitial());
    this.on(InitialNetworkConnectivity, (_event, emit) => this._initialNetworkConnectivity(emit));
    this.on(SetNetworkConnectivity, (event, emit) => this._setNetworkConnectivity(event, emit));
  }

  private async _initialNetworkConnectivity(emit: Emit): Promise<void> {
    try {
      const kinds = await this.connectivity().checkConnectivity();
      // Recorded ahead of the health check, so the kinds are on record even if the check throws.
      this.record(kinds);
      await this.emitHealth(emit);
    } catch (error) {
      this.fail('_initialNetworkConnectivity', error, emit);
    }
  }

  private async _setNetworkConnectivity(event: SetNetworkConnectivity, emit: Emit): Promise<void> {
    try {
      this.record(event.connectivityResult);
      // One `none` anywhere in the list is enough. `['mobile']` goes on to the health check,
      // whereas `['none']` ends here without a request.
      if (event.connectivityResult.includes('none')) {
        emit(new NetworkDisConnect());
        return;
      }
      await this.emitHealth(emit);
    } catch (error) {
      this.fail('_setNetworkConnectivity', error, emit);
    }
  }

  /**
   * Joins the kinds into one text: `['wifi', 'vpn']` is written as `Device connected internet via
   * wifi, vpn`.
   */
  private record(kinds: readonly ConnectionKind[]): void {
    this.crashlytics().writeError(`Device connected internet via ${kinds.join(', ')}`, '', true);
  }

  /**
   * A connection kind does not prove that the backend answers, so the state follows the health
   * check. Exceptions are left to the calling handler's catch.
   */
  private async emitHealth(emit: Emit): Promise<void> {
    const reachable = await this.connectivityImplement.checkNetworkConnectivity();
    emit(reachable ? new NetworkConnected() : new NetworkDisConnect());
  }

  /**
   * The mapped error is not used further, because the disconnected state has no field for a code;
   * the code can be found in the crash record, for example `TRL8551111`.
   */
  private fail(handler: string, error: unknown, emit: Emit): void {
    catchException(
      '',
      error,
      error instanceof Error ? error.stack : undefined,
      '855',
      '1111',
      false,
      {
        prefixExceptionMsg: `NetworkConnectivityBloc.${handler}() Exception :: `,
        crashlytics: this.crashlytics(),
      },
    );
    emit(new NetworkDisConnect());
  }
}
