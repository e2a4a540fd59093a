import { sampleOrders } from './sampleOrders';

type Json = Record<string, unknown>;

/** A plain order (no parcel, micro-DC, subscription or customer flag) out for delivery. */
export const PREVIEW_PLAIN_ORDER = 'TP2405010007';
/** An order out for delivery that carries the partner-portal flag: its delivery opens the portal. */
export const PREVIEW_PORTAL_ORDER = 'TP2405010009';
/** A delivered order paid in cash: its receipts can be printed again. */
export const PREVIEW_DELIVERED_CASH_ORDER = 'TP2405010008';

/** A copy of the sample's plain food order under another id, in another state. */
function copyOfPlainOrder(pictureBase: string, id: string, fields: Json): Json {
  const base = sampleOrders(pictureBase).find((order) => order.transportationId === 'TP2405010003');
  if (base === undefined) throw new Error('the sample lost its plain order');
  const orderId = id.slice(-6);
  const picked = (base.destinationList as Json[]).map((stop) => ({ ...stop, pickupStatus: true }));
  return {
    ...base,
    transportationId: id,
    orderId,
    orderNo: `ON-${orderId}`,
    qrcodeOrder: `QR-${id}`,
    order: { ...(base.order as Json), orderId, orderNo: `ON-${orderId}` },
    destinationList: picked,
    currentDestinationId: picked.length,
    nextDestinationId: 0,
    posTransId: '',
    mireLo: false,
    parcel: false,
    microDC: false,
    subscription: false,
    isCustomer: false,
    ...fields,
  };
}

/**
 * Orders only the browser preview holds, kept apart from the shared sample: the unit tests count
 * the sample's orders, and the preview's roads need an order of each of these kinds of their own.
 */
export function previewOrders(pictureBase = ''): Json[] {
  return [
    copyOfPlainOrder(pictureBase, PREVIEW_PLAIN_ORDER, {
      status: 'OutForDelivery',
      payment: { paymentType: 'no' },
      popupTopup: false,
    }),
    copyOfPlainOrder(pictureBase, PREVIEW_PORTAL_ORDER, {
      status: 'OutForDelivery',
      payment: { paymentType: 'no' },
      popupTopup: false,
      mireLo: true,
    }),
    copyOfPlainOrder(pictureBase, PREVIEW_DELIVERED_CASH_ORDER, {
      status: 'Delivered',
      payment: { paymentType: 'cod' },
      posTransId: `POS-${PREVIEW_DELIVERED_CASH_ORDER}`,
    }),
  ];
}
