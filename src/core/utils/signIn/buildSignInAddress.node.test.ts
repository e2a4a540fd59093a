import { Environment, type ConfigurationValues } from '@/environments/Environment';

import { buildSignInAddress } from './buildSignInAddress';
import { signInRedirectAddress } from './signInRedirectAddress';

/** A map of the test's own; the base's constructor is open to subclasses only. */
class MapEnvironment extends Environment {
  static of(config: ConfigurationValues): MapEnvironment {
    return new MapEnvironment(config);
  }
}

const production = {
  COGNITO_URL: 'https://auth.example.com',
  COGNITO_LOGIN_PATH: 'login',
  SCOPE: 'openid+profile+tramlane-app/all',
  USERNAME: 'abcdefghij0123456789klmnop',
};
const attempt = { state: 'st-1_x', codeChallenge: 'E9Melhoa2Owv', codeChallengeMethod: 'S256' };
const redirect = 'http://localhost:3000/oauth2callback';

describe('buildSignInAddress', () => {
  it('builds the authorisation request of the code flow with state and challenge', () => {
    expect(buildSignInAddress(MapEnvironment.of(production), redirect, attempt)).toBe(
      'https://auth.example.com/login?client_id=abcdefghij0123456789klmnop' +
        '&response_type=code&scope=openid+profile+tramlane-app%2Fall' +
        '&redirect_uri=http%3A%2F%2Flocalhost%3A3000%2Foauth2callback' +
        '&state=st-1_x&code_challenge=E9Melhoa2Owv&code_challenge_method=S256',
    );
  });

  it('sends blank-joined scopes as separate scopes and absent values as empty', () => {
    const env = MapEnvironment.of({
      ...production,
      SCOPE: 'openid  profile',
      USERNAME: undefined,
    });
    const url = new URL(buildSignInAddress(env, redirect, attempt));
    expect(url.searchParams.get('scope')).toBe('openid profile');
    expect(url.searchParams.get('client_id')).toBe('');
  });

  it('keeps a configured value from adding query keys', () => {
    const env = MapEnvironment.of({
      ...production,
      USERNAME: 'client&redirect_uri=https://evil.example',
      SCOPE: 'openid&state=forged',
    });
    const url = new URL(buildSignInAddress(env, redirect, attempt));
    expect(url.searchParams.getAll('redirect_uri')).toEqual([redirect]);
    expect(url.searchParams.getAll('state')).toEqual(['st-1_x']);
    expect(url.searchParams.get('client_id')).toBe('client&redirect_uri=https://evil.example');
  });
});

describe('signInRedirectAddress', () => {
  it('is the loopback address unless the installation sets its own', () => {
    expect(signInRedirectAddress(MapEnvironment.of({}))).toBe(redirect);
    expect(
      signInRedirectAddress(
        MapEnvironment.of({ REDIRECT_URI: 'http://127.0.0.1:8090/oauth2callback' }),
      ),
    ).toBe('http://127.0.0.1:8090/oauth2callback');
  });
});
