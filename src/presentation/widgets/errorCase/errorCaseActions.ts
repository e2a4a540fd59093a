import { restartApp } from '@/core/router/AppRestart';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { DataBaseManager } from '@/database/DataBaseManager';

import type { ErrorCaseAction } from './chooseErrorPage';
import type { ErrorCaseServices } from './ErrorCaseServices';

export interface ScreenActions {
  onClose?: () => void;
  onRetry?: () => void;
  onSecondary?: () => void;
}

const NO_STORED_TOKEN_CODE = 'TRL8001140';

/** Why a sign-in retry cannot run, for the crash record. */
export function retryLoggedInText(authenErrorCode: string): string {
  return authenErrorCode === NO_STORED_TOKEN_CODE
    ? 'ErrorCase._retryLoggedIn() :: Cannot retry loggedIn because storageAuthToken is Null , retryCode:null'
    : 'ErrorCase._retryLoggedIn() :: Cannot retry loggedIn because retryCode is Null , retryCode:null';
}

function forceLogOut(services: ErrorCaseServices): void {
  // Not waited for: the database manager codes and records a failed deletion itself, and the
  // sign-out goes on regardless.
  try {
    DataBaseManager.deleteFileDB().catch(() => undefined);
  } catch {
    // a deletion that fails before it starts does not stop the sign-out either
  }
  services.logoutRider();
}

function retryLoggedIn(services: ErrorCaseServices, onClose?: () => void): void {
  const code = services.authenErrorCode();
  if (code === null) return;
  CrashlyticsImplementation.instance.writeError(retryLoggedInText(code), new Error().stack, false);
  onClose?.();
}

/** The function a button runs, or undefined when the button stays disabled. */
export function errorCaseAction(
  action: ErrorCaseAction,
  screen: ScreenActions,
  services: ErrorCaseServices,
): (() => void) | undefined {
  switch (action) {
    case 'close':
      return screen.onClose ?? (() => services.logoutRider());
    case 'retry':
      return screen.onRetry;
    case 'secondary':
      return screen.onSecondary;
    case 'signOut':
      return () => services.logoutRider();
    case 'forceSignOut':
      return () => forceLogOut(services);
    case 'restart':
      return restartApp;
    case 'retryLoggedIn':
      return () => retryLoggedIn(services, screen.onClose);
    case 'signInAgain':
      return () => services.loggedOut();
  }
}
