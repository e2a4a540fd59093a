/*
 * States of the job-type check, told apart by class: the bloc tests with instanceof before it
 * reads loaded values. The loaded and error states list their values in props.
 */
import type { ShippingTypeModel } from '@/data/models/shippingType/ShippingTypeModel';
import { listProp } from '@/presentation/blocs/taskList/ListProp';

export abstract class CheckSwitchShippingTypeState {
  /**
   * Subclasses inherit this same text, so it does not distinguish one state from another.
   */
  protected readonly kind: string = 'CheckSwitchShippingTypeState';
}

export class CheckSwitchShippingTypeInitial extends CheckSwitchShippingTypeState {}

export class CheckSwitchShippingTypeLoading extends CheckSwitchShippingTypeState {}

/**
 * An undefined list means the reply had no result, which differs from an empty list.
 */
export class CheckSwitchShippingTypeLoaded extends CheckSwitchShippingTypeState {
  constructor(
    readonly isCanSwitch: boolean,
    /** The server switches the rider now; the home screen shows the forced-switch alert. */
    readonly isForceSwitchMode: boolean,
    readonly messageForceSwitchMode: string,
    readonly currentShippingType: ShippingTypeModel | undefined,
    readonly shippingTypeList: readonly ShippingTypeModel[] | undefined,
  ) {
    super();
  }

  /**
   * A missing job type is listed as an empty string.
   */
  get props(): readonly unknown[] {
    return [
      this.isCanSwitch,
      this.isForceSwitchMode,
      this.messageForceSwitchMode,
      this.currentShippingType ?? '',
      listProp(this.shippingTypeList),
    ];
  }
}

export class CheckSwitchShippingTypeError extends CheckSwitchShippingTypeState {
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
