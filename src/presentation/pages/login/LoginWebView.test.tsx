/*
 * Drives the sign-in page through a fake web view whose callbacks the tests call by hand, in place
 * of a real browser. `renderPage` wires the page to a real `LoginWebBloc`, a scripted check
 * request and numbered attempts; `openSignInPage` goes further, until the web view exists and its
 * controller has been handed over. Tests then feed addresses or load errors into the captured
 * props and look at the screen, the session handler, the crash reporter and the restart count. The
 * captured props and the restart count are module variables, reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlocRegistry, BlocRegistryProvider } from '@/core/bloc';
import { ClientException } from '@/core/exceptions/ClientException';
import { SocketException } from '@/core/exceptions/SocketException';
import { onRestartRequested } from '@/core/router/AppRestart';
import { SignInRedirectText } from '@/core/utils/signIn/SignInRedirectText';
import type { HttpResponse } from '@/data/services/HttpClientConnection';
import { EnvironmentProd } from '@/environments/EnvironmentProd';
import { crashReporterPort } from '@/platform/crashReporter';
import type { MemoryCrashReporter } from '@/platform/crashReporter/memory';
import type { WebViewController, WebViewProps } from '@/platform/webView/types';
import { LoginWebBloc } from '@/presentation/blocs/loginWeb/LoginWebBloc';
import { InitialLoginWebState } from '@/presentation/blocs/loginWeb/LoginWebState';
import { LoginWebText } from '@/presentation/blocs/loginWeb/LoginWebText';
import { ErrorCaseServicesProvider } from '@/presentation/widgets/errorCase/ErrorCaseServices';
import { ErrorCaseTexts } from '@/presentation/widgets/errorCase/errorCaseTexts';

import { LoginWebView, type SignInAttempt } from './LoginWebView';
import { SignInHandoffProvider } from './SignInHandoff';
import { TEST_METRICS, testServices } from '../../../../test/support/errorCaseTestServices';

/**
 * Holds the props of the latest web view render. The `mock` prefix is required: Jest hoists the
 * factory below over the imports and rejects outside variables named otherwise.
 */
let mockWebView: WebViewProps | null = null;

jest.mock('@/platform/webView/WebView', () => {
  // The hoisted factory cannot use this file's imports, so it fetches React and React Native
  // itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: WebViewProps) => {
      // Overwritten on each render, so tests call the page's current callbacks and not those of an
      // earlier render.
      mockWebView = props;
      return createElement(View, { testID: props.testID });
    },
  };
});

const REDIRECT = 'http://localhost:3000/oauth2callback';
/**
 * Distinctive enough to search for in everything the reporter recorded, which is how a leaked code
 * would show.
 */
const CODE = 'authorisation-code-7Hq';

const environment = EnvironmentProd.create({
  baseUrl: 'https://api.example',
  cognitoUrl: 'https://auth.example',
  clientId: 'client-1',
  clientSecret: 'secret-1',
  sendBirdAppId: '',
  cashManagementUrl: '',
  healthCheckUri: '',
  callCenterNumber: '',
});

/** Attempts numbered from 1, each with its own state. */
function numberedAttempts(): SignInAttempt & { count: number } {
  // The methods refer to this object by name and not through `this`, so `count` read by a test is
  // the same counter that `begin` raises.
  const attempts = {
    count: 0,
    begin: async () => {
      attempts.count += 1;
      return {
        state: `state-${attempts.count}`,
        codeChallenge: `challenge-${attempts.count}`,
        codeChallengeMethod: 'S256',
      };
    },
    // Compares with the newest attempt only: after one `begin`, `state-1` matches while `state-0`,
    // null and undefined do not.
    matchesState: (state: string | null | undefined) => state === `state-${attempts.count}`,
  };
  return attempts;
}

const reply = (statusCode: number): HttpResponse => ({
  statusCode,
  headers: {},
  bodyBytes: new Uint8Array(),
});

interface Setup {
  get?: (url: string) => Promise<HttpResponse>;
  /**
   * Null means no handler at all. Leaving it undefined would trigger the default `jest.fn()` in
   * `renderPage`, so the two are not interchangeable.
   */
  onLoggedIn?: jest.Mock | null;
  withProvider?: jest.Mock;
}

