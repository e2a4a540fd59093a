import type { ConfigModel } from '@/data/models/config/ConfigModel';

export abstract class LoadConfigState {
  protected readonly kind: string = 'LoadConfigState';
}

/** Nothing asked for yet. */
export class ConfigStateEmpty extends LoadConfigState {}

export class ConfigStateLoading extends LoadConfigState {}

/** The package with the installed application's version name ("1.2.3"). */
export class ConfigStateLoaded extends LoadConfigState {
  constructor(
    readonly configModel: ConfigModel,
    readonly appVersion: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.configModel, this.appVersion];
  }
}

/** `code` is the server's statusCode or an error code ("TRL" + module + case). */
export class ConfigStateError extends LoadConfigState {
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
