import React, { useEffect, useState } from 'react';

import { restartApp } from '@/core/router/AppRestart';
import { codedFailure } from '@/core/shared/codedFailure';
import type { ErrorMessageModel } from '@/core/shared/ErrorMessageModel';
import { SplashPage } from '@/presentation/pages/splash/SplashPage';
import { KanitGate } from '@/presentation/theme/KanitGate';
import { ErrorCase } from '@/presentation/widgets/errorCase/ErrorCase';

/** The home screen's module: the pages it and the root navigator show. */
const MODULE = '801';

/**
 * A component whose code arrives later (a dynamic import): the splash until `load` has answered,
 * then the loaded component with the same props. The loaded component is drawn by an ordinary
 * state update rather than by a suspended tree's retry, which React may render and throw away:
 * pages take holders' states over while they render, and such a render must be the real one.
 * A load that fails is recorded and ends on the error page, whose actions restart the app.
 */
export function whenLoaded<P extends object>(
  name: string,
  load: () => Promise<React.ComponentType<P>>,
): React.ComponentType<P> {
  let loaded: React.ComponentType<P> | undefined;
  let loading: Promise<React.ComponentType<P>> | undefined;
  const start = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function WhenLoaded(props: P): React.JSX.Element {
    const [Component, setComponent] = useState(() => loaded);
    const [failure, setFailure] = useState<ErrorMessageModel | null>(null);
    useEffect(() => {
      if (Component) return;
      let live = true;
      start().then(
        (component) => {
          if (live) setComponent(() => component);
        },
        (error: unknown) => {
          const result = codedFailure(error, MODULE, {
            prefixExceptionMsg: `whenLoaded(${name}) Exception :: `,
          });
          if (live) setFailure(result);
        },
      );
      return () => {
        live = false;
      };
    }, [Component]);

    if (Component) return <Component {...props} />;
    if (failure) {
      return (
        <KanitGate fallback={<SplashPage />}>
          <ErrorCase
            code={failure.codeError}
            message={failure.messageError}
            onClose={restartApp}
            onRetry={restartApp}
          />
        </KanitGate>
      );
    }
    return <SplashPage />;
  }
  WhenLoaded.displayName = `WhenLoaded(${name})`;
  return WhenLoaded;
}
