/*
 * Turns a request to read or acknowledge one announcement into a run of states: loading first,
 * then a result or an error. Both handlers take the same path through AccountRiderService, where
 * status code '0000' means success and another code becomes an error state with the server's own
 * code and message. Thrown errors go through `fail`, which has them mapped and hands over the
 * crash reporter. The handlers share the id of the latest request, which outlives the error state.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { catchException } from '@/core/shared/catchException';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import type { AccountRiderService } from '@/data/services/AccountRiderService';

import {
  FetchAcknowledgeAnnouncement,
  FetchAnnouncementDetail,
  type AnnouncementDetailEvent,
} from './AnnouncementDetailEvent';
import {
  AcknowledgeAnnouncementSucess,
  AnnouncementDetailError,
  AnnouncementDetailInitial,
  AnnouncementDetailLoaded,
  AnnouncementDetailLoading,
  type AnnouncementDetailState,
} from './AnnouncementDetailState';

type Emit = Emitter<AnnouncementDetailState>;

/**
 * One announcement and its acknowledgement, for the detail screen and the overlay pop-up.
 * The unread count is left to the caller: the two paths change it differently.
 */
export class AnnouncementDetailBloc extends Bloc<AnnouncementDetailEvent, AnnouncementDetailState> {
  private lastId: number | undefined;

  /**
   * The announcement of the last detail or acknowledgement request: the detail screen is opened
   * without an id, so its error view repeats the request for this one.
   */
  get lastAnnouncementId(): number | undefined {
    return this.lastId;
  }

  /**
   * Takes the crash reporter as a function, so the shared instance is looked up when a failure is
   * handled and not when the bloc is built.
   */
  constructor(
    private readonly accountRiderService: AccountRiderService,
    private readonly crashlytics: () => CrashlyticsImplementation = () =>
      CrashlyticsImplementation.instance,
  ) {
    super(new AnnouncementDetailInitial());
    this.on(FetchAnnouncementDetail, (event, emit) => this._fetchAnnouncementDetail(event, emit));
    this.on(FetchAcknowledgeAnnouncement, (event, emit) =>
      this._fetchAcknowledgeAnnouncement(event, emit),
    );
  }

  private async _fetchAnnouncementDetail(
    event: FetchAnnouncementDetail,
    emit: Emit,
  ): Promise<void> {
    // Stored before the request goes out, so the id is there for a repeat whatever the outcome.
    this.lastId = event.announcementId;
    emit(new AnnouncementDetailLoading());
    try {
      const reply = await this.accountRiderService.announcementNotificationDetail(
        event.riderId,
        event.announcementId,
      );
      if (reply.statusCode !== '0000') {
        emit(new AnnouncementDetailError(reply.statusCode, reply.statusMessage));
        return;
      }
      // A '0000' reply without a result lands in the catch below and is shown as a mapped error,
      // so Loaded is not emitted without a detail.
      if (reply.result === undefined) throw new Error('announcement detail reply without result');
      emit(new AnnouncementDetailLoaded(reply.result));
    } catch (error) {
      this.fail('_fetchAnnouncementDetail', '851', error, emit);
    }
  }

  private async _fetchAcknowledgeAnnouncement(
    event: FetchAcknowledgeAnnouncement,
    emit: Emit,
  ): Promise<void> {
    this.lastId = event.announcementId;
    emit(new AnnouncementDetailLoading());
    try {
      const reply = await this.accountRiderService.acknowledgeAnnouncementNotification(
        event.riderId,
        event.announcementId,
      );
      emit(
        reply.statusCode === '0000'
          ? new AcknowledgeAnnouncementSucess()
          : new AnnouncementDetailError(reply.statusCode, reply.statusMessage),
      );
    } catch (error) {
      this.fail('_fetchAcknowledgeAnnouncement', '852', error, emit);
    }
  }

  /**
   * Shared end of both handlers for thrown errors; `module` ('851' for the detail, '852' for the
   * acknowledgement) and the handler name in the prefix tell the two apart.
   */
  private fail(handler: string, module: string, error: unknown, emit: Emit): void {
    const mapped = catchException(
      '',
      error,
      error instanceof Error ? error.stack : undefined,
      module,
      '1111',
      false,
      {
        prefixExceptionMsg: `AnnouncementDetailBloc.${handler}() Exception :: `,
        crashlytics: this.crashlytics(),
      },
    );
    emit(new AnnouncementDetailError(mapped.codeError, mapped.messageError));
  }
}