function renderPage({
  get: answer = async () => reply(200),
  onLoggedIn = jest.fn(),
  withProvider,
}: Setup = {}) {
  const get = jest.fn(answer);
  // The bloc is built here and returned by the registry's factory, so a test inspects the same
  // instance the page uses. Its client has only `get`, a mock around the scripted answer that
  // counts the check requests.
  const bloc = new LoginWebBloc(() => ({ get }));
  const registry = new BlocRegistry().register(LoginWebBloc, () => bloc);
  const attempts = numberedAttempts();
  const page = (
    <LoginWebView
      environment={environment}
      signInAttempt={attempts}
      onLoggedIn={onLoggedIn ?? undefined}
    />
  );
  render(
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <ErrorCaseServicesProvider services={testServices()}>
        <BlocRegistryProvider registry={registry}>
          {withProvider ? (
            <SignInHandoffProvider onLoggedIn={withProvider}>{page}</SignInHandoffProvider>
          ) : (
            page
          )}
        </BlocRegistryProvider>
      </ErrorCaseServicesProvider>
    </SafeAreaProvider>,
  );
  return { bloc, get, onLoggedIn, attempts };
}

/**
 * Records the controller calls in order. `clearCache` notes its call before waiting on
 * `cacheCleared`, so a test can hold the page between the clearing and the load; by default the
 * promise is already resolved.
 */
function recordingController(cacheCleared: Promise<void> = Promise.resolve()) {
  const calls: string[] = [];
  const controller: WebViewController = {
    clearCookies: async () => {
      calls.push('clearCookies');
    },
    clearCache: async () => {
      calls.push('clearCache');
      await cacheCleared;
    },
    loadUrl: (url) => calls.push(`loadUrl ${url}`),
  };
  return { controller, calls };
}

/** Renders the page up to the hosted sign-in page loaded in the web view. */
async function openSignInPage(setup: Setup = {}) {
  const rendered = renderPage(setup);
  await screen.findByTestId('login-web-view');
  const { controller, calls } = recordingController();
  // The async `act` lets the awaited clearing steps run out, so by the time this returns the
  // sign-in address has been loaded.
  await act(async () => mockWebView!.onCreated!(controller));
  return { ...rendered, calls };
}

/**
 * Read anew at each use, since the props are replaced whenever the page renders again.
 */
const webView = () => mockWebView!;
const reporter = () => crashReporterPort.get() as MemoryCrashReporter;
const everythingRecorded = () =>
  reporter()
    .entries.map((entry) => JSON.stringify(entry))
    .join('\n');

let restarts: number;
let stopListening: () => void;

beforeEach(() => {
  mockWebView = null;
  restarts = 0;
  // Counts restart requests, which is how the tests see that an error page's button was wired to
  // `restartApp`.
  stopListening = onRestartRequested(() => {
    restarts += 1;
  });
});

// Without this, listeners of earlier tests would stay registered and go on raising the shared
// counter.
afterEach(() => stopListening());

describe('opening the hosted sign-in page', () => {
  it('checks the sign-in address, then clears cookies and cache before loading it', async () => {
    let clearCache!: () => void;
    const rendered = renderPage();
    // The splash shows first because the attempt begins asynchronously and the web view appears
    // only in the loaded state.
    expect(screen.getByTestId('splash-page')).toBeOnTheScreen();
    await screen.findByTestId('login-web-view');

    // A promise executor runs synchronously, so `clearCache` is assigned before the next line;
    // calling it later resolves the pending clearing.
    const { controller, calls } = recordingController(new Promise((r) => (clearCache = r)));
    await act(async () => webView().onCreated!(controller));
    // No `loadUrl` yet: the page waits for the cache to be cleared, so a version that did not
    // await it would fail here.
    expect(calls).toEqual(['clearCookies', 'clearCache']);
    await act(async () => clearCache());

    const address =
      'https://auth.example/login?client_id=client-1&response_type=code' +
      '&scope=openid+profile+tramlane-app%2Fall&redirect_uri=http%3A%2F%2Flocalhost%3A3000%2Foauth2callback' +
      '&state=state-1&code_challenge=challenge-1&code_challenge_method=S256';
    expect(calls).toEqual(['clearCookies', 'clearCache', `loadUrl ${address}`]);
    // The check request goes out exactly once and to the very address the web view loads, state
    // and challenge included.
    expect(rendered.get.mock.calls).toEqual([[address]]);
  });

  it('lets the web view load pages other than the redirect', async () => {
    await openSignInPage();
    expect(webView().onShouldStartLoad!('https://auth.example/login?x=1')).toBe(true);
    expect(screen.getByTestId('login-web-view')).toBeOnTheScreen();
  });
});

