import type { DialogClose } from '@/core/router/rootNavigation';
import type { RequestFlow } from '@/data/models/request/RequestFlow';
import type { ShippingTypeModel } from '@/data/models/shippingType/ShippingTypeModel';

export abstract class ChooseShippingTypeEvent {
  protected readonly kind: string = 'ChooseShippingTypeEvent';
}

/** Saves the rider's choice and reads the resulting job-type state back. */
export class UpdateShippingType extends ChooseShippingTypeEvent {
  constructor(
    /** The pop-up caller's may-switch flag; carried, not read. */
    readonly isCanSwitch: boolean,
    readonly shippingType: ShippingTypeModel,
    readonly requestFlow: RequestFlow,
    /** Closes the choice pop-up that sent the event; the home screen calls it on success. */
    readonly dialogContext: DialogClose<unknown>,
  ) {
    super();
  }
}

export class SetToInitialState extends ChooseShippingTypeEvent {}
