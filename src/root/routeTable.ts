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
  cashManagementWebview: () =>
    (
      require('@/presentation/pages/cashManagement/CashManagementWebView') as typeof import('@/presentation/pages/cashManagement/CashManagementWebView')
    ).CashManagementWebView,
  orderMapPage: () =>
    (
      require('@/presentation/pages/orderMap/OrderMapPage') as typeof import('@/presentation/pages/orderMap/OrderMapPage')
    ).OrderMapPage,
  orderMapSameDayPage: () =>
    (
      require('@/presentation/pages/orderMap/OrderMapSameDayPage') as typeof import('@/presentation/pages/orderMap/OrderMapSameDayPage')
    ).OrderMapSameDayPage,
};
