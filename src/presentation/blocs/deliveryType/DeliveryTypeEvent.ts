import type { ConfigModel } from '@/data/models/config/ConfigModel';
import type { EvidenceModel } from '@/data/models/request/EvidenceModel';

export abstract class DeliveryTypeEvent {
  protected readonly kind: string = 'DeliveryTypeEvent';
}

/** Carries the configuration package and the uploaded evidence into the confirmation screen. */
export class FetchDeliveryType extends DeliveryTypeEvent {
  constructor(
    readonly config: ConfigModel,
    readonly evidences: readonly EvidenceModel[],
    /** The order the evidence belongs to: the confirmation screen takes it for no other. */
    readonly transportationId: string,
  ) {
    super();
  }
}
