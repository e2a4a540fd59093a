import { RouteNames } from '@/core/router/routeNames';

import type { OrderDetailRequest } from './OrderDetailRequest';
import { PendingOrderDetail } from './PendingOrderDetail';

/** Starts loading one order; the order holder's `GetOrderDetail` is sent through this. */
export interface OrderDetailLoader {
  getOrderDetail(request: OrderDetailRequest): void;
}

export interface NamedRoutePusher {
  pushNamed(name: string, args?: unknown): void;
}

export const pendingOrderDetail = new PendingOrderDetail();

let loader: OrderDetailLoader = pendingOrderDetail;

/** Puts the order holder in place of the pending record (and back, with no argument). */
export function setOrderDetailLoader(next: OrderDetailLoader = pendingOrderDetail): void {
  loader = next;
}

/** A tapped card: load the order, then show it. */
export function openOrderDetail(navigator: NamedRoutePusher, request: OrderDetailRequest): void {
  loader.getOrderDetail(request);
  navigator.pushNamed(RouteNames.orderDetail);
}
