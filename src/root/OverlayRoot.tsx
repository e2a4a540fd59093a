import React, { useState } from 'react';

import { BlocRegistry, BlocRegistryProvider } from '@/core/bloc';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { AccountRiderService } from '@/data/services/AccountRiderService';
import { HttpClientConnection } from '@/data/services/HttpClientConnection';
import { EnvironmentProd } from '@/environments/EnvironmentProd';
import { AnnouncementDetailBloc } from '@/presentation/blocs/announcement/AnnouncementDetailBloc';
import { AnnouncementOverlay } from '@/presentation/pages/announcement/AnnouncementOverlay';

export interface OverlayContext {
  readonly connection: HttpClientConnection;
  readonly environment: EnvironmentProd;
  readonly accountRiderService: AccountRiderService;
  readonly registry: BlocRegistry;
}

/**
 * The overlay window runs as a context of its own even inside the same runtime, so it builds
 * its own connection, environment map, crash reporter and holder; it shares nothing with the
 * main root.
 */
export function createOverlayContext(): OverlayContext {
  const crashlytics = new CrashlyticsImplementation();
  const connection = new HttpClientConnection({ crashlytics });
  const environment = EnvironmentProd.create();
  const accountRiderService = new AccountRiderService(connection, { environment, crashlytics });
  const registry = new BlocRegistry().register(
    AnnouncementDetailBloc,
    () => new AnnouncementDetailBloc(accountRiderService, () => crashlytics),
  );
  return { connection, environment, accountRiderService, registry };
}

/** The overlay window's root; `context` lets a test stand in for the overlay's services. */
export function OverlayRoot({
  context: given,
}: { context?: OverlayContext } = {}): React.JSX.Element {
  const [context] = useState(() => given ?? createOverlayContext());
  return (
    <BlocRegistryProvider registry={context.registry}>
      <AnnouncementOverlay />
    </BlocRegistryProvider>
  );
}
