import type { DrivingBehaviorState } from '@/presentation/blocs/drivingBehavior/DrivingBehaviorState';

/** What to ask the holder for: a first page (replacing the list) or a further one. */
export interface PageRequest {
  readonly isInitData: boolean;
  readonly dayIndex: number;
  readonly behaviorTypeId: number;
  readonly pageNo: number;
}

const TODAY_INDEX = 6;

/**
 * The list screen's query: selected day, type filter and the page last asked for. Each method
 * answers the page to fetch, or null when the gesture is ignored.
 */
export class DrivingBehaviorPaging {
  selectedIndex = TODAY_INDEX;
  behaviorTypeId = 0;
  page = 1;
  totalPage = 0;
  isLoading = false;
  /** A further page is on its way; when it fails the page counter steps back to retry it. */
  private furtherPagePending = false;

  first(): PageRequest {
    this.page = 1;
    this.furtherPagePending = false;
    return this.request(true);
  }

  selectDay(index: number): PageRequest | null {
    if (index === this.selectedIndex || this.isLoading) return null;
    this.selectedIndex = index;
    this.behaviorTypeId = 0;
    return this.first();
  }

  selectType(typeId: number | null | undefined): PageRequest | null {
    const choice = typeId ?? 0;
    if (choice === this.behaviorTypeId || this.isLoading) return null;
    this.behaviorTypeId = choice;
    return this.first();
  }

  refresh(): PageRequest | null {
    return this.isLoading ? null : this.first();
  }

  /** At the very end of the list. */
  reachEnd(): PageRequest | null {
    if (!(this.page < this.totalPage) || this.isLoading) return null;
    this.page += 1;
    this.furtherPagePending = true;
    return this.request(false);
  }

  /** Follows every new state of the holder. */
  onState(state: DrivingBehaviorState): void {
    this.isLoading = state.isLoading;
    this.totalPage = state.totalPage;
    if (state.isLoading || !this.furtherPagePending) return;
    this.furtherPagePending = false;
    // the failed page was never shown: ask for it again at the next end of the list
    if (state.error !== undefined) this.page -= 1;
  }

  private request(isInitData: boolean): PageRequest {
    return {
      isInitData,
      dayIndex: this.selectedIndex,
      behaviorTypeId: this.behaviorTypeId,
      pageNo: this.page,
    };
  }
}
