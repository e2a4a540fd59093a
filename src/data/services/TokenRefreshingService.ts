import { AuthService } from './AuthService';
import { BaseService, type BaseServiceOptions } from './BaseService';
import { HttpClientConnection } from './HttpClientConnection';

/**
 * A server client whose calls refresh the sign-in token first. Lives apart from `BaseService`
 * so that the token service can stay independent of it.
 */
export class TokenRefreshingService extends BaseService {
  /** Without a refresher of its own, the token service of the same context refreshes first. */
  constructor(connection?: HttpClientConnection, options: BaseServiceOptions = {}) {
    const shared = connection ?? HttpClientConnection.instance;
    const auth = new AuthService({
      connection: shared,
      environment: options.environment,
      crashlytics: options.crashlytics,
    });
    super(shared, {
      ...options,
      tokenRefresher: options.tokenRefresher ?? (() => auth.refreshToken()),
    });
  }
}
