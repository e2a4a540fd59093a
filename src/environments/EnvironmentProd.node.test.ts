/*
 * Checks how raw variables become the configuration map: blanks and slashes are cleaned, gaps are
 * filled with defaults, and the result is laid out under the keys the clients read. The browser
 * variant, which fills in the redirect address from the page's origin, is tested with a temporary
 * global location. A last test compares the settings document with the list of variable names.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { EnvironmentProd } from './EnvironmentProd';
import { DEFAULT_STAND_IN_ORIGIN, readInstallationSettings } from './installationSettings';
import { publicEnvironment as browserEnvironment } from './publicEnvironment.web';
import { PUBLIC_ENVIRONMENT_NAMES, type PublicEnvironment } from './publicEnvironmentTypes';
import { SIGN_IN_REDIRECT_URI } from './signInRedirectUri';
import { STAND_IN_IDENTIFIERS } from './standInIdentifiers';

/**
 * Names each listed variable as undefined, so the result does not depend on the environment of the
 * test run.
 */
const none = () =>
  Object.fromEntries(
    PUBLIC_ENVIRONMENT_NAMES.map((name) => [name, undefined]),
  ) as PublicEnvironment;

/** Runs `body` as if on a page of `origin`. */
function onPage<T>(origin: string, body: () => T): T {
  // The origin is read from the global at call time, so `body` must be synchronous: the location
  // is gone once this returns. It is deleted, not put back to an earlier value.
  const global = globalThis as { location?: unknown };
  global.location = { origin };
  try {
    return body();
  } finally {
    delete global.location;
  }
}

describe('EnvironmentProd', () => {
  // The base address loses its trailing "/" and the health address is built from the cleaned form,
  // while the redirect address loses only its outer spaces and keeps its "/". The request time-out
  // and the callback host are settings but not keys of this map.
  it('builds the thirteen keys from the installation settings', () => {
    const environment = EnvironmentProd.create(
      readInstallationSettings({
        EXPO_PUBLIC_BASE_URL: 'https://api.example.test/',
        EXPO_PUBLIC_COGNITO_URL: 'https://auth.example.test',
        EXPO_PUBLIC_COGNITO_CLIENT_ID: 'abcdefghijklmnopqrstuvwxyz',
        EXPO_PUBLIC_COGNITO_CLIENT_SECRET: 'secret',
        EXPO_PUBLIC_COGNITO_REDIRECT_URI: ' https://rider.example.test/oauth2callback/ ',
        EXPO_PUBLIC_SB_APP_ID: 'ABCDEF00-0000-0000-0000-000000000000',
        EXPO_PUBLIC_POS_VELTA_CASH_MANAGEMENT_URL:
          'https://pos.example.test/cashmanagement/index.html',
        EXPO_PUBLIC_HEALTH_CHECK_URI: undefined,
        EXPO_PUBLIC_CALL_CENTER_NUMBER: ' 1234 ',
        EXPO_PUBLIC_REQUEST_TIMEOUT_SECONDS: undefined,
        EXPO_PUBLIC_POS_CALLBACK_HOST: undefined,
      }),
    );

    expect(environment.config).toEqual({
      BASE_URL: 'https://api.example.test',
      COGNITO_URL: 'https://auth.example.test',
      COGNITO_LOGIN_PATH: 'login',
      SCOPE: 'openid+profile+tramlane-app/all',
      VERSION: '',
      USERNAME: 'abcdefghijklmnopqrstuvwxyz',
      PASSWORD: 'secret',
      REDIRECT_URI: 'https://rider.example.test/oauth2callback/',
      SB_APP_ID: 'ABCDEF00-0000-0000-0000-000000000000',
      POS_VELTA_CASH_MANAGEMENT_URL: 'https://pos.example.test/cashmanagement/index.html',
      HEALTH_CHECK_URI: 'https://api.example.test/actuator/health',
      HEALTH_CHECK_TIMEOUT_IN_SECONDS: 5,
      CALL_CENTER_NUMBER: '1234',
    });
  });

  it('points at the stand-in back-end when nothing is set: the page origin in a browser', () => {
    // Without a page there is no origin to use, so the fixed default applies.
    expect(readInstallationSettings(none()).baseUrl).toBe(DEFAULT_STAND_IN_ORIGIN);

    const settings = onPage('http://localhost:8090', () => readInstallationSettings(none()));
    expect(settings.baseUrl).toBe('http://localhost:8090');
    expect(settings.cognitoUrl).toBe('http://localhost:8090');
    expect(settings.healthCheckUri).toBe('http://localhost:8090/actuator/health');
  });

  it('redirects sign-ins to the loopback address unless told otherwise', () => {
    expect(readInstallationSettings(none()).redirectUri).toBe(SIGN_IN_REDIRECT_URI);
    expect(EnvironmentProd.create(readInstallationSettings(none())).text('REDIRECT_URI')).toBe(
      SIGN_IN_REDIRECT_URI,
    );
    // The field is optional in the settings type, so the constructor has its own fallback; this
    // bypasses the one in `readInstallationSettings`.
    const withoutRedirect = { ...readInstallationSettings(none()), redirectUri: undefined };
    expect(EnvironmentProd.create(withoutRedirect).text('REDIRECT_URI')).toBe(SIGN_IN_REDIRECT_URI);
  });

  // What decides is whether a base address was set, not which one: unset gives the built-in
  // number, set without a number gives "", and a configured number such as 1712 wins in either
  // case.
  it.each<[string, Partial<PublicEnvironment>, string]>([
    ['the stand-in back-end', {}, STAND_IN_IDENTIFIERS.callCenterNumber],
    [
      'a real back-end without the number',
      { EXPO_PUBLIC_BASE_URL: 'https://api.example.test' },
      '',
    ],
    [
      'any back-end with the number',
      { EXPO_PUBLIC_BASE_URL: 'https://api.example.test', EXPO_PUBLIC_CALL_CENTER_NUMBER: '1712' },
      '1712',
    ],
  ])('gives the call-centre number of %s', (_name, variables, number) => {
    const environment = EnvironmentProd.create(
      readInstallationSettings({ ...none(), ...variables }),
    );
    expect(environment.text('CALL_CENTER_NUMBER')).toBe(number);
  });

  it('keeps one main instance and gives other contexts their own map', () => {
    expect(EnvironmentProd.instance).toBe(EnvironmentProd.instance);
    // `create` builds a new map on each call, even from equal settings.
    expect(EnvironmentProd.create().config).not.toBe(EnvironmentProd.instance.config);
  });
});

