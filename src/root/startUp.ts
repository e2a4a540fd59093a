import type { BlocRegistry } from '@/core/bloc';

import type { ServiceClients } from './serviceClients';

/** What start-up drives, in the order it drives it; the entry point passes the real ones. */
export interface StartUpSteps {
  ensureInitTrueTime(): Promise<unknown>;
  createEnvironment(): void;
  initializeNotifications(): Promise<void>;
  hasFirebaseApp(): boolean;
  initializeFirebaseApp(): Promise<void>;
  enableCrashCollection(): Promise<void>;
  obtainAnalytics(): void;
  createServiceClients(): ServiceClients;
  setForegroundPresentation(): Promise<void>;
  createProviderSet(services: ServiceClients): BlocRegistry;
  /** Records an error of work that start-up started without waiting for it. */
  recordFatal(error: unknown): void;
}

export interface StartedApp {
  readonly services: ServiceClients;
  readonly registry: BlocRegistry;
}

/**
 * The start-up sequence. Each awaited step finishes before the next starts; the trusted-clock
 * request runs alongside. A failing step stops the sequence and rejects.
 */
export async function startUp(steps: StartUpSteps): Promise<StartedApp> {
  steps.ensureInitTrueTime().catch((error: unknown) => steps.recordFatal(error));
  steps.createEnvironment();
  await steps.initializeNotifications();
  if (!steps.hasFirebaseApp()) await steps.initializeFirebaseApp();
  await steps.enableCrashCollection();
  steps.obtainAnalytics();
  const services = steps.createServiceClients();
  await steps.setForegroundPresentation();
  const registry = steps.createProviderSet(services);
  return { services, registry };
}
