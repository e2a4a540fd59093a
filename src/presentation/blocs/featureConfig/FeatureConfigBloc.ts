/*
 * Loads the feature flags of the stored rider and forgets them on request. A fetch emits loading,
 * reads the rider id from the stored configuration, asks the service and ends in either the loaded
 * list or an error. Refusals by the server become error states directly, while thrown failures go
 * through catchException to get a code and a message.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { CustomeNullException } from '@/core/exceptions/CustomeNullException';
import { TypeErrorException } from '@/core/exceptions/TypeErrorException';
import { catchException } from '@/core/shared/catchException';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import type { FeatureConfigService } from '@/data/services/FeatureConfigService';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';

import {
  FetchFeatureConfig,
  SetInitialFeatureConfig,
  type FeatureConfigEvent,
} from './FeatureConfigEvent';
import {
  FeatureConfigError,
  FeatureConfigLoaded,
  FetureConfigLoading,
  InitialFeatureConfig,
  type FeatureConfigState,
} from './FeatureConfigState';
import { FeatureConfigText } from './FeatureConfigText';

/** Case of the failure "no rider id is stored". */
const NO_RIDER_ID_CASE = '1112';

/** The signed-in rider's feature flags. */
export class FeatureConfigBloc extends Bloc<FeatureConfigEvent, FeatureConfigState> {
  constructor(
    private readonly featureConfigService: FeatureConfigService,
    private readonly crashlytics: () => CrashlyticsImplementation = () =>
      CrashlyticsImplementation.instance,
  ) {
    super(new InitialFeatureConfig());
    this.on(FetchFeatureConfig, (event, emit) => this._fetchFeatureConfig(event, emit));
    this.on(SetInitialFeatureConfig, (_event, emit) => emit(new InitialFeatureConfig()));
  }

  private async _fetchFeatureConfig(
    event: FetchFeatureConfig,
    emit: Emitter<FeatureConfigState>,
  ): Promise<void> {
    emit(new FetureConfigLoading());
    try {
      // Read again at each fetch instead of being kept in the bloc, so a fetch uses the id stored
      // at that moment.
      const stored = await ConfigurationHelper.getConfiguration();
      const riderId = stored[ConfigurationHelper.keys.riderId] ?? '';
      // Without a rider the flags can never load: say so instead of loading for ever.
      if (riderId === '')
        throw new CustomeNullException(NO_RIDER_ID_CASE, FeatureConfigText.noRiderId);
      const reply = await this.featureConfigService.getFeatureConfigByRiderId(riderId);
      // A refusal is an answer, not an exception: its code and message are passed on unchanged and
      // nothing goes to the crash reporter.
      if (reply.statusCode !== '0000') {
        emit(new FeatureConfigError(reply.statusCode, reply.statusMessage, event.showDialog));
        return;
      }
      // Only a missing list fails, here as TRL8341104. An empty list is a valid reply and loads
      // with no flags.
      if (reply.result === undefined) {
        throw new TypeErrorException('feature flag reply without a list');
      }
      emit(new FeatureConfigLoaded(reply.result));
    } catch (error) {
      // Failures the service has already coded keep their code, such as TRL2001103. Others are
      // coded under module 834, so the missing rider with case 1112 becomes TRL8341112.
      const mapped = catchException(
        '',
        error,
        error instanceof Error ? error.stack : undefined,
        '834',
        '1111',
        false,
        {
          prefixExceptionMsg: 'FeatureConfigBloc._fetchFeatureConfig() Exception :: ',
          crashlytics: this.crashlytics(),
        },
      );
      emit(new FeatureConfigError(mapped.codeError, mapped.messageError, event.showDialog));
    }
  }
}
