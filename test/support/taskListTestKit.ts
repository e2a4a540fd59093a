import { Config } from '@/data/models/config/Config';
import { ConfigModel } from '@/data/models/config/ConfigModel';
import { TransportationService } from '@/data/services/TransportationService';

import { serviceTestContext } from './serviceTestContext';
import type { Reply } from './StandInBackend';

type Json = Record<string, unknown>;

/** The smallest order the list readers take. */
export function listOrder(transportationId: string, status: string, extra: Json = {}): Json {
  return {
    transportationId,
    status,
    serviceCode: 'KVX001',
    customer: {},
    payment: {},
    store: { storeId: 'S01', storeName: 'สาขาหนึ่ง' },
    ...extra,
  };
}

/** A configuration package with the given entries: [name, value, colour]. */
export function statusConfig(...entries: [string, string, string][]): ConfigModel {
  return new ConfigModel({
    config: entries.map(
      ([configName, configValue, configColor], configId) =>
        new Config({ configId, configName, configValue, configColor }),
    ),
  });
}

export function success(result: unknown, delayMs?: number): Reply {
  return { body: { statusCode: '0000', statusMessage: 'success', result }, delayMs };
}

/**
 * The set-up of the list holder tests: the stand-in back-end and a real order client on it.
 * Call it at the top of a test file.
 */
export function taskListTestContext() {
  const services = serviceTestContext();
  return {
    backend: services.backend,
    reporter: services.reporter,
    transportationService: () =>
      new TransportationService(services.connection, {
        environment: services.environment,
        tokenRefresher: async () => undefined,
      }),
  };
}
