export abstract class CountAnnouncementNotificationEvent {
  protected readonly kind: string = 'CountAnnouncementNotificationEvent';
}

/** Reloads the unread count; every sender passes "" for both dates. */
export class FetchCountAnnouncementNotification extends CountAnnouncementNotificationEvent {
  constructor(
    readonly riderId: number,
    readonly enquireStartDate: string,
    readonly enquireEndDate: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.riderId, this.enquireStartDate, this.enquireEndDate];
  }
}

/** An announcement push arrived. */
export class IncreaseCountAnnouncementNotification extends CountAnnouncementNotificationEvent {}

/** The overlay pop-up reported an acknowledgement. */
export class DecreaseCountAnnouncementNotification extends CountAnnouncementNotificationEvent {}
