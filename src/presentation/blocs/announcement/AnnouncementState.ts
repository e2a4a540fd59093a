import type { AnnouncementNotificationList } from '@/data/models/announcement/AnnouncementNotificationList';

export abstract class AnnouncementState {
  protected readonly kind: string = 'AnnouncementState';
}

/** Nothing loaded yet. */
export class AnnouncementInitial extends AnnouncementState {}

/** A first page is on its way. */
export class AnnouncementNotificationLoading extends AnnouncementState {}

/** A further page is on its way; the rows already shown stay. */
export class AnnouncementNotificationPageLoading extends AnnouncementState {
  constructor(readonly announcements: readonly AnnouncementNotificationList[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.announcements];
  }
}

/** The rows of every page loaded so far, in page order, and the total over all pages. */
export class AnnouncementNotificationLoaded extends AnnouncementState {
  constructor(
    readonly announcements: readonly AnnouncementNotificationList[],
    readonly totalRecord: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.announcements, this.totalRecord];
  }
}

export class AnnouncementNotificationError extends AnnouncementState {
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
