import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '@/core/bloc';
import { CognitoAuthException } from '@/core/exceptions/CognitoAuthException';
import { restartApp } from '@/core/router/AppRestart';
import { catchException } from '@/core/shared/catchException';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import {
  buildSignInAddress,
  type SignInAttemptParameters,
} from '@/core/utils/signIn/buildSignInAddress';
import { isRedirectAddress } from '@/core/utils/signIn/isRedirectAddress';
import { matchSignInRedirect } from '@/core/utils/signIn/matchSignInRedirect';
import { signInRedirectAddress } from '@/core/utils/signIn/signInRedirectAddress';
import { signInRedirectOutcome } from '@/core/utils/signIn/signInRedirectOutcome';
import { PkceSession } from '@/data/services/auth/PkceSession';
import { urlWithoutQuery } from '@/data/services/http/urlWithoutQuery';
import type { Environment } from '@/environments/Environment';
import { EnvironmentProd } from '@/environments/EnvironmentProd';
import type { WebViewController, WebViewLoadError } from '@/platform/webView/types';
import { WebView } from '@/platform/webView/WebView';
import { LoginWebBloc } from '@/presentation/blocs/loginWeb/LoginWebBloc';
import {
  CheckWebViewRes,
  RequestErrorWebView,
  RequestLoadingWebView,
  ResetLoginWebView,
} from '@/presentation/blocs/loginWeb/LoginWebEvent';
import {
  ErrorLoginWebState,
  InitialLoginWebState,
  LoadedLoginWebState,
} from '@/presentation/blocs/loginWeb/LoginWebState';
import { LoginWebText } from '@/presentation/blocs/loginWeb/LoginWebText';
import { SplashPage } from '@/presentation/pages/splash/SplashPage';
import { KanitGate } from '@/presentation/theme/KanitGate';
import { ErrorCase } from '@/presentation/widgets/errorCase/ErrorCase';

import { useSignInHandoff, type LoggedInHandler } from './SignInHandoff';

/** One sign-in attempt's state and PKCE pair; the process-wide `PkceSession` by default. */
export interface SignInAttempt {
  begin(): Promise<SignInAttemptParameters>;
  matchesState(state: string | null | undefined): boolean;
}

export interface LoginWebViewProps {
  /** Takes the code; the nearest `SignInHandoffProvider`'s handler when absent. */
  onLoggedIn?: LoggedInHandler;
  environment?: Environment;
  signInAttempt?: SignInAttempt;
}

const MODULE = '831';
const fatal = (prefix: string) => ({ isFatalCrashlytics: true, prefixExceptionMsg: prefix });
const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/**
 * The sign-in page: the hosted sign-in page in a private web view. It watches every navigation
 * for the redirect address and hands the code of this attempt's redirect to the session.
 */
