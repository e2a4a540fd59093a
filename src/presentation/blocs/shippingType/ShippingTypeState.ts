import type { ShippingTypeModel } from '@/data/models/shippingType/ShippingTypeModel';
import { listProp } from '@/presentation/blocs/taskList/ListProp';

export abstract class ShippingTypeState {
  protected readonly kind: string = 'ShippingTypeState';
}

export class ShippingTypeInitial extends ShippingTypeState {}

export class ShippingTypeLoading extends ShippingTypeState {}

/** No job type chosen on this phone yet and the rider may choose: the choice pop-up shows. */
export class ShippingTypeLoaded extends ShippingTypeState {
  readonly isFirstChoose = true;

  constructor(
    readonly currentShippingType: ShippingTypeModel | undefined,
    readonly shippingTypeList: readonly ShippingTypeModel[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isFirstChoose, this.currentShippingType ?? '', listProp(this.shippingTypeList)];
  }
}

/** The job type is settled: the task list works in this state. */
export class ShippingTypeChooted extends ShippingTypeState {
  constructor(
    readonly isCanSwitch: boolean,
    readonly currentShippingType: ShippingTypeModel | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isCanSwitch, this.currentShippingType ?? ''];
  }
}

export class ShippingTypeError extends ShippingTypeState {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.message];
  }
}
