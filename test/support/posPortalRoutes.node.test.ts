import { getDeepLinkParams } from '@/data/models/common/getDeepLinkParams';
import { OrderDetail } from '@/data/models/response/OrderDetail';
import { mireloPageAddress } from '@/presentation/blocs/mirelo/mireloPageAddress';
import { posPaymentLink } from '@/presentation/blocs/ordertrans/posLinks';

import { installPosPortalRoutes } from './posPortalRoutes';
import { StandInBackend } from './StandInBackend';
import { installTransportationRoutes, type SampleOrderBook } from './transportationRoutes';

let backend: StandInBackend;
let book: SampleOrderBook;

beforeEach(async () => {
  backend = await StandInBackend.start();
  // The order book comes from the transportation routes and has to exist before the portal routes,
  // which look transactions up in it.
  book = installTransportationRoutes(backend);
  installPosPortalRoutes(backend, book);
});

afterEach(async () => {
  await backend.close();
});

const order = (id: string) => OrderDetail.fromJson(book.find(id));

/** The return link the stand-in page opens, as the browser would read it from the page. */
async function returnLinkOf(address: string): Promise<string> {
  // The page escapes the link for its href, so the entities are undone here. The ampersand goes
  // last: text escaped as &amp;lt; must come back as &lt; and not as a bare angle bracket.
  const page = await (await fetch(address)).text();
  const href = /id="pos-return" href="([^"]*)"/.exec(page)?.[1] ?? '';
  return href
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

describe('the point-of-sale stand-in page', () => {
  it.each([
    ['a created transaction', true],
    ['a transaction it never created', false],
  ])('with %s returns to the order with the payment outcome', async (_case, created) => {
    const cod = order('TP2405010004');
    const transId = created ? `POS-${cod.transportationId}` : 'FORGED-1';
    const entry = book.find(cod.transportationId);
    // Marks the raw book entry, not the parsed OrderDetail, because the page searches the entries
    // for posTransId. With the mark, POS-TP2405010004 is found and the outcome is "true"; FORGED-1
    // matches no entry and gives "false".
    if (entry && created) entry.posTransId = transId;
    const link = posPaymentLink('pos-return', `${backend.url}/pos/app`, transId, cod, '10234');

    const back = getDeepLinkParams(await returnLinkOf(link));
    expect([back.statusId, back.transId, back.riderId, back.serviceCode, back.isSuccess]).toEqual([
      'P',
      cod.transportationId,
      '10234',
      cod.serviceCode,
      String(created),
    ]);
  });

  it('refuses a return address of another application', async () => {
    const reply = await fetch(
      `${backend.url}/pos/app?transId=T1&callback_url=${encodeURIComponent('https://evil.example/')}`,
    );
    expect(reply.status).toBe(400);
  });
});

describe('the partner-portal stand-in page', () => {
  const portalOrder = () => order('TP2405010005');

  it('shows the delivery address of a payload with the order token', async () => {
    const target = portalOrder();
    const address = mireloPageAddress(
      `${backend.url}/mirelo/portal`,
      `one-time-${target.orderId}`,
      target,
      'E1',
    );
    const reply = await fetch(address);
    expect(reply.status).toBe(200);
    expect(await reply.text()).toContain('id="portal-address"');
  });

  it.each([
    ['another token', 'one-time-OTHER'],
    ['no token', ''],
  ])('refuses a payload with %s', async (_case, token) => {
    // The page compares the token with one-time- followed by the payload's own order id, so an
    // empty token fails the same comparison as a wrong one.
    const address = mireloPageAddress(`${backend.url}/mirelo/portal`, token, portalOrder(), 'E1');
    expect((await fetch(address)).status).toBe(403);
  });
});
