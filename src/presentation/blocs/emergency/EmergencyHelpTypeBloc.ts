/*
 * Joins a list of help types with the request times kept in the configuration store and emits the
 * result as display entries. Mapping takes the list from its event and passes through a loading
 * state; updating reuses the list held by the loaded state and just reads the times again. Both go
 * through the same builder, and a failure in either is reported and becomes an error state.
 * Mapping therefore has to succeed before an update has any effect.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { TypeErrorException } from '@/core/exceptions/TypeErrorException';
import { catchException } from '@/core/shared/catchException';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { OrderedJsonObject } from '@/core/utils/OrderedJsonObject';
import type { EmergencyHelpType } from '@/data/models/config/EmergencyHelpType';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';

import { EmergencyHelpTypeEntity } from './EmergencyHelpTypeEntity';
import {
  MappingRecentEmergency,
  UpdateRecentEmergency,
  type EmergencyHelpTypeEvent,
} from './EmergencyHelpTypeEvent';
import {
  EmergencyHelpTypeError,
  EmergencyHelpTypeInitial,
  EmergencyHelpTypeLoaded,
  EmergencyHelpTypeLoading,
  type EmergencyHelpTypeState,
} from './EmergencyHelpTypeState';
import { displayRecordedTime } from './recordedRequestTime';

/** The help types of the configuration package with the time each was last requested. */
export class EmergencyHelpTypeBloc extends Bloc<EmergencyHelpTypeEvent, EmergencyHelpTypeState> {
  constructor(
    private readonly crashlytics: () => CrashlyticsImplementation = () =>
      CrashlyticsImplementation.instance,
  ) {
    super(new EmergencyHelpTypeInitial());
    this.on(MappingRecentEmergency, (event, emit) => this._mappingRecentEmergency(event, emit));
    this.on(UpdateRecentEmergency, (_event, emit) => this._updateRecentEmergency(emit));
  }

  private async _mappingRecentEmergency(
    event: MappingRecentEmergency,
    emit: Emitter<EmergencyHelpTypeState>,
  ): Promise<void> {
    emit(new EmergencyHelpTypeLoading());
    try {
      emit(new EmergencyHelpTypeLoaded(await this.entries(event.emergencyHelpTypeList)));
    } catch (error) {
      emit(this.failed(error, 'EmergencyHelpTypeBloc._mappingRecentEmergency() Exception :: '));
    }
  }

  /**
   * Emits no loading state, so the present entries stay until the new ones are ready. After a
   * failure the state is no longer a loaded one, and further updates do nothing until a list is
   * mapped again.
   */
  private async _updateRecentEmergency(emit: Emitter<EmergencyHelpTypeState>): Promise<void> {
    const current = this.state;
    if (!(current instanceof EmergencyHelpTypeLoaded)) return;
    try {
      const types = current.emergencyHelpTypes.map((entry) => entry.emergencyHelpType);
      emit(new EmergencyHelpTypeLoaded(await this.entries(types)));
    } catch (error) {
      emit(this.failed(error, 'EmergencyHelpTypeBloc._updateRecentEmergency() Exception :: '));
    }
  }

  /**
   * Reads the store once for the whole list and keeps the list's order. One member of the wrong
   * type fails the whole build, so no partial list is emitted.
   */
  private async entries(types: readonly EmergencyHelpType[]): Promise<EmergencyHelpTypeEntity[]> {
    const times = await this._getRecentRequestEmergency();
    return types.map((type) => {
      const member = times.get(String(type.id));
      // A missing or null member means no recorded time and passes; a number such as 5 is
      // rejected. Text that cannot be read as a time also passes and ends up as "".
      if (member !== undefined && member !== null && typeof member !== 'string') {
        throw new TypeErrorException(`recorded time of help type ${type.id} is not text`);
      }
      return new EmergencyHelpTypeEntity(type, displayRecordedTime(member) ?? '');
    });
  }

  private async _getRecentRequestEmergency(): Promise<OrderedJsonObject> {
    const stored = await ConfigurationHelper.getConfiguration();
    // Nothing recorded yet counts as an empty object, which gives every entry an empty text.
    return OrderedJsonObject.parse(stored[ConfigurationHelper.keys.recentRequestEmergency] ?? '{}');
  }

  /**
   * Reports the error under module 870 and keeps the resulting code and message for the state; the
   * prefix tells which handler failed.
   */
  private failed(error: unknown, prefix: string): EmergencyHelpTypeError {
    const coded = catchException(
      '',
      error,
      error instanceof Error ? error.stack : undefined,
      '870',
      '1111',
      false,
      { prefixExceptionMsg: prefix, crashlytics: this.crashlytics() },
    );
    return new EmergencyHelpTypeError(coded.codeError, coded.messageError);
  }
}
