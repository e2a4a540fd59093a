import { registerRootComponent } from 'expo';
import React from 'react';
import { AppRegistry } from 'react-native';

import { CrashlyticsImplementation } from './core/shared/CrashlyticsImplementation';
import { errorHooksPort } from './platform/errorHooks';
import { firebasePort } from './platform/firebase';
import { installDevicePlatform } from './platform/installDevicePlatform';
import { backgroundMessageHandler } from './root/backgroundMessageHandler';
import { MainRoot } from './root/MainRoot';
import { mainStartUpSteps } from './root/mainStartUpSteps';
import { OverlayRoot } from './root/OverlayRoot';
import { AnnouncementPopup } from './root/push/AnnouncementPopup';
import { startUp, type StartedApp } from './root/startUp';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** The main execution context's entry point. */
export function main(): void {
  installDevicePlatform();
  const crashlytics = CrashlyticsImplementation.instance;
  // The guarded scope: whatever escapes start-up or any later work is a fatal record.
  errorHooksPort.get().install({
    onUncaughtError: (error, stack) => crashlytics.writeError(error, stack, true),
    onUnhandledRejection: (reason, stack) => crashlytics.writeError(reason, stack, true),
  });
  // A headless push start runs this bundle and calls the handler at once, so it is registered
  // before the asynchronous start-up steps.
  firebasePort.get().setBackgroundMessageHandler(backgroundMessageHandler);

  const started: Promise<StartedApp> = startUp(mainStartUpSteps());
  started.catch((error: unknown) => crashlytics.writeError(error, stackOf(error), true));

  registerRootComponent(function Main(): React.JSX.Element {
    return <MainRoot started={started} />;
  });
  AppRegistry.registerComponent('overlayMain', () => OverlayRoot);
  // The overlay window has its pop-up screen now, so announcement pushes may open it.
  AnnouncementPopup.register();
}
