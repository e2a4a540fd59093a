/**
 * Requests sent to AnnouncementDetailBloc, one to read an announcement and one to acknowledge it;
 * both carry the rider id and the announcement id, which the handlers pass on to the service.
 */
export abstract class AnnouncementDetailEvent {
  protected readonly kind: string = 'AnnouncementDetailEvent';
}

export class FetchAnnouncementDetail extends AnnouncementDetailEvent {
  constructor(
    readonly riderId: number,
    readonly announcementId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.riderId, this.announcementId];
  }
}

export class FetchAcknowledgeAnnouncement extends AnnouncementDetailEvent {
  constructor(
    readonly riderId: number,
    readonly announcementId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.riderId, this.announcementId];
  }
}
