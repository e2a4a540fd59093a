import type React from 'react';

import type { RouteName } from './routeNames';

export type RoutePage = React.ComponentType<{ isFirstTime?: boolean }>;

/**
 * The page of each named route that this build has, as a loader: a page's module is evaluated
 * when its route is first shown. A loader may answer the page later (a dynamic import, which
 * the browser build loads as a script of its own). The home screen "/" is always there and is
 * not listed.
 */
export type RouteTable = Readonly<
  Partial<Record<Exclude<RouteName, '/'>, () => RoutePage | Promise<RoutePage>>>
>;
