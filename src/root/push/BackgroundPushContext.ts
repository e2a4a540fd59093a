import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { AuthService } from '@/data/services/AuthService';
import { HttpClientConnection } from '@/data/services/HttpClientConnection';
import { EnvironmentProd } from '@/environments/EnvironmentProd';

/**
 * The single instances of the background push context. The handler may run in the runtime of a
 * living application, so it builds its own and never touches the main context's `instance`s.
 * The environment map and the server connection are made when the handler first needs them.
 */
export class BackgroundPushContext {
  readonly crashlytics = new CrashlyticsImplementation();
  private _environment: EnvironmentProd | undefined;
  private _connection: HttpClientConnection | undefined;
  private _authService: AuthService | undefined;

  /** This context's environment map, installed on first use. */
  get environment(): EnvironmentProd {
    return this.installEnvironment();
  }

  installEnvironment(): EnvironmentProd {
    this._environment ??= EnvironmentProd.create();
    return this._environment;
  }

  get connection(): HttpClientConnection {
    this._connection ??= new HttpClientConnection({ crashlytics: this.crashlytics });
    return this._connection;
  }

  get authService(): AuthService {
    this._authService ??= new AuthService({
      connection: this.connection,
      environment: this.environment,
      crashlytics: this.crashlytics,
    });
    return this._authService;
  }

  get hasEnvironment(): boolean {
    return this._environment !== undefined;
  }
}
