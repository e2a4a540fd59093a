import { AccountRiderService } from '../data/services/AccountRiderService';
import { CountHistoryService } from '../data/services/CountHistoryService';
import { ConfigService } from '../data/services/ConfigService';
import { FeatureConfigService } from '../data/services/FeatureConfigService';
import type { HttpClientConnection } from '../data/services/HttpClientConnection';

/**
 * The service clients of the main context, created once on the one connection and kept across
 * restarts.
 */
export interface ServiceClients {
  readonly connection: HttpClientConnection;
  readonly accountRiderService: AccountRiderService;
  readonly configService: ConfigService;
  readonly featureConfigService: FeatureConfigService;
  readonly countHistoryService: CountHistoryService;
}

export function createServiceClients(connection: HttpClientConnection): ServiceClients {
  // Created in the order the rest of the application expects them.
  const accountRiderService = new AccountRiderService(connection);
  const configService = new ConfigService(connection);
  const featureConfigService = new FeatureConfigService(connection);
  const countHistoryService = new CountHistoryService(connection);
  return {
    connection,
    accountRiderService,
    configService,
    featureConfigService,
    countHistoryService,
  };
}
