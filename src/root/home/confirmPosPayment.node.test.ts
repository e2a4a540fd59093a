/*
 * Checks that confirmPosPayment says yes only to the sample order's own transaction, and no to an
 * unknown id, an empty id and failed or unreadable replies. A real PosService talks to routes
 * installed on the test backend, so requests and replies pass through the service itself. Before
 * each test the sample order is given a transaction id, and the order helper builds an OrderDetail
 * with whichever id the test passes.
 */
import { OrderDetail } from '@/data/models/response/OrderDetail';
import { PosService } from '@/data/services/PosService';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';

import { confirmPosPayment } from './confirmPosPayment';
import { installPosPortalRoutes } from '../../../test/support/posPortalRoutes';
import { refusal } from '../../../test/support/sampleReplies';
import { serviceTestContext } from '../../../test/support/serviceTestContext';
import { installTransportationRoutes } from '../../../test/support/transportationRoutes';


const services = serviceTestContext();
const { backend } = services;
const ORDER = 'TP2405010004';
let posService: PosService;
let order: (posTransId: string) => OrderDetail;

beforeEach(async () => {
  const book = installTransportationRoutes(backend);
  installPosPortalRoutes(backend, book);
  posService = new PosService(services.connection, {
    environment: services.environment,
    tokenRefresher: async () => undefined,
  });
  const paid = book.find(ORDER);
  if (paid === undefined) throw new Error('no sample order');
  // For TP2405010004 the id becomes POS-TP2405010004, the value the first test expects in the
  // request's address.
  paid.posTransId = `POS-${ORDER}`;
  order = (posTransId) => OrderDetail.fromJson({ ...paid, posTransId });
  await ConfigurationHelper.insertConfiguration('accessToken', 'stored-access');
});

describe('confirming a point-of-sale payment with the server', () => {
  it('accepts the order transaction the server reports paid', async () => {
    await expect(confirmPosPayment(posService, order(`POS-${ORDER}`))).resolves.toBe(true);
    expect(backend.lastRequest()?.url).toContain(`/pos/status?transid=POS-${ORDER}`);
  });

  it('refuses a transaction the server does not know', async () => {
    await expect(confirmPosPayment(posService, order('FORGED-1'))).resolves.toBe(false);
  });

  it('refuses an order without a transaction, without asking', async () => {
    // Comparing with a count taken here keeps the check independent of requests recorded earlier.
    const before = backend.requests.length;
    await expect(confirmPosPayment(posService, order(''))).resolves.toBe(false);
    expect(backend.requests).toHaveLength(before);
  });

  it.each([
    ['a busy server', refusal(503, '', '')],
    ['a refusal that still says "0000"', refusal(400, '0000', 'ok')],
    ['an unreadable reply', { body: 'not json' }],
  ])('refuses on %s', async (_case, reply) => {
    // The order keeps its good transaction id, so the "no" can only come from this reply. The 400
    // case shows that code "0000" alone is not enough.
    backend.once('GET', '/pos/status', reply);
    await expect(confirmPosPayment(posService, order(`POS-${ORDER}`))).resolves.toBe(false);
  });
});
