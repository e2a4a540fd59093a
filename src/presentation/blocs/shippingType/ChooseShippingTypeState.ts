import type { DialogClose } from '@/core/router/rootNavigation';
import type { ShippingTypeModel } from '@/data/models/shippingType/ShippingTypeModel';

export abstract class ChooseShippingTypeState {
  protected readonly kind: string = 'ChooseShippingTypeState';
}

export class ChooseShippingTypeInitial extends ChooseShippingTypeState {}

export class ChooseShippingTypeLoading extends ChooseShippingTypeState {}

/** The choice is saved; `dialogContext` closes the pop-up that made it. */
export class ChooseShippingTypeSuccess extends ChooseShippingTypeState {
  constructor(
    readonly dialogContext: DialogClose<unknown>,
    readonly isCanSwitch: boolean,
    readonly currentShippingType: ShippingTypeModel | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.dialogContext, this.isCanSwitch, this.currentShippingType];
  }
}

export class ChooseShippingTypeError extends ChooseShippingTypeState {
  constructor(
    readonly code: string,
    readonly message: string,
    /** The failure happened during the first choice on this phone. */
    readonly isFirstChoose: boolean,
    /** The failure was thrown, not a refusal by the server. */
    readonly isException: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.message, this.isFirstChoose, this.isException];
  }
}
