import type { StorageInfo } from './StorageInfo';

export abstract class AuthenticationEvent {
  protected readonly kind: string = 'AuthenticationEvent';
}

/** Sent once by the home screen at start-up: may the stored session continue? */
export class AppStarted extends AuthenticationEvent {
  /**
   * @param link the address of the link that started the application; absent when none
   * @param fromDeepLink true when the application was started by such a link
   */
  constructor(
    readonly link?: string,
    readonly fromDeepLink: boolean = link !== undefined,
  ) {
    super();
  }
}

/** The sign-in page caught the authorisation code. */
export class LoggedIn extends AuthenticationEvent {
  constructor(readonly code: string) {
    super();
  }

  /** Keeps the code out of anything that prints the event. */
  override toString(): string {
    return 'LoggedIn(…)';
  }
}

/** The rider agreed to move the session from the other phone to this one. */
export class ReplaceDevice extends AuthenticationEvent {
  constructor(readonly storageInfo: StorageInfo) {
    super();
  }
}

export class LoggedOut extends AuthenticationEvent {}
