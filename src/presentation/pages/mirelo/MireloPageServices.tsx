import React, { createContext, useContext } from 'react';

import type { HttpClientConnection } from '@/data/services/HttpClientConnection';
import type { MireloService } from '@/data/services/MireloService';

/** The composition place's clients that the partner-portal page speaks through. */
export interface MireloPageServices {
  readonly mireloService: Pick<MireloService, 'updateMireloStatus'>;
  /** The shared connection, for the check that the portal page answers. */
  readonly connection: Pick<HttpClientConnection, 'get'>;
}

const MireloPageServicesContext = createContext<MireloPageServices | null>(null);

export function MireloPageServicesProvider({
  services,
  children,
}: {
  services: MireloPageServices;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <MireloPageServicesContext.Provider value={services}>
      {children}
    </MireloPageServicesContext.Provider>
  );
}

export function useMireloPageServices(): MireloPageServices {
  const services = useContext(MireloPageServicesContext);
  if (!services)
    throw new Error('The partner-portal page is shown outside MireloPageServicesProvider');
  return services;
}
