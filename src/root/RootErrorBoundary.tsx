/*
 * Shows the splash page in place of its children once rendering beneath it has thrown, and hands
 * the error to the crash recorder.
 */
import React from 'react';

import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { SplashPage } from '@/presentation/pages/splash/SplashPage';

interface State {
  failed: boolean;
}

/** A render error is recorded as non-fatal; the rider sees the splash, never the raw error. */
export class RootErrorBoundary extends React.Component<{ children: React.ReactNode }, State> {
  override state: State = { failed: false };

  /**
   * Runs during rendering, so it only returns state; the recording waits for componentDidCatch,
   * after the commit.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    CrashlyticsImplementation.instance.writeNonFatalError({
      error,
      stack: error instanceof Error ? error.stack : undefined,
      context: info.componentStack ?? undefined,
    });
  }

  override render(): React.ReactNode {
    // Nothing sets failed back, so the splash stays until the boundary is remounted.
    return this.state.failed ? <SplashPage /> : this.props.children;
  }
}
