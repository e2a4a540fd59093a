/*
 * Checks how UpdateActivityService posts an order's status change and what it makes of the answer.
 * Request models are built from neutral defaults plus the fields of each case, sent to a test
 * backend and compared with the exact JSON text. The later groups cover reply codes, unreadable
 * replies and ids that may not go into the path. Each test gets a new service, a stored access
 * token and a counting refresher.
 */
import { ErrorCaseText } from '@/core/constants/ErrorCaseText';
import { EvidenceModel } from '@/data/models/request/EvidenceModel';
import { getEvidenceList } from '@/data/models/request/getEvidenceList';
import { RequestUpdateTrans } from '@/data/models/request/RequestUpdateTrans';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';

import { HttpStatusText } from './HttpStatusText';
import { UpdateActivityService } from './UpdateActivityService';
import { failureOf } from '../../../test/support/failureOf';
import { serviceTestContext } from '../../../test/support/serviceTestContext';

const services = serviceTestContext();
const { backend, reporter } = services;
/**
 * Holds the same id that the tests pass to `updateOrderStatus`; the two must change together or
 * the route no longer matches.
 */
const PATH = '/transportation/TP2405010001/status';
let service: UpdateActivityService;
let refreshes: number;

beforeEach(async () => {
  refreshes = 0;
  service = new UpdateActivityService(services.connection, {
    environment: services.environment,
    // Counts without changing the token, so the request must carry the stored one.
    tokenRefresher: async () => {
      refreshes += 1;
    },
  });
  await ConfigurationHelper.insertConfiguration('accessToken', 'stored-access');
});

const NEUTRAL = {
  riderId: '42',
  deliveryTypeId: '0',
  remarkCheckOrder: '',
  evidenceList: [],
  currentDestinationId: '0',
  nextDestinationId: '0',
  cancelTypeId: '0',
  cancelTypeName: '',
  cancelRemark: '',
};
/**
 * Later spreads win: `change` overrides the InTransit status, which itself comes on top of the
 * neutral values.
 */
const request = (change: Partial<RequestUpdateTrans>) =>
  new RequestUpdateTrans({ ...NEUTRAL, status: 'InTransit', ...change });

/**
 * Gives the opening of the expected body up to the delivery type, ending in a comma so that each
 * case can append the rest. The service code comes from the call, as `request` does not set one.
 */
const head = (status: string, deliveryType = '0') =>
  `{"serviceCode":"KVX001","status":"${status}","riderId":"42","deliveryTypeId":"${deliveryType}",`;

describe('status body as the server receives it', () => {
  // The failed deliveries show the remark joined to the reason: "A" and "B" give cancelTypeName "A
  // : B", while an empty remark leaves "A" with no separator. The remark is also sent by itself.
  // `evidences` appears only in the case that has photos.
  it.each([
    [
      'an accept',
      request({ nextDestinationId: '1' }),
      head('InTransit') +
        '"remark_check_order":"","currentDestinationId":"0","nextDestinationId":"1",' +
        '"cancelTypeId":"0","cancelTypeName":"","cancelRemark":""}',
    ],
    [
      'wrong items with their remark',
      request({ status: 'AdjustOrder', remarkCheckOrder: 'ขาด "นม" 1 กล่อง' }),
      head('AdjustOrder') +
        '"remark_check_order":"ขาด \\"นม\\" 1 กล่อง","currentDestinationId":"0",' +
        '"nextDestinationId":"0","cancelTypeId":"0","cancelTypeName":"","cancelRemark":""}',
    ],
    [
      'a failed delivery with a typed remark',
      request({
        status: 'FailedAttempt',
        cancelTypeId: '12',
        cancelTypeName: 'A',
        cancelRemark: 'B',
      }),
      head('FailedAttempt') +
        '"remark_check_order":"","currentDestinationId":"0","nextDestinationId":"0",' +
        '"cancelTypeId":"12","cancelTypeName":"A : B","cancelRemark":"B"}',
    ],
    [
      'a failed delivery without a remark',
      request({ status: 'FailedAttempt', cancelTypeId: '11', cancelTypeName: 'A' }),
      head('FailedAttempt') +
        '"remark_check_order":"","currentDestinationId":"0","nextDestinationId":"0",' +
        '"cancelTypeId":"11","cancelTypeName":"A","cancelRemark":""}',
    ],
    [
      'a delivery with two photos',
      request({
        status: 'Delivered',
        currentDestinationId: '2',
        nextDestinationId: '2',
        deliveryTypeId: 'DOOR',
        evidenceList: getEvidenceList(['a/1.jpg', 'a/2.jpg'], EvidenceModel.PHOTO),
      }),
      head('Delivered', 'DOOR') +
        '"remark_check_order":"","currentDestinationId":"2","nextDestinationId":"2",' +
        '"cancelTypeId":"0","cancelTypeName":"","cancelRemark":"","evidences":[' +
        '{"evidenceTypeId":2,"evidencePath":"a/1.jpg","sortOrder":1},' +
        '{"evidenceTypeId":2,"evidencePath":"a/2.jpg","sortOrder":2}]}',
    ],
  ])('%s', async (_, change, body) => {
    backend.on('POST', PATH, { body: { statusCode: '0000', statusMessage: 'success' } });

    const reply = await service.updateOrderStatus(change, 'TP2405010001', 'KVX001');

    expect(reply.statusCode).toBe('0000');
    expect(refreshes).toBe(1);
    const [sent] = backend.requests;
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(PATH);
    // Compares text, not parsed JSON, so the order of the keys, the quoting and an extra field all
    // count.
    expect(sent.text()).toBe(body);
    expect(sent.header('authorization')).toBe('Bearer stored-access');
    expect(sent.header('content-type')).toBe('application/json');
  });

  // The number follows the position in the list, not the path: "c" comes first and gets 1, though
  // "a" would sort before it. An empty list gives no evidence at all.
  it('numbers the evidence of each path from 1 in the given order', () => {
    expect(
      getEvidenceList(['c', 'a', 'b'], EvidenceModel.SIGNATURE).map((e) => e.toJson()),
    ).toEqual([
      { evidenceTypeId: 1, evidencePath: 'c', sortOrder: 1 },
      { evidenceTypeId: 1, evidencePath: 'a', sortOrder: 2 },
      { evidenceTypeId: 1, evidencePath: 'b', sortOrder: 3 },
    ]);
    expect(getEvidenceList([], EvidenceModel.PHOTO)).toEqual([]);
  });
});

