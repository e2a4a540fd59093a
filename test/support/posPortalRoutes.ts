import type { SampleOrderBook } from './transportationRoutes';
import { jsonBody, refusal, success } from './sampleReplies';
import type { StandInBackend } from './StandInBackend';

type Json = Record<string, unknown>;

/** The link of the point-of-sale application on the sample's phone. */
export const SAMPLE_POS_LINK = 'veltapos://payment';

/** The point-of-sale server's answer for a transaction it does not know. */
const NO_TRANSACTION = refusal(400, 'TRL4004001', 'ไม่พบรายการชำระเงิน');

/**
 * The point-of-sale and partner-portal families on sample data: a created transaction is
 * remembered on its order and reported paid; delivered orders have two receipts; orders that
 * carry the portal flag get a portal token, and failure reports are kept in `portalFailures`.
 */
export function installPosPortalRoutes(
  backend: StandInBackend,
  book: SampleOrderBook,
): { readonly portalFailures: string[] } {
  const portalFailures: string[] = [];
  const byTransaction = (transId: string) =>
    book.orders.find((order) => transId !== '' && order.posTransId === transId);

  backend.on('POST', '/pos/create', (request) => {
    const order = book.find(String(jsonBody(request).transportationId ?? ''));
    if (order === undefined) {
      return refusal(404, 'TRL4004040', 'ไม่พบออร์เดอร์');
    }
    order.posTransId = `POS-${String(order.transportationId)}`;
    return success({ trans_id: order.posTransId, deeplinkurl: SAMPLE_POS_LINK });
  });

  backend.on('GET', '/pos/link', () => success({ deeplinkurl: SAMPLE_POS_LINK }));

  backend.on('GET', '/pos/status', (request) => {
    const transId = request.query.get('transid') ?? '';
    const order = byTransaction(transId);
    return order === undefined ? NO_TRANSACTION : success({ trans_id: transId, data: 'PAID' });
  });

  backend.on('POST', '/pos/reprint', (request) => {
    const order = book.find(String(jsonBody(request).transportationId ?? ''));
    if (order?.status !== 'Delivered') {
      return refusal(400, 'TRL4004002', 'ไม่พบใบเสร็จ');
    }
    const orderId = String(order.orderId);
    return success({
      deeplinkurl: `${SAMPLE_POS_LINK}/reprint`,
      receipts: [
        { id: 1, receipt_no: `R-${orderId}-1`, is_eslip: false },
        { id: 2, receipt_no: `R-${orderId}-2`, is_eslip: true },
      ],
      channel: String(order.channelId),
      store_id: String((order.store as Json).storeId),
      user_id: 'cashier01',
      user_name: 'สมศรี',
      user_surname: 'ขายดี',
    });
  });

  backend.on('GET', /^\/account\/mirelo\/token\/[^/]+$/, (request) => {
    const orderId = decodeURIComponent(request.pathname.split('/').pop() ?? '');
    const order = book.orders.find((entry) => entry.orderId === orderId);
    if (order?.mireLo !== true) return success({ mireloStatus: false });
    return success({
      mireloStatus: true,
      mireloUrl: `${backend.url}/mirelo/portal`,
      token: `one-time-${orderId}`,
    });
  });

  backend.on('POST', '/account/mirelo/status', (request) => {
    portalFailures.push(String(jsonBody(request).transportationId ?? ''));
    return success();
  });

  return { portalFailures };
}
