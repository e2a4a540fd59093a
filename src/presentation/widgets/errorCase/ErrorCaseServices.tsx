import React, { createContext, useContext } from 'react';

/**
 * What the error pages need from the session, the rider and the installation. The root screen
 * provides it once, built on the shared state holders, so that every screen's `ErrorCase`
 * finds it.
 */
export interface ErrorCaseServices {
  /** Sends `LogoutRider` to `RiderBloc`. */
  logoutRider(): void;
  /** Sends `LoggedOut` to `AuthenticationBloc` and `SetInitialFeatureConfig` to `FeatureConfigBloc`. */
  loggedOut(): void;
  /** The code of `AuthenticationBloc`'s current `AuthenError`; null in any other state. */
  authenErrorCode(): string | null;
  /** The operator's call-centre telephone number (an installation setting). */
  readonly callCenterNumber: string;
  /** The installed application's version name. */
  readVersionName(): Promise<string>;
}

const ErrorCaseServicesContext = createContext<ErrorCaseServices | null>(null);

export function ErrorCaseServicesProvider({
  services,
  children,
}: {
  services: ErrorCaseServices;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <ErrorCaseServicesContext.Provider value={services}>
      {children}
    </ErrorCaseServicesContext.Provider>
  );
}

export function useErrorCaseServices(): ErrorCaseServices {
  const services = useContext(ErrorCaseServicesContext);
  if (!services) throw new Error('An error page needs an ErrorCaseServicesProvider above it');
  return services;
}
