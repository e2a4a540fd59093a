import type { FeatureConfigModel } from '@/data/models/featureConfig/FeatureConfigModel';

export abstract class FeatureConfigState {
  protected readonly kind: string = 'FeatureConfigState';
}

/** No flags: at creation and after every sign-out. */
export class InitialFeatureConfig extends FeatureConfigState {}

export class FetureConfigLoading extends FeatureConfigState {}

/** The rider's flags in the server's order. */
export class FeatureConfigLoaded extends FeatureConfigState {
  constructor(readonly featureConfigList: readonly FeatureConfigModel[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.featureConfigList];
  }
}

export class FeatureConfigError extends FeatureConfigState {
  constructor(
    readonly code: string,
    readonly message: string,
    /** Copied from the fetch that failed. */
    readonly showDialog: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.message, this.showDialog];
  }
}
