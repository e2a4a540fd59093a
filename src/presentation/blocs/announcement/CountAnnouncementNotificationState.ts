export abstract class CountAnnouncementNotificationState {
  protected readonly kind: string = 'CountAnnouncementNotificationState';
}

/** No count fetched, raised or lowered yet. */
export class CountAnnouncementNotificationInitial extends CountAnnouncementNotificationState {}

/** The number of unread announcements. */
export class CountAnnouncementNotificationLoaded extends CountAnnouncementNotificationState {
  constructor(readonly count: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.count];
  }
}
