/*
 * Asks the back-end for its health with one HEAD request and turns the outcome into a yes or no.
 * The address and the time limit are read from the environment at each call, so a changed
 * configuration counts from the next check on. Whatever is thrown on the way is recorded as
 * non-fatal and becomes a no.
 */
import { catchException } from '@/core/shared/catchException';
import type { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { HttpClientConnection } from '@/data/services/HttpClientConnection';
import type { Environment } from '@/environments/Environment';
import { EnvironmentProd } from '@/environments/EnvironmentProd';

const DEFAULT_TIMEOUT_SECONDS = 3;

/** Whether the back-end answers: a HEAD to its health-check address. */
export class ConnectivityImplement {
  constructor(
    private readonly connection: HttpClientConnection = HttpClientConnection.instance,
    private readonly environment: Environment = EnvironmentProd.instance,
    private readonly crashlytics?: CrashlyticsImplementation,
  ) {}

  /** True exactly when the health check answers 200; never fails. */
  async checkNetworkConnectivity(): Promise<boolean> {
    try {
      const address = this.environment.text('HEALTH_CHECK_URI');
      const configured = this.environment.config.HEALTH_CHECK_TIMEOUT_IN_SECONDS;
      // A configured 5 stays 5; a missing key, the text "5", 0, a negative number or NaN gives 3.
      const timeout =
        typeof configured === 'number' && Number.isFinite(configured) && configured > 0
          ? configured
          : DEFAULT_TIMEOUT_SECONDS;
      const response = await this.connection.head(address, timeout);
      // Other success codes do not count: 204 gives false.
      return response.statusCode === 200;
    } catch (error) {
      catchException(
        '',
        error,
        error instanceof Error ? error.stack : undefined,
        '512',
        '1111',
        false,
        {
          prefixExceptionMsg: 'ConnectivityImplement.checkNetworkConnectivity() Exception :: ',
          crashlytics: this.crashlytics,
        },
      );
      return false;
    }
  }
}