describe('status replies', () => {
  // The last column is `isBusinessRefusal`. It is true where the server's own 4005 or 4006 reaches
  // the caller, even with HTTP 200, and false for success and for codes set by the status mapping.
  // The 401 row sends 4005 too, but the expired session replaces it, so it no longer counts as a
  // refusal.
  it.each([
    [400, { statusCode: '4005', statusMessage: 'closed' }, '4005', 'closed', true],
    [200, { statusCode: '4006', statusMessage: 'taken' }, '4006', 'taken', true],
    [200, { statusCode: '0000' }, '0000', '', false],
    [
      401,
      { statusCode: '4005', statusMessage: 'x' },
      'TRL2000401',
      HttpStatusText.sessionExpired,
      false,
    ],
    [503, {}, 'TRL2005000', `${HttpStatusText.serverBusy} (503)`, false],
    [400, { statusMessage: 'x' }, 'TRL2001120', `${HttpStatusText.invalidData} (400)`, false],
  ])('HTTP %i with %j gives %s', async (status, body, code, message, refusal) => {
    backend.on('POST', PATH, { status, body });

    const reply = await service.updateOrderStatus(request({}), 'TP2405010001', 'KVX001');

    // A success without a message must come back with an empty string, as the 0000 row expects.
    expect(reply).toMatchObject({ statusCode: code, statusMessage: message });
    expect(reply.isBusinessRefusal).toBe(refusal);
  });

  // The body is parsed before the status is judged, so the HTML page fails with case 1110 despite
  // its 502. A list is valid JSON of the wrong type and gives 1104.
  it.each([
    ['an HTML page', 502, '<html>Bad gateway</html>', '1110', ErrorCaseText.malformed],
    ['malformed JSON', 200, '{"statusCode":', '1110', ErrorCaseText.malformed],
    ['a body that is a list', 200, '[]', '1104', ErrorCaseText.wrongType],
  ])('%s fails as a coded error of the status service', async (_, status, body, caseNo, text) => {
    backend.on('POST', PATH, { status, body });

    const error = await failureOf(service.updateOrderStatus(request({}), 'TP2405010001', 'KVX001'));

    expect(error.message).toBe(`TRL200${caseNo}:${text} (TRL200${caseNo})`);
    // The logged address ends with the order's path, and the report below names the operation that
    // failed.
    expect(reporter().logs).toContain(`[ERROR] Call api error => URL :: ${backend.url}${PATH}`);
    expect(reporter().errors[0].text).toMatch(
      /^UpdateActivityService\.updateOrderStatus\(\) Exception :: /,
    );
  });

  // Each id would change the address if it were inserted as it is: by climbing to a parent path,
  // by starting a query or by starting a fragment.
  it.each(['../account/riders/42', 'TP1?x=1', 'TP1/status#'])(
    'posts nothing for the id %s',
    async (id) => {
      const error = await failureOf(service.updateOrderStatus(request({}), id, 'KVX001'));

      expect(error.message).toMatch(/^TRL2001110:/);
      // The id is refused before anything is posted, so no order can receive a status meant for
      // another address.
      expect(backend.requests).toHaveLength(0);
    },
  );
});
