/*
 * Holds the state of the sign-in page. A check requests the address and ends in loaded for status
 * 200 or in an error otherwise, while the other events set loading, initial or error directly as
 * the page reports its progress. Both routes write the same state, so an error looks alike whether
 * the check or the page raised it.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { catchException } from '@/core/shared/catchException';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { urlWithoutQuery } from '@/data/services/http/urlWithoutQuery';
import { HttpClientConnection } from '@/data/services/HttpClientConnection';

import {
  CheckWebViewRes,
  RequestErrorWebView,
  RequestLoadingWebView,
  ResetLoginWebView,
  type LoginWebEvent,
} from './LoginWebEvent';
import {
  ErrorLoginWebState,
  InitialLoginWebState,
  LoadedLoginWebState,
  LoadingLoginWebState,
  type LoginWebState,
} from './LoginWebState';
import { LoginWebText } from './LoginWebText';

type Emit = Emitter<LoginWebState>;

/** What the check needs of the connection. */
export type SignInPageConnection = Pick<HttpClientConnection, 'get'>;

/**
 * The same module and case that an uncoded exception gets below, 831 and 1111, so the message is
 * what tells an unexpected status from such a failure.
 */
const PAGE_UNREACHABLE_CODE = 'TRL8311111';

/** The sign-in page's state: checks that the hosted page answers and carries its errors. */
export class LoginWebBloc extends Bloc<LoginWebEvent, LoginWebState> {
  /**
   * Both dependencies are functions, so the shared instances are looked up when a check needs them
   * and not when the bloc is built.
   */
  constructor(
    private readonly connection: () => SignInPageConnection = () => HttpClientConnection.instance,
    private readonly crashlytics: () => CrashlyticsImplementation = () =>
      CrashlyticsImplementation.instance,
  ) {
    super(new InitialLoginWebState());
    this.on(CheckWebViewRes, (event, emit) => this._getWebViewPage(event.url, emit));
    this.on(RequestLoadingWebView, (_event, emit) => emit(new LoadingLoginWebState()));
    this.on(ResetLoginWebView, (_event, emit) => emit(new InitialLoginWebState()));
    this.on(RequestErrorWebView, (event, emit) =>
      emit(new ErrorLoginWebState(event.code, event.message)),
    );
  }

  private async _getWebViewPage(url: string, emit: Emit): Promise<void> {
    emit(new LoadingLoginWebState());
    try {
      const response = await this.connection().get(url);
      // Only 200 counts as reachable; another success status such as 204 would end in the error
      // state too. No status is recorded as a failure, because the page did answer.
      if (response.statusCode === 200) {
        emit(new LoadedLoginWebState());
      } else {
        emit(new ErrorLoginWebState(PAGE_UNREACHABLE_CODE, LoginWebText.pageUnreachable));
      }
    } catch (error) {
      // Taken once, so the address line and the error record that follows it go to the same
      // reporter.
      const crashlytics = this.crashlytics();
      // The address carries the attempt's state; logged addresses never keep their query.
      crashlytics.writeLog(`[ERROR] Get link webview failure  => URL :: ${urlWithoutQuery(url)}`);
      const result = catchException(
        '',
        error,
        error instanceof Error ? error.stack : undefined,
        '831',
        '1111',
        false,
        {
          isFatalCrashlytics: true,
          prefixExceptionMsg: 'LoginWebBloc._getWebViewPage() Exception :: ',
          crashlytics,
        },
      );
      // A failure to connect arrives here as TRL8311103, built from module 831 and case 1103, with
      // the matching text.
      emit(new ErrorLoginWebState(result.codeError, result.messageError));
    }
  }
}
