import type { ConfigModel } from '@/data/models/config/ConfigModel';
import type { RiderStatus } from '@/data/models/config/RiderStatus';
import type { Rider } from '@/data/models/response/Rider';

/** Events carry no equality: every event sent is handled. */
export abstract class RiderEvent {
  protected readonly kind: string = 'RiderEvent';
}

/** Loads the rider behind the version, stage and device gates. */
export class FetchRider extends RiderEvent {
  constructor(
    /** The installed version, from the configuration state. */
    readonly appVersion: string,
    readonly configModel: ConfigModel,
  ) {
    super();
  }
}

/** Sends the working status of `rider` (the loaded record, its `statusId` already changed). */
export class UpdateRider extends RiderEvent {
  constructor(
    readonly rider: Rider,
    readonly expireStage: string | undefined,
    readonly riderStatus: readonly RiderStatus[],
    readonly configModel: ConfigModel,
  ) {
    super();
  }
}

/** A new phone number, a birth date (in `idenCard`) or a profile photo in Base64. */
export class UpdateRiderProfile extends RiderEvent {
  constructor(
    readonly riderId: string,
    readonly rider: Rider,
    readonly configModel: ConfigModel,
  ) {
    super();
  }
}

/** `rider` holds one licence with the new data. */
export class UpdateRiderLicenceCard extends RiderEvent {
  constructor(
    readonly riderId: string,
    readonly rider: Rider,
    readonly configModel: ConfigModel,
  ) {
    super();
  }
}

/** `rider` holds one vehicle with the new registration and insurance data. */
export class UpdateRiderLegislationCard extends RiderEvent {
  constructor(
    readonly riderId: string,
    readonly rider: Rider,
    readonly configModel: ConfigModel,
    readonly sendAllDates: boolean,
  ) {
    super();
  }
}

/** `rider` holds one vehicle with the new tax data; the rider id is taken from here. */
export class UpdateRiderTaxCard extends RiderEvent {
  constructor(
    readonly riderId: string,
    readonly rider: Rider,
    readonly configModel: ConfigModel,
  ) {
    super();
  }
}

/** Back to no rider (after a sign-out). */
export class ResetRider extends RiderEvent {}

/** Asks the screens to load the rider again. */
export class ReLoadRider extends RiderEvent {}

/** Signs the rider out on the server. */
export class LogoutRider extends RiderEvent {}
