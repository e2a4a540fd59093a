import React, { useEffect, useMemo } from 'react';

import { useBlocRegistry } from '@/core/bloc';
import { EnvironmentProd } from '@/environments/EnvironmentProd';
import { appInfoPort } from '@/platform/appInfo';
import { AuthenticationBloc } from '@/presentation/blocs/authentication/AuthenticationBloc';
import { LoggedIn, LoggedOut } from '@/presentation/blocs/authentication/AuthenticationEvent';
import { AuthenError } from '@/presentation/blocs/authentication/AuthenticationState';
import { FeatureConfigBloc } from '@/presentation/blocs/featureConfig/FeatureConfigBloc';
import { SetInitialFeatureConfig } from '@/presentation/blocs/featureConfig/FeatureConfigEvent';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { LogoutRider } from '@/presentation/blocs/rider/RiderEvent';
import { SignInHandoffProvider } from '@/presentation/pages/login/SignInHandoff';
import {
  MireloPageServicesProvider,
  type MireloPageServices,
} from '@/presentation/pages/mirelo/MireloPageServices';
import { setOrderDetailLoader } from '@/presentation/pages/orderDetail/orderDetailOpener';
import { ordertransOrderLoader } from '@/presentation/pages/orderDetail/ordertransOrderLoader';
import {
  ErrorCaseServicesProvider,
  type ErrorCaseServices,
} from '@/presentation/widgets/errorCase/ErrorCaseServices';

import type { ServiceClients } from './serviceClients';

/** The call-centre number of the error pages: a setting of the installation. */
export const CALL_CENTER_NUMBER_KEY = 'CALL_CENTER_NUMBER';

/**
 * What screens reach without a holder of their own: the error pages' session actions and the
 * sign-in page's hand-over of the code, both built on the current registry's holders, and the
 * partner-portal page's service clients.
 */
export function RootServices({
  clients,
  children,
}: {
  /** The composition place's clients; a test that opens no page speaking to the server has none. */
  clients?: ServiceClients;
  children: React.ReactNode;
}): React.JSX.Element {
  const registry = useBlocRegistry();
  const mireloPage = useMemo<MireloPageServices | null>(
    () =>
      clients ? { mireloService: clients.mireloService, connection: clients.connection } : null,
    [clients],
  );
  const services = useMemo<ErrorCaseServices>(
    () => ({
      logoutRider: () => registry.get(RiderBloc).add(new LogoutRider()),
      loggedOut: () => {
        registry.get(AuthenticationBloc).add(new LoggedOut());
        registry.get(FeatureConfigBloc).add(new SetInitialFeatureConfig());
      },
      authenErrorCode: () => {
        const state = registry.get(AuthenticationBloc).state;
        return state instanceof AuthenError ? state.code : null;
      },
      callCenterNumber: EnvironmentProd.instance.text(CALL_CENTER_NUMBER_KEY),
      readVersionName: () => appInfoPort.get().versionName(),
    }),
    [registry],
  );
  // List cards open their order in the order holder of the registry now shown (a restart
  // renews it).
  useEffect(() => {
    setOrderDetailLoader(ordertransOrderLoader(registry));
    return () => setOrderDetailLoader();
  }, [registry]);
  const shown = mireloPage ? (
    <MireloPageServicesProvider services={mireloPage}>{children}</MireloPageServicesProvider>
  ) : (
    children
  );
  return (
    <ErrorCaseServicesProvider services={services}>
      <SignInHandoffProvider
        onLoggedIn={(code) => registry.get(AuthenticationBloc).add(new LoggedIn(code))}
      >
        {shown}
      </SignInHandoffProvider>
    </ErrorCaseServicesProvider>
  );
}
