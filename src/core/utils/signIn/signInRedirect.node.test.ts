import { CognitoAuthException } from '@/core/exceptions/CognitoAuthException';
import { FormatException } from '@/core/exceptions/FormatException';

import { isRedirectAddress } from './isRedirectAddress';
import { matchSignInRedirect } from './matchSignInRedirect';
import { signInRedirectOutcome } from './signInRedirectOutcome';
import { SignInRedirectText } from './SignInRedirectText';

const REDIRECT = 'http://localhost:3000/oauth2callback';
const STATE = 'Qm9vdHN0cmFwU3RhdGU';
const ours = (state: string | undefined) => state === STATE;

describe('matchSignInRedirect', () => {
  it.each([
    ['the redirect with the state sent', `${REDIRECT}?code=abc&state=${STATE}`],
    ['scheme and host in capitals', `HTTP://LocalHost:3000/oauth2callback?state=${STATE}&code=abc`],
    ['a fragment after the query', `${REDIRECT}?code=abc&state=${STATE}#done`],
  ])('%s counts', (_name, url) => {
    expect(matchSignInRedirect(url, REDIRECT, ours)).toBe('ours');
  });

  it.each([
    ['a foreign state', `${REDIRECT}?code=abc&state=someone-else`],
    ['no state', `${REDIRECT}?code=abc`],
    ['no query at all', REDIRECT],
    ['an empty state', `${REDIRECT}?code=abc&state=`],
    ['a state that cannot be decoded', `${REDIRECT}?code=abc&state=%E0%A4%A`],
    ['the state only under another key', `${REDIRECT}?code=abc&xstate=${STATE}`],
  ])('the redirect address with %s is foreign', (_name, url) => {
    expect(matchSignInRedirect(url, REDIRECT, ours)).toBe('foreign');
  });

  it.each([
    ['a longer path', `${REDIRECT}/more?state=${STATE}`],
    ['a path with a suffix', `${REDIRECT}x?state=${STATE}`],
    ['a path in other capitals', `http://localhost:3000/OAuth2Callback?state=${STATE}`],
    ['another port', `http://localhost:3001/oauth2callback?state=${STATE}`],
    ['TLS', `https://localhost:3000/oauth2callback?state=${STATE}`],
    [
      'a host that begins alike',
      `http://localhost:3000.evil.example/oauth2callback?state=${STATE}`,
    ],
    ['user information', `http://localhost:3000@evil.example/oauth2callback?state=${STATE}`],
    ['another loopback name', `http://127.0.0.1:3000/oauth2callback?state=${STATE}`],
    ['the address inside another query', `https://evil.example/?next=${REDIRECT}&state=${STATE}`],
    ['the sign-in page', 'https://auth.example/login?client_id=x'],
    ['a blank page', 'about:blank'],
  ])('%s is another page', (_name, url) => {
    expect(matchSignInRedirect(url, REDIRECT, ours)).toBe('other');
  });

  it('treats a default port as no port', () => {
    expect(isRedirectAddress('https://app.example:443/cb?x=1', 'https://app.example/cb')).toBe(
      true,
    );
    expect(isRedirectAddress('http://app.example/', 'http://app.example:80')).toBe(true);
  });
});

describe('signInRedirectOutcome', () => {
  const refusal = (url: string) => {
    const outcome = signInRedirectOutcome(url);
    if (outcome.kind !== 'refused') throw new Error(`expected a refusal, got ${outcome.kind}`);
    return outcome;
  };

  it.each([
    ['invalid_request', '1132', SignInRedirectText.invalidRequest],
    ['invalid_scope', '1150', SignInRedirectText.invalidScope],
    ['server_error', '1151', SignInRedirectText.serverError],
    ['unauthorized_client', '1135', SignInRedirectText.unauthorizedClient],
    ['access_denied', '1149', `${SignInRedirectText.otherError} msg => access_denied`],
    ['toString', '1149', `${SignInRedirectText.otherError} msg => toString`],
  ])('error=%s gives case %s', (error, caseNo, text) => {
    const outcome = refusal(`${REDIRECT}?error=${error}&state=s`);
    expect(outcome.failure).toBeInstanceOf(CognitoAuthException);
    expect(outcome.failure).toMatchObject({ code: caseNo, message: text });
    expect(outcome.logText).toBe('After login Cognito found Error in callback');
  });

  it('lets an error win over a code, and reads the error decoded', () => {
    const outcome = refusal(`${REDIRECT}?code=abc&error=login+required%21&state=s`);
    expect(outcome.failure.message).toBe(`${SignInRedirectText.otherError} msg => login required!`);
  });

  it.each([
    ['no code', `${REDIRECT}?state=s`],
    ['an empty code', `${REDIRECT}?code=&state=s`],
    ['an empty error and no code', `${REDIRECT}?error=&state=s`],
  ])('%s gives case 1145', (_name, url) => {
    const outcome = refusal(url);
    expect(outcome.failure).toMatchObject({ code: '1145', message: SignInRedirectText.noCode });
    expect(outcome.logText).toBe('After login Cognito not found code in callback');
  });

  it('gives the decoded code, the last when it repeats', () => {
    expect(signInRedirectOutcome(`${REDIRECT}?code=a%2Bb&state=s`)).toEqual({
      kind: 'code',
      code: 'a+b',
    });
    expect(signInRedirectOutcome(`${REDIRECT}?code=old&code=new`)).toEqual({
      kind: 'code',
      code: 'new',
    });
  });

  it('fails on a malformed code without quoting it', () => {
    const read = () => signInRedirectOutcome(`${REDIRECT}?code=secret%ZZcode&state=s`);
    expect(read).toThrow(FormatException);
    expect(read).not.toThrow(/secret/);
  });
});
