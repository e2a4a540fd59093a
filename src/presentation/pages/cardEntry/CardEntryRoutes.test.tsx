/*
 * Checks that each card route opens its screen for a real rider and otherwise leaves at once. The
 * same cases run over every entry of one table, with the route parameters supplied through the
 * navigation context and the navigator's calls recorded by the test kit.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React from 'react';

import { Rider } from '@/data/models/response/Rider';
import { Vehicles } from '@/data/models/response/Vehicles';
import { ProvinceLoaded } from '@/presentation/blocs/province/ProvinceState';

import {
  InsertTaxCardRoute,
  InsertVehicleRegistrationRoute,
  MainInsertLicenseCardRoute,
} from './CardEntryRoutes';
import { renderCardScreen } from '../../../../test/support/cardEntryTestKit';

/**
 * Each entry holds the route name, its component and the test ID of the screen it should open; a
 * new entry gets all the cases below.
 */
const ROUTES = [
  ['mainInsertLicenseCard', MainInsertLicenseCardRoute, 'main-insert-license-card'],
  ['insertVehicleRegistration', InsertVehicleRegistrationRoute, 'insert-vehicle-registration'],
  ['insertTaxCard', InsertTaxCardRoute, 'insert-tax-card'],
] as const;

async function openRoute(
  name: string,
  Route: () => React.JSX.Element,
  params: object | undefined,
) {
  // Providing the route context directly lets a route read its parameters without a mounted
  // navigator.
  return renderCardScreen(
    <NavigationRouteContext.Provider value={{ key: `${name}-1`, name, params }}>
      <Route />
    </NavigationRouteContext.Provider>,
    { province: new ProvinceLoaded([]) },
  );
}

/**
 * A function, so every test gets a fresh rider and none can see another's changes.
 */
const rider = () => new Rider({ riderId: 10234, vehicles: [Vehicles.placeholder()] });

describe.each(ROUTES)('the %s route', (name, Route, screenID) => {
  it('opens its screen with the rider it was pushed with', async () => {
    const { navigator } = await openRoute(name, Route, { arguments: { rider: rider() } });
    expect(screen.getByTestId(screenID)).toBeOnTheScreen();
    expect(navigator.calls).toEqual([]);
  });

  // The JSON case has a rider's field names but is no `Rider` instance, so a matching shape alone
  // must not open the screen.
  it.each<[string, object | undefined]>([
    ['no parameters', undefined],
    ['no arguments', {}],
    ['no rider', { arguments: {} }],
    ['a rider that is only JSON', { arguments: { rider: { riderId: 10234, vehicles: [] } } }],
    ['a text', { arguments: 'rider' }],
  ])('closes at once with %s', async (_case, params) => {
    const { navigator } = await openRoute(name, Route, params);
    expect(screen.queryByTestId(screenID)).toBeNull();
    // The whole list is compared, so a second pop, which would close the page beneath as well,
    // fails the test.
    expect(navigator.calls).toEqual(['pop']);
  });
});
