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
  taskList: () =>
    (
      require('@/presentation/pages/taskList/TaskListPage') as typeof import('@/presentation/pages/taskList/TaskListPage')
    ).TaskListRoute,
  orderDetail: () =>
    (
      require('@/presentation/pages/orderDetail/OrderTranStation') as typeof import('@/presentation/pages/orderDetail/OrderTranStation')
    ).OrderTranStation,
  deliveryTypes: () =>
    (
      require('@/presentation/pages/deliveryConfirm/DeliveryConfirmPage') as typeof import('@/presentation/pages/deliveryConfirm/DeliveryConfirmPage')
    ).DeliveryConfirmPage,
  collectEvidence: () =>
    (
      require('@/presentation/pages/collectEvidence/CollectEvidencePage') as typeof import('@/presentation/pages/collectEvidence/CollectEvidencePage')
    ).CollectEvidencePage,
};
