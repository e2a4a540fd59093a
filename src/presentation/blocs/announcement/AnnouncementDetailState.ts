/*
 * Describes what AnnouncementDetailBloc can show: nothing yet, a request under way, and then a
 * loaded detail, an accepted acknowledgement or an error.
 */
import type { AnnouncementNotificationDetail } from '@/data/models/announcement/AnnouncementNotificationDetail';

export abstract class AnnouncementDetailState {
  protected readonly kind: string = 'AnnouncementDetailState';
}

export class AnnouncementDetailInitial extends AnnouncementDetailState {}

/** A detail or an acknowledgement is on its way. */
export class AnnouncementDetailLoading extends AnnouncementDetailState {}

/**
 * The detail lives in this state alone; a loading or acknowledged state that follows does not
 * carry it.
 */
export class AnnouncementDetailLoaded extends AnnouncementDetailState {
  constructor(readonly detail: AnnouncementNotificationDetail) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.detail];
  }
}

/**
 * Code and message come from the server's reply or from the mapping of a thrown error.
 */
export class AnnouncementDetailError extends AnnouncementDetailState {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.message];
  }
}

/** The server accepted the acknowledgement. */
export class AcknowledgeAnnouncementSucess extends AnnouncementDetailState {}