describe('the redirect', () => {
  it('hands the code of this attempt to the session and never loads the redirect', async () => {
    const { onLoggedIn, bloc, get } = await openSignInPage();
    // Starts as true, so the false expected below can only come from the page's own answer.
    let allowed = true;
    act(() => {
      allowed = webView().onShouldStartLoad!(`${REDIRECT}?code=${CODE}&state=state-1`);
    });
    expect(allowed).toBe(false);
    expect(onLoggedIn).toHaveBeenCalledTimes(1);
    expect(onLoggedIn).toHaveBeenCalledWith(CODE);
    expect(screen.getByTestId('splash-page')).toBeOnTheScreen();
    // The reset after the hand-over brings the bloc back to its initial state, which normally
    // begins an attempt; the page's `handedOver` flag holds that back.
    expect(bloc.state).toBeInstanceOf(InitialLoginWebState);

    // a late notice of the same page does not sign in twice, nor start another attempt here
    act(() => webView().onPageStarted!(`${REDIRECT}?code=${CODE}&state=state-1`));
    // Flushes pending promises, so that an unwanted second attempt would have reached `get` before
    // the counts are checked.
    await act(async () => {});
    expect(onLoggedIn).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledTimes(1);
    expect(everythingRecorded()).not.toContain(CODE);
  });

  it('hands the code to the session given by the provider', async () => {
    const session = jest.fn();
    // With the prop absent, the page falls back to the handler from the provider's context.
    await openSignInPage({ onLoggedIn: null, withProvider: session });
    act(() => void webView().onShouldStartLoad!(`${REDIRECT}?code=${CODE}&state=state-1`));
    expect(session).toHaveBeenCalledWith(CODE);
  });

  // The last column tells whether the web view may load the address. The first two rows match the
  // redirect address but not the attempt, so loading is blocked without an error; `state-0` fails
  // because the count stands at 1. The last two differ in path or host and count as ordinary
  // pages, even with the right state.
  it.each([
    ['a foreign state', `${REDIRECT}?code=${CODE}&state=state-0`, false],
    ['no state', `${REDIRECT}?code=${CODE}`, false],
    ['another path', `http://localhost:3000/oauth2callback2?code=${CODE}&state=state-1`, true],
    ['another host', `http://evil.example:3000/oauth2callback?code=${CODE}&state=state-1`, true],
  ])('with %s does nothing', async (_name, url, mayLoad) => {
    const { onLoggedIn } = await openSignInPage();
    let allowed: boolean | undefined;
    act(() => {
      allowed = webView().onShouldStartLoad!(url);
    });
    expect(allowed).toBe(mayLoad);
    // The page-started notice runs the same check as the load request, so the same address must
    // stay without effect by this way too.
    act(() => webView().onPageStarted!(url));
    expect(onLoggedIn).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-web-view')).toBeOnTheScreen();
    expect(reporter().errors).toEqual([]);
  });

  it('without a session to take the code, shows an error in place of a silent stop', async () => {
    await openSignInPage({ onLoggedIn: null });
    act(() => void webView().onShouldStartLoad!(`${REDIRECT}?code=${CODE}&state=state-1`));
    // The missing handler makes the page throw inside its own `try`, which ends in the general
    // case: module `831` followed by case `1111` gives `TRL8311111`.
    expect(await screen.findByTestId('error-page-code')).toHaveTextContent('TRL8311111');
  });
});

