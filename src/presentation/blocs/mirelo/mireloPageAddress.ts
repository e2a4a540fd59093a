import type { OrderDetail } from '@/data/models/response/OrderDetail';
import { encodeBase64 } from '@/data/services/auth/encodeBase64';

/** What the portal page is told about the delivery, in the order the page expects. */
export function mireloPayload(
  token: string,
  order: OrderDetail,
  employeeCode: string,
): Record<string, string> {
  return {
    token,
    lat: order.customer.lat,
    long: order.customer.long,
    customerId: String(order.customer.customerId),
    customerAddress: order.customer.customerAddress,
    orderId: order.orderId,
    homeNumber: '',
    storeId: order.store.storeId,
    requestBy: 'tramlane',
    requestEmpId: employeeCode,
    layerId: '26',
  };
}

/** The page address: the payload as Base64 of its UTF-8 JSON, escaped as one query value. */
export function mireloPageAddress(
  pageUrl: string,
  token: string,
  order: OrderDetail,
  employeeCode: string,
): string {
  const json = JSON.stringify(mireloPayload(token, order, employeeCode));
  return `${pageUrl}?data=${encodeURIComponent(encodeBase64(new TextEncoder().encode(json)))}`;
}

/** The address as it may appear in logs: it carries a token, an address and a position. */
export function loggableAddress(address: string): string {
  try {
    const url = new URL(address);
    return `${url.origin}${url.pathname}`;
  } catch {
    return '<unreadable address>';
  }
}
