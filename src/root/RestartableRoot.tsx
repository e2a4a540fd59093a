import React, { useEffect, useState } from 'react';

import { BlocRegistryProvider, type BlocRegistry } from '@/core/bloc';
import { onRestartRequested } from '@/core/router/AppRestart';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';

/**
 * Everything beneath it is rebuilt on an application restart: the created holders are closed,
 * a new registry replaces the old one and the subtree remounts, and the store's connection is
 * closed (the next read opens it again). Process singletons are kept.
 */
export function RestartableRoot({
  registry,
  children,
}: {
  registry: BlocRegistry;
  children: React.ReactNode;
}): React.JSX.Element {
  const [holder] = useState(() => ({ registry }));
  const [generation, setGeneration] = useState(0);

  useEffect(
    () =>
      onRestartRequested(() => {
        const previous = holder.registry;
        holder.registry = previous.renew();
        void previous.closeAll();
        // the store's connection and table in memory start afresh with everything else
        void ConfigurationHelper.closeStore();
        setGeneration((n) => n + 1);
      }),
    [holder],
  );

  return (
    <BlocRegistryProvider key={generation} registry={holder.registry}>
      {children}
    </BlocRegistryProvider>
  );
}
