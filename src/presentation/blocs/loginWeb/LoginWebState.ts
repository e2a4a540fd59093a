export abstract class LoginWebState {
  protected readonly kind: string = 'LoginWebState';
}

/** The page builds the sign-in address and asks for the check. */
export class InitialLoginWebState extends LoginWebState {}

export class LoadingLoginWebState extends LoginWebState {}

/** The sign-in page answered: the web view shows it. */
export class LoadedLoginWebState extends LoginWebState {}

/**
 * Lists no compared values on purpose: a second error while one is shown is not shown, so the
 * error page keeps the first code and message.
 */
export class ErrorLoginWebState extends LoginWebState {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {
    super();
  }
}