describe('each failure of the sign-in page opens its error page', () => {
  // The expected body carries the code in brackets after the text, as the page shows it.
  const retryPage = (code: string, text: string) => ({
    code,
    scheme: 'yellow',
    body: `${text} (${code})`,
    button: ErrorCaseTexts.retry,
  });

  // Four errors have a text of their own; `access_denied` gets the general text with the raw error
  // name appended.
  it.each([
    ['invalid_request', retryPage('TRL8311132', SignInRedirectText.invalidRequest)],
    ['invalid_scope', retryPage('TRL8311150', SignInRedirectText.invalidScope)],
    ['server_error', retryPage('TRL8311151', SignInRedirectText.serverError)],
    ['unauthorized_client', retryPage('TRL8311135', SignInRedirectText.unauthorizedClient)],
    [
      'access_denied',
      retryPage('TRL8311149', `${SignInRedirectText.otherError} msg => access_denied`),
    ],
  ])('a redirect with error=%s', async (error, expected) => {
    const { onLoggedIn } = await openSignInPage();
    // The address carries both a code and an error. The error must win, which the check that
    // `onLoggedIn` was not called confirms.
    act(
      () =>
        void webView().onShouldStartLoad!(`${REDIRECT}?code=${CODE}&error=${error}&state=state-1`),
    );
    expect(await screen.findByTestId(`error-page-${expected.scheme}`)).toBeOnTheScreen();
    expect(screen.getByTestId('error-page-code')).toHaveTextContent(expected.code);
    // The identity normalizer keeps the rendered text as it is; the default one trims it and
    // collapses runs of whitespace, which would hide differences in spacing.
    expect(screen.getByTestId('error-page-body')).toHaveTextContent(expected.body, {
      normalizer: (text) => text,
    });
    expect(onLoggedIn).not.toHaveBeenCalled();

    expect(reporter().logs).toContain(
      `[INFO] After login Cognito found Error in callback  => URL :: ${REDIRECT}`,
    );
    const [record] = reporter().errors;
    expect(record.fatal).toBe(true);
    expect(record.text).toMatch(
      /^_LoginWebViewState\._onUrlChange\(\) CognitoAuthException => Url :: http:\/\/localhost:3000\/oauth2callback /,
    );
    // The recorded address is cut before its query, so neither the state nor the code may turn up
    // in any entry.
    expect(everythingRecorded()).not.toMatch(/state-1|authorisation-code/);

    fireEvent.press(screen.getByText(expected.button));
    expect(restarts).toBe(1);
  });

  it('a redirect without a code', async () => {
    await openSignInPage();
    // The state is right, so the redirect counts as this attempt's own; the missing code alone
    // leads to case `1145`.
    act(() => void webView().onShouldStartLoad!(`${REDIRECT}?state=state-1`));
    expect(await screen.findByTestId('error-page-code')).toHaveTextContent('TRL8311145');
    expect(screen.getByTestId('error-page-body')).toHaveTextContent(
      `${SignInRedirectText.noCode} (TRL8311145)`,
      { normalizer: (text) => text },
    );
    expect(reporter().logs).toContain(
      `[INFO] After login Cognito not found code in callback  => URL :: ${REDIRECT}`,
    );
  });

  it('a load error of the page, but not one of the redirect address', async () => {
    await openSignInPage();
    // A failed load of the redirect address is expected, since nothing serves it, so the web view
    // stays on screen.
    act(() =>
      webView().onMainFrameError!({
        url: `${REDIRECT}?code=x`,
        kind: '-6',
        description: 'refused',
      }),
    );
    expect(screen.getByTestId('login-web-view')).toBeOnTheScreen();

    act(() =>
      webView().onMainFrameError!({
        url: 'https://auth.example/login?client_id=client-1&state=state-1',
        kind: '-2',
        description: 'net::ERR_NAME_NOT_RESOLVED',
      }),
    );
    expect(await screen.findByTestId('error-page-code')).toHaveTextContent('TRL8311152');
    expect(screen.getByTestId('error-page-body')).toHaveTextContent(
      `${LoginWebText.webViewError} (TRL8311152)`,
      { normalizer: (text) => text },
    );
    // The ignored error above left no record, so the first entry belongs to the second load error.
    const [record] = reporter().errors;
    expect(record.fatal).toBe(true);
    expect(record.text).toContain(
      '_LoginWebViewState._onWebViewError() WebviewError => Url :: https://auth.example/login ',
    );
    expect(record.text).toContain('type => -2, msg => net::ERR_NAME_NOT_RESOLVED');
    expect(record.text).not.toContain('state-1');
  });

  // The check request runs before the loaded state, so these failures replace the splash directly.
  // The three rows differ in code, colour scheme and button label, yet each button restarts the
  // app.
  it.each([
    [
      'a status other than 200',
      async () => reply(404),
      { code: 'TRL8311111', scheme: 'red', button: ErrorCaseTexts.close },
    ],
    [
      'no connection',
      async (): Promise<HttpResponse> => {
        throw new SocketException('Connection refused', { host: 'auth.example', port: 443 });
      },
      { code: 'TRL8311103', scheme: 'yellow', button: ErrorCaseTexts.retry },
    ],
    [
      'a refused certificate',
      async (): Promise<HttpResponse> => {
        throw new ClientException('CERTIFICATE_VERIFY_FAILED', 'https://auth.example/login');
      },
      { code: 'TRL8311171', scheme: 'blue', button: ErrorCaseTexts.retry },
    ],
  ])('a check request with %s, before any web view', async (_name, answer, expected) => {
    renderPage({ get: answer });
    expect(await screen.findByTestId(`error-page-${expected.scheme}`)).toBeOnTheScreen();
    expect(screen.getByTestId('error-page-code')).toHaveTextContent(expected.code);
    // Still null from `beforeEach`, which proves that the web view was never rendered, not merely
    // removed again.
    expect(mockWebView).toBeNull();
    fireEvent.press(screen.getByText(expected.button));
    expect(restarts).toBe(1);
  });

  it('keeps the check failure text without a code appended in the page log', async () => {
    renderPage({ get: async () => reply(503) });
    await screen.findByTestId('error-page-red');
    // The log message is looked up only after this press opens the details.
    fireEvent.press(screen.getByText(ErrorCaseTexts.showMore));
    expect(screen.getByTestId('error-log-message')).toHaveTextContent(
      LoginWebText.pageUnreachable,
      {
        // Keeps the text unaltered for the comparison: here the message stands alone, without the
        // bracketed code that the page body adds.
        normalizer: (text) => text,
      },
    );
  });
});
