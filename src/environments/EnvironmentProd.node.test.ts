import { EnvironmentProd } from './EnvironmentProd';
import { DEFAULT_STAND_IN_ORIGIN, readInstallationSettings } from './installationSettings';
import { PUBLIC_ENVIRONMENT_NAMES, type PublicEnvironment } from './publicEnvironmentTypes';

describe('EnvironmentProd', () => {
  it('builds the eleven keys from the installation settings', () => {
    const environment = EnvironmentProd.create(
      readInstallationSettings({
        EXPO_PUBLIC_BASE_URL: 'https://api.example.test/',
        EXPO_PUBLIC_COGNITO_URL: 'https://auth.example.test',
        EXPO_PUBLIC_COGNITO_CLIENT_ID: 'abcdefghijklmnopqrstuvwxyz',
        EXPO_PUBLIC_COGNITO_CLIENT_SECRET: 'secret',
        EXPO_PUBLIC_SB_APP_ID: 'ABCDEF00-0000-0000-0000-000000000000',
        EXPO_PUBLIC_POS_VELTA_CASH_MANAGEMENT_URL:
          'https://pos.example.test/cashmanagement/index.html',
        EXPO_PUBLIC_HEALTH_CHECK_URI: undefined,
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
      SB_APP_ID: 'ABCDEF00-0000-0000-0000-000000000000',
      POS_VELTA_CASH_MANAGEMENT_URL: 'https://pos.example.test/cashmanagement/index.html',
      HEALTH_CHECK_URI: 'https://api.example.test/actuator/health',
      HEALTH_CHECK_TIMEOUT_IN_SECONDS: 5,
    });
  });

  it('points at the stand-in back-end when nothing is set: the page origin in a browser', () => {
    const none = Object.fromEntries(
      PUBLIC_ENVIRONMENT_NAMES.map((name) => [name, undefined]),
    ) as PublicEnvironment;
    expect(readInstallationSettings(none).baseUrl).toBe(DEFAULT_STAND_IN_ORIGIN);

    const global = globalThis as { location?: unknown };
    global.location = { origin: 'http://localhost:8090' };
    try {
      const settings = readInstallationSettings(none);
      expect(settings.baseUrl).toBe('http://localhost:8090');
      expect(settings.cognitoUrl).toBe('http://localhost:8090');
      expect(settings.healthCheckUri).toBe('http://localhost:8090/actuator/health');
    } finally {
      delete global.location;
    }
  });

  it('keeps one main instance and gives other contexts their own map', () => {
    expect(EnvironmentProd.instance).toBe(EnvironmentProd.instance);
    expect(EnvironmentProd.create().config).not.toBe(EnvironmentProd.instance.config);
  });
});
