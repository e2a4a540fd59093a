export abstract class LoadConfigEvent {
  protected readonly kind: string = 'LoadConfigEvent';
}

/** Loads the server's configuration package and the installed version. */
export class FetchConfig extends LoadConfigEvent {}
