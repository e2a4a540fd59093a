/*
 * Builds the set of service clients over a single connection and returns it as one object. The
 * connection passed in goes to each constructor and is also part of the result, so whoever holds
 * the set can reach the very object its clients use. A new client needs a field in the interface,
 * a construction and an entry in the returned object; the compiler reports a field that is
 * declared but not returned.
 */
import { AccountRiderService } from '@/data/services/AccountRiderService';
import { ConfigService } from '@/data/services/ConfigService';
import { CountHistoryService } from '@/data/services/CountHistoryService';
import { FeatureConfigService } from '@/data/services/FeatureConfigService';
import type { HttpClientConnection } from '@/data/services/HttpClientConnection';
import { IntegrationService } from '@/data/services/IntegrationService';
import { MireloService } from '@/data/services/MireloService';
import { PosService } from '@/data/services/PosService';
import { ProvinceService } from '@/data/services/ProvinceService';
import { TransportationService } from '@/data/services/TransportationService';
import { UpdateActivityService } from '@/data/services/UpdateActivityService';

/**
 * The service clients of the main context, created once on the one connection and kept across
 * restarts.
 */
export interface ServiceClients {
  /**
   * The same instance the clients below were built on, not a copy; a change to its state is seen
   * by the clients that hold it.
   */
  readonly connection: HttpClientConnection;
  readonly accountRiderService: AccountRiderService;
  readonly configService: ConfigService;
  readonly featureConfigService: FeatureConfigService;
  readonly transportationService: TransportationService;
  readonly updateActivityService: UpdateActivityService;
  readonly posService: PosService;
  readonly mireloService: MireloService;
  readonly countHistoryService: CountHistoryService;
  readonly integrationService: IntegrationService;
  readonly provinceService: ProvinceService;
}

/**
 * Keeps no instance between calls: a second call would build a second set, so creating the clients
 * once is up to the caller.
 */
export function createServiceClients(connection: HttpClientConnection): ServiceClients {
  // Created in the order the rest of the application expects them.
  const accountRiderService = new AccountRiderService(connection);
  const configService = new ConfigService(connection);
  const featureConfigService = new FeatureConfigService(connection);
  const transportationService = new TransportationService(connection);
  const updateActivityService = new UpdateActivityService(connection);
  const posService = new PosService(connection);
  const mireloService = new MireloService(connection);
  const countHistoryService = new CountHistoryService(connection);
  const integrationService = new IntegrationService(connection);
  const provinceService = new ProvinceService(connection);
  // The properties are matched by name, so a renamed constant has to be renamed in the interface
  // too.
  return {
    connection,
    accountRiderService,
    configService,
    featureConfigService,
    transportationService,
    updateActivityService,
    posService,
    mireloService,
    countHistoryService,
    integrationService,
    provinceService,
  };
}
