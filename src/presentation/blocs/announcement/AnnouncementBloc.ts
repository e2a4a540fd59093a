/*
 * Turns each fetch event into a loading state followed by a loaded list or an error. The rows a
 * further page builds on are taken from the current state before the request goes out, and the
 * reply is appended to that snapshot, not to whatever is shown when it arrives. A status other
 * than "0000" becomes an error directly, while thrown failures get their code from catchException.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { catchException } from '@/core/shared/catchException';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import type { AnnouncementNotificationList } from '@/data/models/announcement/AnnouncementNotificationList';
import type { AccountRiderService } from '@/data/services/AccountRiderService';

import { FetchListAnnouncementNotification, type AnnouncementEvent } from './AnnouncementEvent';
import {
  AnnouncementInitial,
  AnnouncementNotificationError,
  AnnouncementNotificationLoaded,
  AnnouncementNotificationLoading,
  AnnouncementNotificationPageLoading,
  type AnnouncementState,
} from './AnnouncementState';

/**
 * Pages through the rider's announcements for the list screen. A further page is appended to
 * whatever rows the loaded state holds; the sender keeps its page number in step with them.
 */
export class AnnouncementBloc extends Bloc<AnnouncementEvent, AnnouncementState> {
  /**
   * The crash reporter is passed as a function and called only when a fetch fails, so creating the
   * bloc does not touch CrashlyticsImplementation.instance.
   */
  constructor(
    private readonly accountRiderService: AccountRiderService,
    private readonly crashlytics: () => CrashlyticsImplementation = () =>
      CrashlyticsImplementation.instance,
  ) {
    super(new AnnouncementInitial());
    this.on(FetchListAnnouncementNotification, (event, emit) =>
      this._fetchAnnouncementList(event, emit),
    );
  }

  private async _fetchAnnouncementList(
    event: FetchListAnnouncementNotification,
    emit: Emitter<AnnouncementState>,
  ): Promise<void> {
    let rows: readonly AnnouncementNotificationList[] = [];
    if (event.isFirstPage) {
      emit(new AnnouncementNotificationLoading());
    } else {
      // Must be read before the emit below replaces the loaded state. Only a loaded state gives
      // rows; after a loading or error state the page starts from an empty list.
      const current = this.state;
      if (current instanceof AnnouncementNotificationLoaded) rows = current.announcements;
      emit(new AnnouncementNotificationPageLoading(rows));
    }
    try {
      const reply = await this.accountRiderService.listAnnouncementNotification(
        event.searchText,
        event.readFlag,
        event.pageNo,
        event.riderId,
      );
      if (reply.statusCode !== '0000') {
        emit(new AnnouncementNotificationError(reply.statusCode, reply.statusMessage));
        return;
      }
      // Caught below like a failed request, so it also ends as an error state.
      if (reply.result === undefined) throw new Error('announcement list reply without result');
      // Rows are joined without a check for duplicates: [101, 102] followed by a page holding 103
      // gives [101, 102, 103].
      emit(
        new AnnouncementNotificationLoaded(
          [...rows, ...reply.result.data],
          reply.result.totalRecord,
        ),
      );
    } catch (error) {
      const mapped = catchException(
        '',
        error,
        error instanceof Error ? error.stack : undefined,
        '854',
        '1111',
        false,
        {
          prefixExceptionMsg: 'AnnouncementBloc._fetchAnnouncementList() Exception :: ',
          crashlytics: this.crashlytics(),
        },
      );
      emit(new AnnouncementNotificationError(mapped.codeError, mapped.messageError));
    }
  }
}
