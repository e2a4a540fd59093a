import type React from 'react';

import { RouteNames, type RouteName } from './routeNames';

export type RoutePage = React.ComponentType<{ isFirstTime?: boolean }>;

/**
 * The page of each named route that this build has. The home screen registers itself; features
 * add their pages as they are built. A name without a page opens the home screen.
 */
export const routePages: Partial<Record<RouteName, RoutePage>> = {};

export function registerRoutePage(name: RouteName, page: RoutePage): void {
  routePages[name] = page;
}

/** The home screen, or a named page that this build has. */
export function isPushable(screen: RouteName): boolean {
  return screen === RouteNames.home || routePages[screen] !== undefined;
}
