import React, { useState } from 'react';
import { View } from 'react-native';

import { BlocRegistry, BlocRegistryProvider } from '../core/bloc';
import { HttpClientConnection } from '../data/services/HttpClientConnection';
import { EnvironmentProd } from '../environments/EnvironmentProd';

/**
 * The overlay window's root. The overlay runs as its own context, so it builds its own
 * connection, environment map and holders and shares nothing with the main root.
 */
export function createOverlayContext(): {
  connection: HttpClientConnection;
  environment: EnvironmentProd;
  registry: BlocRegistry;
} {
  const connection = new HttpClientConnection();
  const environment = EnvironmentProd.create();
  return { connection, environment, registry: new BlocRegistry() };
}

export function OverlayRoot(): React.JSX.Element {
  const [context] = useState(createOverlayContext);
  return (
    <BlocRegistryProvider registry={context.registry}>
      <View testID="overlay-root" style={{ flex: 1 }} />
    </BlocRegistryProvider>
  );
}
