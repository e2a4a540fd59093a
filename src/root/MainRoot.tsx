import React, { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SplashPage } from '@/presentation/pages/splash/SplashPage';

import { App } from './App';
import { RestartableRoot } from './RestartableRoot';
import type { StartedApp } from './startUp';

/** The splash until start-up has finished, then the restartable root with the root screen. */
export function MainRoot({ started }: { started: Promise<StartedApp> }): React.JSX.Element {
  const [app, setApp] = useState<StartedApp | null>(null);

  useEffect(() => {
    let live = true;
    started.then(
      (value) => {
        if (live) setApp(value);
      },
      // A failed start-up is recorded by the entry point; the splash stays.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [started]);

  return (
    <SafeAreaProvider>
      {app ? (
        <RestartableRoot registry={app.registry}>
          <App services={app.services} />
        </RestartableRoot>
      ) : (
        <SplashPage />
      )}
    </SafeAreaProvider>
  );
}
