import type { RiderStatus } from '@/data/models/config/RiderStatus';
import type { Rider } from '@/data/models/response/Rider';

/** Only `RiderLoaded` lists compared values; two states of any other kind are equal. */
export abstract class RiderState {
  protected readonly kind: string = 'RiderState';
}

/** No rider loaded; screens send `FetchRider`. */
export class RiderEmpty extends RiderState {}

/** A load, an update or a sign-out is running. */
export class RiderLoading extends RiderState {}

/** The rider is known and may work. */
export class RiderLoaded extends RiderState {
  constructor(
    readonly rider: Rider,
    readonly riderStatus: readonly RiderStatus[],
    /** "active", "nearly" or "expire". */
    readonly expireStage: string,
    /** Days before expiry at which a document counts as nearly expired. */
    readonly alertDays: number,
  ) {
    super();
  }

  /**
   * The rider record by identity, the status entries one by one and the stage; not
   * `alertDays`. The task list changes `statusId` inside the very record, so a status change
   * with an unchanged stage is no new state. No token is kept here: code that needs it reads
   * the token store when it calls.
   */
  get props(): readonly unknown[] {
    return [this.rider, this.expireStage, ...this.riderStatus];
  }
}

/** `code` and `message` as the error pages take them. */
export class RiderError extends RiderState {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {
    super();
  }
}

/** The account stage does not allow work; `stage` as the server sent it. */
export class RiderInActive extends RiderState {
  constructor(readonly stage: string) {
    super();
  }
}

/** The installed version is below the configured minimum, or no minimum is configured. */
export class RiderVersionInvalid extends RiderState {}

/** The server holds another phone's push token for the rider. */
export class RiderReplaceDevice extends RiderState {
  constructor(
    /** Holds only `fcm_token`: this phone's push token. */
    readonly rider: Rider,
    readonly riderId: string,
  ) {
    super();
  }
}

/** Signed out on the server; the home screen ends the session. */
export class RiderLogOut extends RiderState {}

/** Screens are asked to load the rider again. */
export class RiderReLoad extends RiderState {}
