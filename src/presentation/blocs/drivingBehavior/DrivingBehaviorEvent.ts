/**
 * Inputs of the driving-behaviour bloc: one asks for a page, the others reset the state wholly or
 * in part. The fetch event exposes its constructor values through `props`, while the clearing
 * events inherit the empty list.
 */
export abstract class DrivingBehaviorEvent {
  protected readonly kind: string = 'DrivingBehaviorEvent';

  get props(): readonly unknown[] {
    return [];
  }
}

/** `isInitData`: a first page that replaces the list; otherwise a further page appended to it. */
export class FetchDrivingBehaviorEvent extends DrivingBehaviorEvent {
  /**
   * The end date comes before the start date, and both are strings, so the compiler does not
   * notice swapped arguments.
   */
  constructor(
    readonly isInitData: boolean,
    readonly eventDateEnd: string,
    readonly eventDateStart: string,
    readonly behaviorTypeId: number,
    readonly pageSize: number,
    readonly pageNo: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [
      this.isInitData,
      this.eventDateEnd,
      this.eventDateStart,
      this.behaviorTypeId,
      this.pageSize,
      this.pageNo,
    ];
  }
}

export class ClearDrivingBehaviorStateAllEvent extends DrivingBehaviorEvent {}

export class ClearDrivingBehaviorStateErrorEvent extends DrivingBehaviorEvent {}
