import { ErrorCaseText } from '@/core/constants/ErrorCaseText';
import { HttpClientConnection } from '@/data/services/HttpClientConnection';
import { crashReporterPort } from '@/platform/crashReporter';
import type { MemoryCrashReporter } from '@/platform/crashReporter/memory';

import { LoginWebBloc } from './LoginWebBloc';
import {
  CheckWebViewRes,
  RequestErrorWebView,
  RequestLoadingWebView,
  ResetLoginWebView,
} from './LoginWebEvent';
import {
  ErrorLoginWebState,
  InitialLoginWebState,
  LoadedLoginWebState,
  LoadingLoginWebState,
  type LoginWebState,
} from './LoginWebState';
import { LoginWebText } from './LoginWebText';
import { sharedStandInBackend } from '../../../../test/support/sharedStandInBackend';
import { installSignInPageRoute } from '../../../../test/support/signInPageRoute';
import { StandInBackend } from '../../../../test/support/StandInBackend';

const backend = sharedStandInBackend();
let connection: HttpClientConnection;

beforeEach(() => {
  installSignInPageRoute(backend);
  connection = new HttpClientConnection();
});

const reporter = () => crashReporterPort.get() as MemoryCrashReporter;

/**
 * A full sign-in address whose state value is easy to search for: the tests expect it in the
 * request received and nowhere in the reporter's entries.
 */
const signInAddress = () =>
  `${backend.url}/login?client_id=standin&response_type=code&scope=openid` +
  `&redirect_uri=${encodeURIComponent('http://localhost:3000/oauth2callback')}` +
  '&state=attempt-state-1&code_challenge=challenge-1&code_challenge_method=S256';

/** Sends the check and collects the states until it has settled. */
async function check(
  url = signInAddress(),
): Promise<{ bloc: LoginWebBloc; states: LoginWebState[] }> {
  const bloc = new LoginWebBloc(() => connection);
  const states: LoginWebState[] = [];
  // Resolves at the first state that is not loading, which is the outcome of the check. The
  // subscription has to come before the event is added, or the loading state could be missed.
  const settled = new Promise<void>((resolve) => {
    bloc.subscribe((state) => {
      states.push(state);
      if (!(state instanceof LoadingLoginWebState)) resolve();
    });
  });
  bloc.add(new CheckWebViewRes(url));
  await settled;
  return { bloc, states };
}

describe('the check request', () => {
  it('shows the web view when the hosted sign-in page answers 200', async () => {
    const { states } = await check();
    expect(states).toStrictEqual([new LoadingLoginWebState(), new LoadedLoginWebState()]);
    // The query must arrive intact, and the page is asked for without an authorization header.
    const [request] = backend.requestsTo('/login', 'GET');
    expect(request.query.get('state')).toBe('attempt-state-1');
    expect(request.header('authorization')).toBeUndefined();
    expect(reporter().errors).toEqual([]);
  });

  // These statuses share one fixed code and message; the status itself does not appear in the
  // state.
  it.each([404, 400, 500, 503])('any final status %i opens the error page', async (status) => {
    backend.once('GET', '/login', { status, body: 'nope' });
    const { states } = await check();
    const last = states[states.length - 1];
    expect(last).toBeInstanceOf(ErrorLoginWebState);
    expect(last).toMatchObject({ code: 'TRL8311111', message: LoginWebText.pageUnreachable });
    // a status is an answer, not a failure: nothing is recorded
    expect(reporter().errors).toEqual([]);
  });

  it('codes a dropped connection as no connection and logs the address without its query', async () => {
    backend.once('GET', '/login', { drop: true });
    const { states } = await check();
    expect(states[states.length - 1]).toMatchObject({
      code: 'TRL8311103',
      message: `${ErrorCaseText.noConnection} (TRL8311103)`,
    });
    expect(reporter().logs).toContain(
      `[ERROR] Get link webview failure  => URL :: ${backend.url}/login`,
    );
    // A failed check is recorded as fatal, and the record's text begins with the method that
    // caught it.
    const [record] = reporter().errors;
    expect(record.fatal).toBe(true);
    expect(record.text.startsWith('LoginWebBloc._getWebViewPage() Exception :: ')).toBe(true);
    // Turns all entries into text, logs and error records alike, so the state value would be found
    // in whichever field it had slipped into.
    const written = reporter()
      .entries.map((entry) => JSON.stringify(entry))
      .join('\n');
    expect(written).not.toContain('attempt-state-1');
  });

  it('codes a server that cannot be reached', async () => {
    // Starting a backend and closing it again yields an address where nothing listens any more.
    // The refused connection gets the same case, 1103, as one dropped halfway.
    const closed = await StandInBackend.start();
    const url = `${closed.url}/login?state=x`;
    await closed.close();
    const { states } = await check(url);
    expect(states[states.length - 1]).toMatchObject({ code: 'TRL8311103' });
  });
});

describe('the page events', () => {
  // These handlers emit during add, so the states can be compared without waiting. Four events
  // leave three states: the handler emits for both errors, but the second changes neither the list
  // nor the current state, and the first code and message stay.
  it('moves to loading, back to initial, and keeps the first of two errors', () => {
    const bloc = new LoginWebBloc(() => connection);
    const states: LoginWebState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new RequestLoadingWebView());
    bloc.add(new ResetLoginWebView());
    bloc.add(new RequestErrorWebView('TRL8311145', 'first'));
    bloc.add(new RequestErrorWebView('TRL8311152', 'second'));
    expect(states).toStrictEqual([
      new LoadingLoginWebState(),
      new InitialLoginWebState(),
      new ErrorLoginWebState('TRL8311145', 'first'),
    ]);
    expect(bloc.state).toMatchObject({ code: 'TRL8311145', message: 'first' });
  });
});