describe('the browser build', () => {
  const name = 'EXPO_PUBLIC_COGNITO_REDIRECT_URI';
  afterEach(() => {
    // Assigning undefined would store the text "undefined" in `process.env`, which would then
    // count as a configured address.
    delete process.env[name];
  });

  it('redirects sign-ins to its own origin, where the sign-in frame can see them', () => {
    const variables = onPage('http://127.0.0.1:8090', () => browserEnvironment());
    expect(variables[name]).toBe('http://127.0.0.1:8090/oauth2callback');
    expect(readInstallationSettings(variables).redirectUri).toBe(
      'http://127.0.0.1:8090/oauth2callback',
    );
  });

  // The setting is trimmed before it is tested, so two spaces count as unset and the page's origin
  // is used.
  it.each([
    [
      'an address set: that address',
      'https://rider.example.test/oauth2callback',
      'https://rider.example.test/oauth2callback',
    ],
    ['a blank setting: its own origin', '  ', 'http://127.0.0.1:8090/oauth2callback'],
  ])('redirects with %s', (_case, value, expected) => {
    process.env[name] = value;
    expect(onPage('http://127.0.0.1:8090', () => browserEnvironment())[name]).toBe(expected);
  });

  it('leaves the address unset outside a page', () => {
    // Undefined here lets `readInstallationSettings` fall back to the loopback address.
    expect(browserEnvironment()[name]).toBeUndefined();
  });
});

describe('docs/settings.md', () => {
  it('lists every setting', () => {
    const doc = readFileSync(join(__dirname, '../../docs/settings.md'), 'utf8');
    // Takes the name from the first column of each table row; a name mentioned elsewhere in the
    // text does not count.
    const listed = [...doc.matchAll(/^\| `(EXPO_PUBLIC_\w+)` +\|/gm)].map((match) => match[1]);
    // Order is ignored, but a name listed twice fails. The shared list is copied because `sort`
    // works in place.
    expect(listed.sort()).toEqual([...PUBLIC_ENVIRONMENT_NAMES].sort());
  });
});
