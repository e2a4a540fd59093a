import { issueAuthorizationCode, STAND_IN_CLIENT } from './signInServerRoutes';
import type { RecordedRequest, Reply, StandInBackend } from './StandInBackend';

/** The "error" values the hosted page can redirect with. */
export type AuthorizeError =
  'invalid_request' | 'invalid_scope' | 'server_error' | 'unauthorized_client' | 'access_denied';

export interface SignInPageOptions {
  /** The only client it serves; any client when absent (the preview's own identifier varies). */
  clientId?: string;
  /** The redirect address registered for the client. */
  redirectUri?: string;
  /** The path of the hosted page, "/login" unless told. */
  loginPath?: string;
  /** The only rider who may sign in; any non-empty user name and password when absent. */
  credentials?: { readonly username: string; readonly password: string };
}

const HTML_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'cache-control': 'no-store',
};

const escapeHtml = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

function page(title: string, body: string, status = 200): Reply {
  return {
    status,
    headers: HTML_HEADERS,
    body:
      '<!doctype html><html lang="th"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${escapeHtml(title)}</title></head><body>${body}</body></html>`,
  };
}

function withQuery(address: string, values: Record<string, string | null>): string {
  const query = Object.entries(values)
    .filter((entry): entry is [string, string] => entry[1] !== null)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

/**
 * The hosted sign-in page of the stand-in sign-in server: a form of user name and password
 * that, once signed in, redirects to the registered redirect address with a code (exchangeable
 * at the stand-in token endpoint with the PKCE verifier) and the request's state.
 */
export class SignInPage {
  readonly clientId: string | null;
  readonly redirectUri: string;
  readonly loginPath: string;
  readonly credentials: SignInPageOptions['credentials'] | null;
  /** Codes handed out, newest last. */
  readonly issuedCodes: string[] = [];
  private readonly refusals: AuthorizeError[] = [];

  constructor(options: SignInPageOptions = {}) {
    this.clientId = options.clientId ?? null;
    this.redirectUri = options.redirectUri ?? STAND_IN_CLIENT.redirectUri;
    this.loginPath = options.loginPath ?? '/login';
    this.credentials = options.credentials ?? null;
  }

  /** The next sign-in redirects with this error in place of a code. */
  refuseNext(error: AuthorizeError): this {
    this.refusals.push(error);
    return this;
  }

  install(backend: StandInBackend): this {
    backend.on('GET', this.loginPath, (request) => this.show(request));
    backend.on('POST', this.loginPath, (request) => this.signIn(request));
    // Nothing serves the redirect on a phone; the preview's frame needs a page to land on.
    backend.on('GET', '/oauth2callback', () => page('', ''));
    return this;
  }

  /** A request the page cannot redirect for is answered where it stands, as the real one does. */
  private refusedRequest(request: RecordedRequest): Reply | null {
    const clientId = request.query.get('client_id');
    if (!clientId || (this.clientId !== null && clientId !== this.clientId)) {
      return page('Error', '<p id="error">invalid_client</p>', 400);
    }
    if (request.query.get('redirect_uri') !== this.redirectUri) {
      return page('Error', '<p id="error">redirect_mismatch</p>', 400);
    }
    return null;
  }

  /** A request the page redirects back with an error. */
  private badRequest(query: URLSearchParams): AuthorizeError | null {
    if (query.get('response_type') !== 'code') return 'invalid_request';
    const challenge = query.get('code_challenge');
    const method = query.get('code_challenge_method');
    if (challenge !== null && method !== 'S256') return 'invalid_request';
    if (!query.get('scope')?.trim()) return 'invalid_scope';
    return null;
  }

  private show(request: RecordedRequest): Reply {
    const refused = this.refusedRequest(request);
    if (refused) return refused;
    const bad = this.badRequest(request.query);
    if (bad) return this.redirect(request.query, { error: bad });
    return this.form(request, '');
  }

  private form(request: RecordedRequest, notice: string): Reply {
    const action = `${this.loginPath}?${request.query.toString()}`;
    return page(
      'Sign in',
      `<form method="post" action="${escapeHtml(action)}">` +
        (notice ? `<p id="loginErrorMessage">${escapeHtml(notice)}</p>` : '') +
        '<label>Username <input id="username" name="username" autocomplete="username"></label>' +
        '<label>Password <input id="password" name="password" type="password"></label>' +
        '<button id="signInSubmitButton" type="submit">Sign in</button></form>',
    );
  }

  private signIn(request: RecordedRequest): Reply {
    const refused = this.refusedRequest(request);
    if (refused) return refused;
    const bad = this.badRequest(request.query);
    if (bad) return this.redirect(request.query, { error: bad });
    const form = new URLSearchParams(request.text());
    const username = form.get('username') ?? '';
    const password = form.get('password') ?? '';
    const accepted = this.credentials
      ? username === this.credentials.username && password === this.credentials.password
      : username !== '' && password !== '';
    if (!accepted) return this.form(request, 'Incorrect username or password.');
    const refusal = this.refusals.shift();
    if (refusal) return this.redirect(request.query, { error: refusal });
    const code = issueAuthorizationCode(
      request.query.get('state') ?? '',
      request.query.get('code_challenge') ?? '',
    );
    this.issuedCodes.push(code);
    return this.redirect(request.query, { code });
  }

  private redirect(query: URLSearchParams, values: Record<string, string>): Reply {
    return {
      status: 302,
      headers: { location: withQuery(this.redirectUri, { ...values, state: query.get('state') }) },
    };
  }
}

/** Puts the hosted sign-in page (and the preview's landing page for its redirect) on `backend`. */
export function installSignInPageRoute(
  backend: StandInBackend,
  options?: SignInPageOptions,
): SignInPage {
  return new SignInPage(options).install(backend);
}
