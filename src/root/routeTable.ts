import type { RouteTable } from '@/core/router/RouteTable';

/**
 * The named routes' pages. Each page's module is required when its route is first shown, so
 * the first frame evaluates only the home screen and what it shows. A new page is one line.
 */
export const appRouteTable: RouteTable = {
  login: () =>
    (
      require('@/presentation/pages/login/LoginWebRoute') as typeof import('@/presentation/pages/login/LoginWebRoute')
    ).LoginWebRoute,
  voipPage: () =>
    (
      require('@/presentation/pages/voip/VoipPage') as typeof import('@/presentation/pages/voip/VoipPage')
    ).VoipPage,
};
