export abstract class AnnouncementEvent {
  protected readonly kind: string = 'AnnouncementEvent';
}

/** One page of the rider's announcements; `isFirstPage` starts a new list, else appends. */
export class FetchListAnnouncementNotification extends AnnouncementEvent {
  constructor(
    readonly riderId: number,
    /** "" for no search. */
    readonly searchText: string,
    /** "N" unread, "Y" read. */
    readonly readFlag: string,
    /** Always 5; the request sets its own page size. */
    readonly pageSize: number,
    /** Counted from 1. */
    readonly pageNo: number,
    readonly isFirstPage: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.riderId,
      this.searchText,
      this.readFlag,
      this.pageSize,
      this.pageNo,
      this.isFirstPage,
    ];
  }
}
