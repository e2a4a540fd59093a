import { getDeepLinkParams } from '@/data/models/common/getDeepLinkParams';

import { jsonBody, refusal, success } from './sampleReplies';
import type { Reply, StandInBackend } from './StandInBackend';
import type { SampleOrderBook } from './transportationRoutes';

type Json = Record<string, unknown>;

/** The link of the point-of-sale application on the sample's phone. */
export const SAMPLE_POS_LINK = 'veltapos://payment';

const htmlText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function htmlPage(title: string, body: string): Reply {
  return {
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html><head><meta charset="utf-8"><title>${htmlText(title)}</title></head><body>${body}</body></html>`,
  };
}

/**
 * The return the point-of-sale application opens: the callback address with the token of the
 * payment's outcome (paid when the transaction is known).
 */
export function posReturnLink(callbackUrl: string, transId: string, paid: boolean): string {
  const data = getDeepLinkParams(callbackUrl);
  const token = Buffer.from(
    JSON.stringify({
      rider_id: data.riderId,
      trans_id: transId,
      service_code: data.serviceCode,
      is_success: String(paid),
      statusId: data.statusId,
    }),
  ).toString('base64');
  return `${callbackUrl}?token=${encodeURIComponent(token)}`;
}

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

  // The point-of-sale application's stand-in: it takes the payment and opens the return link.
  backend.on('GET', '/pos/app', (request) => {
    const callback = request.query.get('callback_url') ?? '';
    if (!callback.startsWith('tramlane://')) {
      return refusal(400, 'TRL4004000', 'no return address');
    }
    const transId = request.query.get('transId') ?? '';
    const target = posReturnLink(callback, transId, byTransaction(transId) !== undefined);
    const script = JSON.stringify(target).replace(/</g, '\\u003c');
    return htmlPage(
      'POS',
      `<a id="pos-return" href="${htmlText(target)}">return</a><script>location.replace(${script});</script>`,
    );
  });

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

  // The portal page: it accepts only the one-time token the token request handed out.
  backend.on('GET', '/mirelo/portal', (request) => {
    let payload: Json = {};
    try {
      payload = JSON.parse(
        Buffer.from(request.query.get('data') ?? '', 'base64').toString('utf8'),
      ) as Json;
    } catch {
      return { status: 400, body: 'unreadable data' };
    }
    const orderId = String(payload.orderId ?? '');
    if (orderId === '' || payload.token !== `one-time-${orderId}`) {
      return { status: 403, body: 'token refused' };
    }
    return htmlPage(
      'portal',
      `<p id="portal-address">${htmlText(String(payload.customerAddress ?? ''))}</p>` +
        `<button id="portal-done">OK</button>`,
    );
  });

  backend.on('POST', '/account/mirelo/status', (request) => {
    portalFailures.push(String(jsonBody(request).transportationId ?? ''));
    return success();
  });

  return { portalFailures };
}
