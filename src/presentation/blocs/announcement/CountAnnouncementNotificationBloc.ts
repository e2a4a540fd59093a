import { Bloc, type Emitter } from '@/core/bloc';
import type { AccountRiderService } from '@/data/services/AccountRiderService';

import {
  DecreaseCountAnnouncementNotification,
  FetchCountAnnouncementNotification,
  IncreaseCountAnnouncementNotification,
  type CountAnnouncementNotificationEvent,
} from './CountAnnouncementNotificationEvent';
import {
  CountAnnouncementNotificationInitial,
  CountAnnouncementNotificationLoaded,
  type CountAnnouncementNotificationState,
} from './CountAnnouncementNotificationState';

type Emit = Emitter<CountAnnouncementNotificationState>;

/**
 * The unread-announcement badge. A count that cannot be fetched shows as 0: the badge only
 * hides, and the service has already reported the failure.
 */
export class CountAnnouncementNotificationBloc extends Bloc<
  CountAnnouncementNotificationEvent,
  CountAnnouncementNotificationState
> {
  constructor(private readonly accountRiderService: AccountRiderService) {
    super(new CountAnnouncementNotificationInitial());
    this.on(FetchCountAnnouncementNotification, (event, emit) => this.fetch(event, emit));
    this.on(IncreaseCountAnnouncementNotification, (_event, emit) => this.step(1, emit));
    this.on(DecreaseCountAnnouncementNotification, (_event, emit) => this.step(-1, emit));
  }

  private async fetch(event: FetchCountAnnouncementNotification, emit: Emit): Promise<void> {
    let count = 0;
    try {
      const reply = await this.accountRiderService.countAnnouncementNotification(event.riderId);
      if (reply.statusCode === '0000') count = reply.result?.totalUnread ?? 0;
    } catch {
      // shown as no unread announcements; the service wrote the crash record
    }
    emit(new CountAnnouncementNotificationLoaded(count));
  }

  /** Only a loaded count moves; before any count is known the badge starts from 0. */
  private step(delta: 1 | -1, emit: Emit): void {
    const current = this.state;
    const next =
      current instanceof CountAnnouncementNotificationLoaded
        ? Math.max(current.count + delta, 0)
        : 0;
    emit(new CountAnnouncementNotificationLoaded(next));
  }
}
