import type { HttpClientConnection } from '../data/services/HttpClientConnection';

/**
 * The service clients of the main context, created once on the one connection and kept across
 * restarts.
 */
export interface ServiceClients {
  readonly connection: HttpClientConnection;
}

export function createServiceClients(connection: HttpClientConnection): ServiceClients {
  return { connection };
}
