import type { ShippingTypeModel } from '@/data/models/shippingType/ShippingTypeModel';

export abstract class ShippingTypeEvent {
  protected readonly kind: string = 'ShippingTypeEvent';
}

/** Has the rider a job type already, or must the choice pop-up come first? */
export class CheckCurrentStateShippingType extends ShippingTypeEvent {}

/** The job type is settled (after a choice, a check or a forced switch). */
export class SetToShippingTypeChooted extends ShippingTypeEvent {
  constructor(
    readonly isCanSwitch: boolean,
    readonly currentShippingType: ShippingTypeModel | undefined,
  ) {
    super();
  }
}
