import type { DrivingBehaviorEventEntity } from '@/domain/entities/drivingBehavior/DrivingBehaviorEventEntity';
import { DrivingBehaviorEventSummaryEntity } from '@/domain/entities/drivingBehavior/DrivingBehaviorEventSummaryEntity';

import type { DrivingBehaviorError } from './DrivingBehaviorError';

interface Copy {
  error?: DrivingBehaviorError;
  events?: readonly DrivingBehaviorEventEntity[];
  isInitData?: boolean;
  isLoading?: boolean;
  summary?: DrivingBehaviorEventSummaryEntity;
  totalPage?: number;
  totalRecord?: number;
}

/** The one state of the driving-behaviour holder: the query's pages so far and how it went. */
export class DrivingBehaviorState {
  constructor(
    readonly isLoading: boolean,
    readonly isInitData: boolean,
    readonly summary: DrivingBehaviorEventSummaryEntity,
    readonly totalRecord: number,
    readonly totalPage: number,
    readonly events: readonly DrivingBehaviorEventEntity[],
    readonly error?: DrivingBehaviorError,
  ) {}

  static initial(): DrivingBehaviorState {
    return new DrivingBehaviorState(
      false,
      false,
      DrivingBehaviorEventSummaryEntity.empty,
      0,
      1,
      [],
    );
  }

  /** Omitted values stay, except the error: a copy that does not name one has none. */
  copyWith(copy: Copy): DrivingBehaviorState {
    return new DrivingBehaviorState(
      copy.isLoading ?? this.isLoading,
      copy.isInitData ?? this.isInitData,
      copy.summary ?? this.summary,
      copy.totalRecord ?? this.totalRecord,
      copy.totalPage ?? this.totalPage,
      copy.events ?? this.events,
      copy.error,
    );
  }

  get props(): readonly unknown[] {
    // the list compares element by element, so an equal reload of the same rows is dropped
    return [
      this.isInitData,
      this.isLoading,
      this.summary,
      this.totalRecord,
      this.totalPage,
      this.events.length,
      ...this.events,
      this.error ?? '',
    ];
  }
}
