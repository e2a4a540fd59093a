import type { StandInBackend } from './StandInBackend';

/** The sample data that the browser preview runs on: a rider, a configuration package, flags. */
export function installSampleRoutes(backend: StandInBackend): void {
  backend.on('GET', '/actuator/health', { body: { status: 'UP' } });
}
