export abstract class LoginWebEvent {
  protected readonly kind: string = 'LoginWebEvent';
}

/** Checks that the sign-in page can be reached before the web view is shown. */
export class CheckWebViewRes extends LoginWebEvent {
  constructor(readonly url: string) {
    super();
  }
}

/** The redirect with the code started to load: the splash replaces the web view. */
export class RequestLoadingWebView extends LoginWebEvent {}

/** The code was handed on: the next page built starts a new sign-in. */
export class ResetLoginWebView extends LoginWebEvent {}

/** The redirect or the web view failed; carries the error page's code and message. */
export class RequestErrorWebView extends LoginWebEvent {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {
    super();
  }
}
