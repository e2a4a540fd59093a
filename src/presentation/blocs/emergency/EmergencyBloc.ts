import { Bloc, type Emitter } from '@/core/bloc';
import { UnverifiedRiderText } from '@/core/constants/UnverifiedRiderText';
import { CustomeNullException } from '@/core/exceptions/CustomeNullException';
import type { OneShotPosition, PositionFix } from '@/core/location/OneShotPosition';
import { catchException } from '@/core/shared/catchException';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { now } from '@/core/utils/clock';
import { OrderedJsonObject } from '@/core/utils/OrderedJsonObject';
import type { AccountRiderService } from '@/data/services/AccountRiderService';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { ConfigurationRepository } from '@/database/ConfigurationRepository';
import { DataBaseManager } from '@/database/DataBaseManager';

import { ClearStateEvent, SubmitEmergencyEvent, type EmergencyEvent } from './EmergencyEvent';
import {
  EmergencyInitial,
  RequestEmerError,
  RequestEmerLoading,
  RequestEmerSuccess,
  type EmergencyState,
} from './EmergencyState';
import { recordedRequestTime } from './recordedRequestTime';

const MODULE = '868';
const PREFIX = 'EmergencyBloc._submitEmergency() Exception :: ';

/**
 * Sends emergency requests, with the phone's position when the permission allows it, and
 * records per help type when the last accepted one was sent.
 */
export class EmergencyBloc extends Bloc<EmergencyEvent, EmergencyState> {
  /** Recording runs one at a time, so overlapping requests keep each other's times. */
  private recording: Promise<void> = Promise.resolve();
  /**
   * Help types whose request is on its way: a second tap before the loading dialog covers the
   * button would send the same emergency twice.
   */
  private readonly sending = new Set<number>();

  constructor(
    private readonly accountRiderService: AccountRiderService,
    private readonly position: OneShotPosition,
    private readonly crashlytics: () => CrashlyticsImplementation = () =>
      CrashlyticsImplementation.instance,
  ) {
    super(new EmergencyInitial());
    this.on(SubmitEmergencyEvent, (event, emit) => this._submitEmergency(event, emit));
    this.on(ClearStateEvent, (_event, emit) => emit(new EmergencyInitial()));
  }

  private async _submitEmergency(
    event: SubmitEmergencyEvent,
    emit: Emitter<EmergencyState>,
  ): Promise<void> {
    const id = event.emergencyHelpTypeId;
    if (this.sending.has(id)) return;
    this.sending.add(id);
    try {
      await this.submitOnce(id, emit);
    } finally {
      this.sending.delete(id);
    }
  }

  private async submitOnce(id: number, emit: Emitter<EmergencyState>): Promise<void> {
    emit(new RequestEmerLoading());
    let requestTime: Date;
    try {
      const stored = await ConfigurationHelper.getConfiguration();
      const riderId = stored[ConfigurationHelper.keys.riderId] ?? '';
      if (riderId === '') throw new CustomeNullException('1154', UnverifiedRiderText);
      requestTime = now();
      const fix = await this.currentPosition();
      const reply = await this.accountRiderService.submitEmergency(
        riderId,
        id,
        fix?.latitude,
        fix?.longitude,
      );
      if (reply.statusCode !== '0000') {
        emit(
          new RequestEmerError(reply.statusCode, `${reply.statusMessage}\n${reply.statusCode}`, id),
        );
        return;
      }
    } catch (error) {
      const coded = this.report(error, PREFIX);
      emit(new RequestEmerError(coded.codeError, coded.messageError, id));
      return;
    }
    try {
      await this.record(id, requestTime);
    } catch (error) {
      // The server has the request: telling the rider it failed would make a retry send a
      // second emergency. Only the "last request" line stays behind.
      this.report(error, PREFIX);
    }
    emit(new RequestEmerSuccess());
  }

  /** No permission, no position or a failed look-up: the request goes without one. */
  private async currentPosition(): Promise<PositionFix | null> {
    try {
      if (!(await this.position.hasLocationPermission())) return null;
      return await this.position.getCurrentPositionWithFallback();
    } catch (error) {
      this.report(error, 'EmergencyBloc._submitEmergency() getCurrentPosition Exception :: ');
      return null;
    }
  }

  private record(id: number, at: Date): Promise<void> {
    const run = this.recording.then(() => writeRequestTime(id, at));
    this.recording = run.catch(() => undefined);
    return run;
  }

  private report(error: unknown, prefix: string) {
    return catchException(
      '',
      error,
      error instanceof Error ? error.stack : undefined,
      MODULE,
      '1111',
      false,
      { prefixExceptionMsg: prefix, crashlytics: this.crashlytics() },
    );
  }
}

/** Reads the recorded times inside the write's own transaction and sets one member. */
async function writeRequestTime(id: number, at: Date): Promise<void> {
  const key = ConfigurationHelper.keys.recentRequestEmergency;
  const manager = await DataBaseManager.initialDataBaseManager();
  try {
    await manager.beginTransaction();
    const repository = new ConfigurationRepository(manager);
    const current = ConfigurationHelper.convertTokeyValue(await repository.findAllConfiguration());
    const times = OrderedJsonObject.parse(current[key] ?? '{}');
    times.set(String(id), recordedRequestTime(at));
    await repository.insertConfigurationByKey(key, times.stringify());
    await manager.commit();
  } catch (error) {
    if (manager.isInTransaction) await manager.rollBack().catch(() => undefined);
    throw error;
  } finally {
    await manager.closeConenction().catch(() => undefined);
  }
}
