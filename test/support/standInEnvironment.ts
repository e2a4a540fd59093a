import { EnvironmentProd } from '@/environments/EnvironmentProd';

import { STAND_IN_CLIENT } from './signInServerRoutes';

/**
 * A map built from settings of its own rather than the process's: the back-end and the sign-in
 * server both at `backendUrl`, the stand-in sign-in client, and no other services.
 */
export function standInEnvironment(backendUrl: string): EnvironmentProd {
  return EnvironmentProd.create({
    baseUrl: backendUrl,
    cognitoUrl: backendUrl,
    clientId: STAND_IN_CLIENT.clientId,
    clientSecret: STAND_IN_CLIENT.clientSecret,
    sendBirdAppId: '',
    cashManagementUrl: '',
    healthCheckUri: '',
    callCenterNumber: '',
  });
}
