import type { MessagePosReprintResult } from '@/data/models/pos/MessagePosReprintResult';
import type { OrderDetail } from '@/data/models/response/OrderDetail';

/** Why the point-of-sale application was opened: a payment or a receipt reprint. */
export type PosLinkKind = 'P' | 'R';

const e = encodeURIComponent;
/** Every marker holds "_", so an escaped "_" keeps a value from forging one. */
const segment = (value: string) => encodeURIComponent(value).replace(/_/g, '%5F');

/** The return link with no order in it; a paid order "launches" it to go straight on. */
export function posCallbackRoot(host: string): string {
  return `tramlane://${host}/tramlane`;
}

/**
 * The return link of one order. Each value sits between two copies of its marker; values are
 * escaped so that none can end its segment early or start a query of its own.
 */
export function posCallbackLink(
  host: string,
  kind: PosLinkKind,
  transportationId: string,
  riderId: string,
  serviceCode: string,
): string {
  return (
    `${posCallbackRoot(host)}/status_type${kind}status_type` +
    `/tramlane_id${segment(transportationId)}tramlane_id` +
    `/rider_id${segment(riderId)}rider_id` +
    `/service_code${segment(serviceCode)}service_code`
  );
}

/** Joins the point-of-sale application's link with its parameters, each value escaped. */
function withQuery(base: string, parameters: readonly (readonly [string, string])[]): string {
  return `${base}?${parameters.map(([name, value]) => `${name}=${e(value)}`).join('&')}`;
}

export function posPaymentLink(
  host: string,
  base: string,
  transId: string,
  order: OrderDetail,
  riderId: string,
): string {
  return withQuery(base, [
    ['transId', transId],
    ['channel', order.channelId],
    [
      'callback_url',
      posCallbackLink(host, 'P', order.transportationId, riderId, order.serviceCode),
    ],
  ]);
}

export function posReprintLink(
  host: string,
  result: MessagePosReprintResult,
  receiptNo: string,
  order: OrderDetail,
  riderId: string,
): string {
  return withQuery(result.deeplinkurl, [
    [
      'callback_url',
      posCallbackLink(host, 'R', order.transportationId, riderId, order.serviceCode),
    ],
    ['receipt_no', receiptNo],
    ['channel', order.channelId],
    ['store_id', result.storeId],
    ['user_id', result.userId],
    ['user_name', result.userName],
    ['user_surname', result.userSurname],
  ]);
}
