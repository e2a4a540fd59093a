import type { RequestFlow } from '@/data/models/request/RequestFlow';
import type { ShippingTypeModel } from '@/data/models/shippingType/ShippingTypeModel';

export abstract class CheckSwitchShippingTypeEvent {
  protected readonly kind: string = 'CheckSwitchShippingTypeEvent';
}

/** May the rider switch job type now, or is the server switching the rider? */
export class GetCheckSwitchShippingType extends CheckSwitchShippingTypeEvent {
  constructor(readonly requestFlow: RequestFlow) {
    super();
  }
}

export class SetToInitialCheckSwitchShippingType extends CheckSwitchShippingTypeEvent {}

/** The rider chose a new job type: the loaded state takes it over. */
export class SetNewCurrentShippingTypeState extends CheckSwitchShippingTypeEvent {
  constructor(
    readonly currentShippingType: ShippingTypeModel | undefined,
    readonly isCanSwitch: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.currentShippingType ?? '', this.isCanSwitch];
  }
}