export function LoginWebView({
  onLoggedIn,
  environment = EnvironmentProd.instance,
  signInAttempt = PkceSession.instance,
}: LoginWebViewProps): React.JSX.Element {
  const bloc = useBloc(LoginWebBloc);
  const state = useBlocState(bloc);
  const handoff = useSignInHandoff();

  const signInAddress = useRef<string | null>(null);
  /** The redirect of the attempt under way was acted on; later notices of it are ignored. */
  const redirectSeen = useRef(false);
  /** This page handed a code on; a new attempt starts only on the next page built. */
  const handedOver = useRef(false);
  const latest = useRef({ environment, signInAttempt, onLoggedIn: onLoggedIn ?? handoff });
  useLayoutEffect(() => {
    latest.current = { environment, signInAttempt, onLoggedIn: onLoggedIn ?? handoff };
  });

  const redirectAddress = () => signInRedirectAddress(latest.current.environment);

  const failed = (message: string, error: unknown, caseNo: string, prefix: string) => {
    const result = catchException(message, error, stackOf(error), MODULE, caseNo, false, {
      ...fatal(prefix),
    });
    bloc.add(new RequestErrorWebView(result.codeError, result.messageError));
  };

  useEffect(() => {
    if (!(state instanceof InitialLoginWebState) || handedOver.current) return;
    let current = true;
    const { environment: env, signInAttempt: attempt } = latest.current;
    attempt.begin().then(
      (parameters) => {
        if (!current) return;
        const url = buildSignInAddress(env, signInRedirectAddress(env), parameters);
        signInAddress.current = url;
        redirectSeen.current = false;
        bloc.add(new CheckWebViewRes(url));
      },
      (error: unknown) => {
        if (current) failed('', error, '1111', '_LoginWebViewState._initSignIn() Exception :: ');
      },
    );
    return () => {
      current = false;
    };
    // A new attempt for each initial state; the props are read through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, bloc]);

  const initialController = async (controller: WebViewController) => {
    try {
      // Waited for, unlike a fire-and-forget deletion: the page must not open on the cookies
      // of the rider who signed in last on this phone.
      await controller.clearCookies();
      await controller.clearCache();
      controller.loadUrl(signInAddress.current ?? '');
    } catch (error) {
      failed('', error, '1111', '_LoginWebViewState._initialController() Exception :: ');
    }
  };

  /** Returns whether the web view may load `url`. */
  const onUrlChange = (url: string): boolean => {
    const attempt = latest.current.signInAttempt;
    const match = matchSignInRedirect(url, redirectAddress(), (s) => attempt.matchesState(s));
    if (match === 'other') return true;
    if (match === 'foreign' || redirectSeen.current) return false;
    redirectSeen.current = true;
    const address = urlWithoutQuery(url);
    try {
      bloc.add(new RequestLoadingWebView());
      const outcome = signInRedirectOutcome(url);
      if (outcome.kind === 'refused') {
        CrashlyticsImplementation.instance.writeLog(
          `[INFO] ${outcome.logText}  => URL :: ${address}`,
        );
        throw outcome.failure;
      }
      const takeCode = latest.current.onLoggedIn;
      if (!takeCode) throw new Error('No session holder takes the sign-in code');
      takeCode(outcome.code);
      handedOver.current = true;
      bloc.add(new ResetLoginWebView());
    } catch (error) {
      if (error instanceof CognitoAuthException) {
        failed(
          error.message,
          error,
          error.code,
          `_LoginWebViewState._onUrlChange() CognitoAuthException => Url :: ${address} `,
        );
      } else {
        failed(
          '',
          error,
          '1111',
          `_LoginWebViewState._onUrlChange() Exception => Url :: ${address} `,
        );
      }
    }
    return false;
  };

  const onWebViewError = ({ url, kind, description }: WebViewLoadError) => {
    // nothing serves the redirect address, and once it is seen the view is on its way out
    if (redirectSeen.current || isRedirectAddress(url, redirectAddress())) return;
    const failure = new Error(`type => ${kind}, msg => ${description}`);
    failure.stack = new Error().stack;
    failed(
      LoginWebText.webViewError,
      failure,
      '1152',
      `_LoginWebViewState._onWebViewError() WebviewError => Url :: ${urlWithoutQuery(url)} `,
    );
  };

  if (state instanceof LoadedLoginWebState) {
    return (
      <SafeAreaView style={styles.screen}>
        <WebView
          testID="login-web-view"
          onCreated={(controller) => void initialController(controller)}
          onShouldStartLoad={onUrlChange}
          onPageStarted={(url) => void onUrlChange(url)}
          onMainFrameError={onWebViewError}
        />
      </SafeAreaView>
    );
  }
  if (state instanceof ErrorLoginWebState) {
    // Both buttons start everything again, the session included.
    return (
      <KanitGate fallback={<SplashPage />}>
        <ErrorCase
          code={state.code}
          message={state.message}
          onClose={restartApp}
          onRetry={restartApp}
        />
      </KanitGate>
    );
  }
  return <SplashPage />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
