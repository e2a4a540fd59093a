import type { StorageInfo } from './StorageInfo';

export abstract class AuthenticationState {
  protected readonly kind: string = 'AuthenticationState';
}

/** The initial state; never shown again. */
export class AuthenticationUninitialized extends AuthenticationState {}

/** Nobody is signed in: the sign-in page. */
export class AuthenticationUnauthenticated extends AuthenticationState {}

export class AuthenticationLoading extends AuthenticationState {}

/** A session is running for `riderId`; `link` is the start link to take over, if any. */
export class AuthenticationAuthenticated extends AuthenticationState {
  constructor(
    readonly fromDeepLink: boolean,
    readonly link: string | undefined,
    readonly riderId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.link ?? '', this.fromDeepLink, this.riderId];
  }
}

/**
 * The rider's account is registered to another phone; the sign-in waits for the rider's
 * decision. Lists no compared values: a second one right after the first is not shown.
 */
export class AuthenticationFoundUsingDevice extends AuthenticationState {
  constructor(readonly storageInfo: StorageInfo) {
    super();
  }
}

/** The sign-out has finished: the application restarts. */
export class AuthenticationLoggedOut extends AuthenticationState {}

export class AuthenError extends AuthenticationState {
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
