import { HttpClientConnection } from '@/data/services/HttpClientConnection';
import type { ConfigurationValues } from '@/environments/Environment';
import { EnvironmentProd } from '@/environments/EnvironmentProd';
import { crashReporterPort } from '@/platform/crashReporter';
import type { MemoryCrashReporter } from '@/platform/crashReporter/memory';

import { sharedStandInBackend } from './sharedStandInBackend';
import type { StandInBackend } from './StandInBackend';

export interface ServiceTestContext {
  /** See `sharedStandInBackend`. */
  readonly backend: StandInBackend;
  /** A map of the test's own, pointed at the back-end; read it inside tests and hooks only. */
  readonly environment: EnvironmentProd;
  /** A connection of the test's own; read it inside tests and hooks only. */
  readonly connection: HttpClientConnection;
  /** The crash-reporter stand-in of the running test. */
  reporter(): MemoryCrashReporter;
}

/** Points the map at the back-end; by default only the services' base address. */
export type PointAtBackend = (config: ConfigurationValues, backendUrl: string) => void;

const serviceBase: PointAtBackend = (config, backendUrl) => {
  config.BASE_URL = backendUrl;
};

function madeBeforeEach<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`serviceTestContext: ${name} is made before each test`);
  return value;
}

/**
 * The set-up of service and state-holder tests: the file's stand-in back-end, and before each
 * test (before the file's own `beforeEach`) a fresh environment map pointed at it and a fresh
 * connection. Call it at the top of the file.
 */
export function serviceTestContext(pointAt: PointAtBackend = serviceBase): ServiceTestContext {
  const backend = sharedStandInBackend();
  let environment: EnvironmentProd | undefined;
  let connection: HttpClientConnection | undefined;

  beforeEach(() => {
    environment = EnvironmentProd.create();
    pointAt(environment.config, backend.url);
    connection = new HttpClientConnection();
  });

  return {
    backend,
    get environment() {
      return madeBeforeEach(environment, 'the environment');
    },
    get connection() {
      return madeBeforeEach(connection, 'the connection');
    },
    reporter: () => crashReporterPort.get() as MemoryCrashReporter,
  };
}
