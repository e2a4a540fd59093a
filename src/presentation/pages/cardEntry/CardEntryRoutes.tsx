/*
 * Connects three routes to their card screens. Each takes the rider from `useCardRider` and mounts
 * its screen only once there is one, showing the loading indicator otherwise, so the screens can
 * rely on `rider` being present.
 */
import React from 'react';

import { LoadingIndicator } from '@/presentation/widgets/LoadingIndicator';

import { MainInsertLicenseCard } from './licence/MainInsertLicenseCard';
import { InsertVehicleRegistration } from './registration/InsertVehicleRegistration';
import { InsertTaxCard } from './tax/InsertTaxCard';
import { useCardRider } from './useCardRider';

export function MainInsertLicenseCardRoute(): React.JSX.Element {
  const rider = useCardRider();
  return rider === undefined ? <LoadingIndicator /> : <MainInsertLicenseCard rider={rider} />;
}

export function InsertVehicleRegistrationRoute(): React.JSX.Element {
  const rider = useCardRider();
  return rider === undefined ? <LoadingIndicator /> : <InsertVehicleRegistration rider={rider} />;
}

export function InsertTaxCardRoute(): React.JSX.Element {
  const rider = useCardRider();
  return rider === undefined ? <LoadingIndicator /> : <InsertTaxCard rider={rider} />;
}
