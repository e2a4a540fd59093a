/*
 * Fetches the configuration package, adds the installed version and publishes the two together as
 * one state. A fetch runs in a fixed order: loading, the server's reply, the version, then loaded.
 * A refusal ends it early with the server's code, and a thrown failure ends it with a code made by
 * catchException.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { TypeErrorException } from '@/core/exceptions/TypeErrorException';
import { catchException } from '@/core/shared/catchException';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import type { ConfigService } from '@/data/services/ConfigService';
import { appInfoPort, type AppInfo } from '@/platform/appInfo';

import { FetchConfig, type LoadConfigEvent } from './LoadConfigEvent';
import {
  ConfigStateEmpty,
  ConfigStateError,
  ConfigStateLoaded,
  ConfigStateLoading,
  type LoadConfigState,
} from './LoadConfigState';

/**
 * The server's configuration package and the installed version, which nearly every screen
 * waits for. The last package stays through a sign-out until the next fetch.
 */
export class LoadConfigBloc extends Bloc<LoadConfigEvent, LoadConfigState> {
  constructor(
    private readonly configService: ConfigService,
    private readonly appInfo: () => AppInfo = () => appInfoPort.get(),
    private readonly crashlytics: () => CrashlyticsImplementation = () =>
      CrashlyticsImplementation.instance,
  ) {
    super(new ConfigStateEmpty());
    this.on(FetchConfig, (_event, emit) => this._mapLoadTaskListToState(emit));
  }

  private async _mapLoadTaskListToState(emit: Emitter<LoadConfigState>): Promise<void> {
    // Also separates two fetches with the same outcome, so that the second result reaches
    // listeners as a new change.
    emit(new ConfigStateLoading());
    try {
      const reply = await this.configService.getConfigPackage();
      if (reply.statusCode !== '0000') {
        emit(new ConfigStateError(reply.statusCode, reply.statusMessage));
        return;
      }
      // A reply can say "0000" and still lack its package. Throwing sends it through the catch
      // below, where it is recorded and becomes TRL8181104.
      if (reply.result === undefined) {
        throw new TypeErrorException('configuration package reply without a package');
      }
      // Read only once a package is there, so a refusal costs no platform call. If this read
      // fails, the package is not published either and the state is an error.
      const appVersion = await this.appInfo().versionName();
      emit(new ConfigStateLoaded(reply.result, appVersion));
    } catch (error) {
      // Module 818 and case 1111 apply to failures that have no code yet; one coded by the
      // service, such as TRL7001103, keeps it.
      const mapped = catchException(
        '',
        error,
        error instanceof Error ? error.stack : undefined,
        '818',
        '1111',
        false,
        {
          prefixExceptionMsg: 'LoadConfigBloc._mapLoadTaskListToState() Exception :: ',
          crashlytics: this.crashlytics(),
        },
      );
      emit(new ConfigStateError(mapped.codeError, mapped.messageError));
    }
  }
}
