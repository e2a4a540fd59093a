import { Environment } from './Environment';
import { readInstallationSettings, type InstallationSettings } from './installationSettings';
import { SIGN_IN_REDIRECT_URI } from './signInRedirectUri';

/** The production environment: the map every server client reads. */
export class EnvironmentProd extends Environment {
  private static main: EnvironmentProd | undefined;

  /** The main context's map, built on first use. */
  static get instance(): EnvironmentProd {
    EnvironmentProd.main ??= new EnvironmentProd(readInstallationSettings());
    return EnvironmentProd.main;
  }

  /** A map of its own for another execution context (background push, overlay). */
  static create(settings: InstallationSettings = readInstallationSettings()): EnvironmentProd {
    return new EnvironmentProd(settings);
  }

  private constructor(settings: InstallationSettings) {
    super({
      BASE_URL: settings.baseUrl,
      COGNITO_URL: settings.cognitoUrl,
      COGNITO_LOGIN_PATH: 'login',
      SCOPE: 'openid+profile+tramlane-app/all',
      VERSION: '',
      USERNAME: settings.clientId,
      PASSWORD: settings.clientSecret,
      REDIRECT_URI: settings.redirectUri ?? SIGN_IN_REDIRECT_URI,
      SB_APP_ID: settings.sendBirdAppId,
      POS_VELTA_CASH_MANAGEMENT_URL: settings.cashManagementUrl,
      HEALTH_CHECK_URI: settings.healthCheckUri,
      HEALTH_CHECK_TIMEOUT_IN_SECONDS: 5,
      CALL_CENTER_NUMBER: settings.callCenterNumber,
    });
  }
}
