import { buildSignInAddress } from '@/core/utils/signIn/buildSignInAddress';
import { matchSignInRedirect } from '@/core/utils/signIn/matchSignInRedirect';
import { signInRedirectAddress } from '@/core/utils/signIn/signInRedirectAddress';
import { signInRedirectOutcome } from '@/core/utils/signIn/signInRedirectOutcome';
import { PkceSession } from '@/data/services/auth/PkceSession';
import { AuthService } from '@/data/services/AuthService';
import { HttpClientConnection } from '@/data/services/HttpClientConnection';
import type { EnvironmentProd } from '@/environments/EnvironmentProd';

import { sharedStandInBackend } from '../../../../test/support/sharedStandInBackend';
import { installSignInPageRoute, type SignInPage } from '../../../../test/support/signInPageRoute';
import {
  installSignInServerRoutes,
  STAND_IN_CLIENT,
} from '../../../../test/support/signInServerRoutes';
import { standInEnvironment } from '../../../../test/support/standInEnvironment';

const backend = sharedStandInBackend();
let page: SignInPage;
let environment: EnvironmentProd;
let pkce: PkceSession;

beforeEach(() => {
  page = installSignInPageRoute(backend, { clientId: STAND_IN_CLIENT.clientId });
  installSignInServerRoutes(backend);
  environment = standInEnvironment(backend.url);
  // A fresh session per test, apart from the process-wide `PkceSession.instance`, so no state
  // carries over from one test to the next.
  pkce = new PkceSession();
});

/** The rider fills in the hosted form; returns where the page sends the browser next. */
async function signInOnHostedPage(address: string, password = 'secret'): Promise<Response> {
  const form = await fetch(address);
  expect(form.status).toBe(200);
  const html = await form.text();
  // In HTML an ampersand in an attribute is written `&amp;`; left undecoded, the parameters after
  // the first would arrive under wrong names.
  const action = /<form method="post" action="([^"]+)"/.exec(html)?.[1].replace(/&amp;/g, '&');
  expect(action).toBeDefined();
  // `redirect: 'manual'` keeps `fetch` from following the answer, so the `location` header can be
  // read and the redirect address need not be served.
  return fetch(new URL(action!, backend.url), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username: 'rider6500123', password }).toString(),
    redirect: 'manual',
  });
}

async function beginAttempt(): Promise<string> {
  return buildSignInAddress(environment, signInRedirectAddress(environment), await pkce.begin());
}

describe('the sign-in road against the stand-in sign-in server', () => {
  it('redirects with a code that only this attempt can exchange', async () => {
    const reply = await signInOnHostedPage(await beginAttempt());
    expect(reply.status).toBe(302);
    const redirect = reply.headers.get('location')!;
    // `matchSignInRedirect` is given the same state check that the page uses, here backed by the
    // real session.
    expect(
      matchSignInRedirect(redirect, STAND_IN_CLIENT.redirectUri, (s) => pkce.matchesState(s)),
    ).toBe('ours');
    const outcome = signInRedirectOutcome(redirect);
    expect(outcome).toEqual({ kind: 'code', code: page.issuedCodes[0] });

    const auth = new AuthService({ connection: new HttpClientConnection(), environment, pkce });
    const token = await auth.getToken(page.issuedCodes[0]);
    expect(token.accessToken).not.toBe('');
    const [exchange] = backend.requestsTo('/oauth2/token', 'POST');
    // The verifier must be 43 characters of the URL-safe alphabet, the shortest length PKCE
    // permits and what 32 bytes give in unpadded base64url.
    expect(new URLSearchParams(exchange.text()).get('code_verifier')).toMatch(
      /^[A-Za-z0-9_-]{43}$/,
    );
  });

  it('makes the redirect of an earlier attempt foreign and its code useless', async () => {
    const first = await signInOnHostedPage(await beginAttempt());
    const oldRedirect = first.headers.get('location')!;
    // Beginning again replaces the state the session accepts, although the first redirect was
    // issued properly.
    await beginAttempt();
    expect(
      matchSignInRedirect(oldRedirect, STAND_IN_CLIENT.redirectUri, (s) => pkce.matchesState(s)),
    ).toBe('foreign');
    const auth = new AuthService({ connection: new HttpClientConnection(), environment, pkce });
    // The code comes from the first attempt but the session now belongs to the second, so the
    // exchange is refused.
    await expect(auth.getToken(page.issuedCodes[0])).rejects.toThrow(/^TRL800/);
  });

  it('brings a refusal back with the state, so the page can tell it is its own', async () => {
    // Must be set before the form is posted, since it decides how the next sign-in is answered.
    page.refuseNext('access_denied');
    const reply = await signInOnHostedPage(await beginAttempt());
    const redirect = reply.headers.get('location')!;
    expect(
      matchSignInRedirect(redirect, STAND_IN_CLIENT.redirectUri, (s) => pkce.matchesState(s)),
    ).toBe('ours');
    expect(signInRedirectOutcome(redirect)).toMatchObject({
      kind: 'refused',
      failure: { code: '1149' },
    });
  });

  it('keeps the rider on the form after a wrong password', async () => {
    backend.reset();
    // `page` is reassigned because `issuedCodes` has to be read from the newly installed route,
    // which accepts a different password.
    page = installSignInPageRoute(backend, {
      credentials: { username: 'rider6500123', password: 'right' },
    });
    const reply = await signInOnHostedPage(await beginAttempt(), 'wrong');
    // A wrong password answers 200 with the form again, where a successful sign-in answers 302.
    expect(reply.status).toBe(200);
    expect(await reply.text()).toContain('Incorrect username or password.');
    expect(page.issuedCodes).toEqual([]);
  });

  it('refuses to redirect to an address that is not registered', async () => {
    // Both addresses are encoded as they stand inside the query. If the search text did not match,
    // `replace` would change nothing and the request would still carry the registered address.
    const address = (await beginAttempt()).replace(
      encodeURIComponent(STAND_IN_CLIENT.redirectUri),
      encodeURIComponent('https://evil.example/cb'),
    );
    // The refusal comes on opening the address, before any form is posted, and without a
    // `location` header.
    const reply = await fetch(address, { redirect: 'manual' });
    expect(reply.status).toBe(400);
    expect(reply.headers.get('location')).toBeNull();
  });
});
