import type React from 'react';

import type { RouteName } from './routeNames';

export type RoutePage = React.ComponentType<{ isFirstTime?: boolean }>;

/**
 * The page of each named route that this build has, as a loader: a page's module is evaluated
 * when its route is first shown. The home screen "/" is always there and is not listed.
 */
export type RouteTable = Readonly<Partial<Record<Exclude<RouteName, '/'>, () => RoutePage>>>;
