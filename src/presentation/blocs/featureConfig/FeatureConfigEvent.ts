export abstract class FeatureConfigEvent {
  protected readonly kind: string = 'FeatureConfigEvent';
}

/** Loads the signed-in rider's flags; `showDialog` lets a failure open the home screen's dialog. */
export class FetchFeatureConfig extends FeatureConfigEvent {
  constructor(readonly showDialog: boolean) {
    super();
  }
}

/** Forgets the flags (every sign-out). */
export class SetInitialFeatureConfig extends FeatureConfigEvent {}
