import { ErrorCaseText } from '@/core/constants/ErrorCaseText';
import { MessageAcknowledgeAnnouncementNotificationResponse } from '@/data/models/announcement/MessageAcknowledgeAnnouncementNotificationResponse';
import { MessageAnnouncementNotificationDetailResponse } from '@/data/models/announcement/MessageAnnouncementNotificationDetailResponse';
import { MessageCountAnnouncementNotificationResponse } from '@/data/models/announcement/MessageCountAnnouncementNotificationResponse';
import { MessageListAnnouncementNotificationResponse } from '@/data/models/announcement/MessageListAnnouncementNotificationResponse';
import { BaseResponseModel } from '@/data/models/common/BaseResponseModel';
import { RequestFlow } from '@/data/models/request/RequestFlow';
import { DrivingLicenses } from '@/data/models/response/DrivingLicenses';
import { IdenCard } from '@/data/models/response/IdenCard';
import { MessageRiderResponse } from '@/data/models/response/MessageRiderResponse';
import { MessageSubmitEmergencyResponse } from '@/data/models/response/MessageSubmitEmergencyResponse';
import { MessageUpdateResponse } from '@/data/models/response/MessageUpdateResponse';
import { Rider } from '@/data/models/response/Rider';
import { Vehicles } from '@/data/models/response/Vehicles';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';

import { AccountRiderService } from './AccountRiderService';
import { HttpClientConnection } from './HttpClientConnection';
import { HttpStatusText } from './HttpStatusText';
import { loadFixture } from '../../../test/fixtures/loadFixture';
import { installBetterSqliteDriver } from '../../../test/support/BetterSqliteDriver';
import { serviceTestContext } from '../../../test/support/serviceTestContext';

const keys = ConfigurationHelper.keys;
/**
 * Reader for the operations that let the caller choose how the reply is parsed.
 */
const envelope = BaseResponseModel.fromJson;
const OK = { statusCode: '0000', statusMessage: 'success' };

/**
 * Both base addresses lead to the test backend, so requests built from either one stay local.
 */
const services = serviceTestContext((config, backendUrl) => {
  config.BASE_URL = backendUrl;
  config.COGNITO_URL = backendUrl;
});
const { backend, reporter } = services;
let service: AccountRiderService;
let refreshes: number;

// Removes the spy that one test puts on `ConfigurationHelper`, so later tests read the real store
// again.
afterEach(() => {
  jest.restoreAllMocks();
});

beforeEach(() => {
  refreshes = 0;
  service = new AccountRiderService(services.connection, {
    environment: services.environment,
    // Counts instead of calling out, so `backend.requests` holds just the request under test.
    tokenRefresher: async () => {
      refreshes += 1;
    },
  });
});

const stored = async (key: string) => (await ConfigurationHelper.getConfiguration())[key];

/**
 * The current and the renew dates differ on purpose. The licence update must send the current ones
 * under the renew names, so 2026-01-15 is expected as `renewIssueDate`, not 2020-01-15.
 */
const licence = new DrivingLicenses({
  id: '12345678',
  type: '2',
  issueDate: '2026-01-15',
  expireDate: '2100-01-01',
  renewIssueDate: '2020-01-15',
  renewExpireDate: '2025-01-15',
  photo: 'UE5H',
  activeFlag: 'Y',
});
/**
 * As with the licence, the dates tell the sources apart: `insureEndDate` is sent as
 * `renewInsureEndDate`, and the tax update sends `taxDueDate` (2027-03-01) as `renewTaxDueDate`,
 * not the stored 2026-03-01.
 */
const vehicle = new Vehicles({
  type: 'รถจักรยานยนต์',
  licensePlateNo: '1กข-1234',
  licensePlateProvinceId: 1,
  brand: 'ฮอนด้า',
  colour: 'แดง',
  insureEndDate: '2027-01-10',
  taxDueDate: '2027-03-01',
  renewTaxDueDate: '2026-03-01',
  registBookPhoto: 'Qk9PSw==',
  taxLabelPhoto: 'VEFY',
});

/**
 * One row of the table: how to call the method, what must go over the wire and how the outcome is
 * treated.
 */
interface Operation {
  name: string;
  run: (s: AccountRiderService) => Promise<BaseResponseModel>;
  method: string;
  /** Path and query as sent. */
  url: string;
  /** The exact body bytes; "" for none. */
  body: string;
  /**
   * Typed as an abstract constructor because it only serves `toBeInstanceOf`; nothing is built
   * from it.
   */
  reply: abstract new (...args: never[]) => BaseResponseModel;
  /**
   * Whether the token refresh must run before the request.
   */
  refresh: boolean;
  /**
   * Whether the crash record of a failed call is marked fatal.
   */
  fatal: boolean;
}

/**
 * A new service method gets the three shared checks by adding a row here. Bodies are compared as
 * text, so key order and number formatting count as well as the values.
 */
const operations: Operation[] = [
  {
    name: 'getRider',
    run: (s) => s.getRider('10234'),
    method: 'GET',
    url: '/account/riders/10234?riderIdType=riderId',
    body: '',
    reply: MessageRiderResponse,
    refresh: true,
    fatal: false,
  },
  {
    name: 'updateRiderProfile',
    run: (s) => s.updateRiderProfile(10234, new Rider({ mobileNo: '0899999999' })),
    method: 'PUT',
    url: '/account/riders/10234',
    body: '{"fcm_token":"","mobileNo":"0899999999","idenCard":{"birthDate":""},"riderPhoto":""}',
    reply: MessageUpdateResponse,
    refresh: true,
    fatal: false,
  },
  {
    name: 'updateRiderStatus',
    // Both numbers go out as text, inside an array of one entry.
    run: (s) => s.updateRiderStatus(10234, 4),
    method: 'POST',
    url: '/account/riders/status',
    body: '[{"riderId":"10234","statusId":"4"}]',
    reply: MessageUpdateResponse,
    refresh: true,
    fatal: false,
  },
  {
    name: 'createRider',
    // The employee code travels in the query of a POST that has no body.
    run: (s) => s.createRider('6500123'),
    method: 'POST',
    url: '/account/riders/createrider?empCode=6500123',
    body: '',
    reply: MessageUpdateResponse,
    refresh: true,
    fatal: false,
  },
  {
    name: 'updatePassword',
    // The inner JSON is encoded as UTF-8 and then base64; the Thai letters in the password would
    // show a wrong character encoding. `employeeCode` is null because the store holds none in this
    // test.
    run: (s) => s.updatePassword(10234, 'pass-ไทย'),
    method: 'PUT',
    url: '/account/riders/passwd',
    body: JSON.stringify({
      data: Buffer.from('{"riderId":10234,"employeeCode":null,"password":"pass-ไทย"}').toString(
        'base64',
      ),
    }),
    reply: MessageUpdateResponse,
    refresh: true,
    fatal: false,
  },
  {
    name: 'updateRiderLicenceCard',
    run: (s) => s.updateRiderLicenceCard(10234, new Rider({ drivingLicenses: [licence] })),
    method: 'PUT',
    url: '/account/riders/10234',
    body:
      '{"drivingLicenses":[{"id":"12345678","type":"2","photo":"UE5H",' +
      '"renewIssueDate":"2026-01-15","renewExpireDate":"2100-01-01"}]}',
    reply: MessageUpdateResponse,
    refresh: true,
    fatal: false,
  },
  {
    name: 'updateRiderRegislationCard',
    // With `sendAllDates` false only the insurance date is sent. `model` was never set on the
    // vehicle, yet its key stays in the body as null.
    run: (s) => s.updateRiderRegislationCard(10234, new Rider({ vehicles: [vehicle] }), false),
    method: 'PUT',
    url: '/account/riders/10234',
    body:
      '{"vehicles":[{"type":"รถจักรยานยนต์","licensePlateNo":"1กข-1234","licensePlateProvinceId":1,' +
      '"brand":"ฮอนด้า","model":null,"colour":"แดง","renewInsureEndDate":"2027-01-10",' +
      '"registBookPhoto":"Qk9PSw=="}]}',
    reply: MessageUpdateResponse,
    refresh: true,
    fatal: false,
  },
  {
    name: 'updateRiderTaxCard',
    // Same vehicle, smaller selection: the province and the registration photo stay out, and the
    // tax label photo goes in.
    run: (s) => s.updateRiderTaxCard(10234, new Rider({ vehicles: [vehicle] })),
    method: 'PUT',
    url: '/account/riders/10234',
    body:
      '{"vehicles":[{"type":"รถจักรยานยนต์","licensePlateNo":"1กข-1234","brand":"ฮอนด้า",' +
      '"model":null,"colour":"แดง","renewTaxDueDate":"2027-03-01","taxLabelPhoto":"VEFY"}]}',
    reply: MessageUpdateResponse,
    refresh: true,
    fatal: false,
  },
  {
    name: 'submitEmergency',
    run: (s) => s.submitEmergency('10234', 3, 13.7563, 100.5018),
    method: 'POST',
    url: '/account/riders/emergencies',
    body: '{"riderId":"10234","emergencyHelpTypeId":3,"lat":13.7563,"long":100.5018}',
    reply: MessageSubmitEmergencyResponse,
    refresh: true,
    fatal: true,
  },
  {
    name: 'fetchDrivingBehavior',
    // The caller passes the behaviour type 2 and page 1; the page size of 10 is added by the
    // service.
    run: (s) =>
      s.fetchDrivingBehavior('10234', '2026-10-30 00:00:00', '2026-10-30 23:59:59', 2, 1, envelope),
    method: 'POST',
    url: '/account/riders/driving-behaviors',
    body:
      '{"riderId":"10234","eventDateStart":"2026-10-30 00:00:00",' +
      '"eventDateEnd":"2026-10-30 23:59:59","behaviorTypeId":2,"pageSize":10,"pageNo":1}',
    reply: BaseResponseModel,
    refresh: true,
    fatal: true,
  },
  {
    name: 'getCheckShippingTypeStateByRiderIdAndRequestFlow',
    run: (s) =>
      s.getCheckShippingTypeStateByRiderIdAndRequestFlow(10234, RequestFlow.loginFlow, envelope),
    method: 'GET',
    url: '/account/riders/check-shipping-type-state?riderId=10234&requestFlow=login-flow',
    body: '',
    reply: BaseResponseModel,
    refresh: true,
    fatal: true,
  },
  {
    name: 'updateShippingTypeState',
    run: (s) => s.updateShippingTypeState(10234, RequestFlow.switchModeFlow, 2, envelope),
    method: 'POST',
    url: '/account/riders/update-shipping-type-state',
    body: '{"riderId":10234,"shippingTypeId":2,"requestFlow":"switch-mode-flow"}',
    reply: BaseResponseModel,
    refresh: true,
    fatal: true,
  },
  {
    name: 'listAnnouncementNotification',
    // The only row with `refresh` false: this call goes out with the stored token as it is. The
    // page size of 5 comes from the service, and the unused search options are sent as "".
    run: (s) => s.listAnnouncementNotification('ปิด', 'N', 2, 10234),
    method: 'POST',
    url: '/account/list-announcement-notification/10234',
    body:
      '{"searchOption":{"announcementNotificationTypeId":"","announcementNotificationTitle":"",' +
      '"announcementNotificationMessage":"","announcementNotificationSearchText":"ปิด",' +
      '"enquireStartDate":"","enquireEndDate":"","isAlreadyRead":"N","isAlreadyAcknowledge":""},' +
      '"pageOption":{"pageSize":5,"pageNo":2}}',
    reply: MessageListAnnouncementNotificationResponse,
    refresh: false,
    fatal: false,
  },
  {
    name: 'countAnnouncementNotification',
    run: (s) => s.countAnnouncementNotification(10234),
    method: 'POST',
    url: '/account/count-announcement-notification/10234',
    body: '{"enquireStartDate":"","enquireEndDate":""}',
    reply: MessageCountAnnouncementNotificationResponse,
    refresh: true,
    fatal: false,
  },
  {
    name: 'announcementNotificationDetail',
    run: (s) => s.announcementNotificationDetail(10234, 101),
    method: 'GET',
    url: '/account/announcement-notification-detail/10234/101',
    body: '',
    reply: MessageAnnouncementNotificationDetailResponse,
    refresh: true,
    fatal: false,
  },
  {
    name: 'acknowledgeAnnouncementNotification',
    run: (s) => s.acknowledgeAnnouncementNotification(10234, 101),
    method: 'POST',
    url: '/account/acknowledge-announcement-notification/10234/101',
    body: '',
    reply: MessageAcknowledgeAnnouncementNotificationResponse,
    refresh: true,
    fatal: false,
  },
];

/**
 * Backend routes are registered by path alone, and the error log line also leaves the query out.
 */
const pathOf = (url: string) => url.split('?')[0];

describe.each(operations)('$name', (op) => {
  it('sends its method, path and exact body with the shared headers, and reads the reply', async () => {
    await ConfigurationHelper.insertConfiguration(keys.accessToken, 'token-1');
    // The later `statusCode` overrides the one spread from `OK`, giving HTTP 200 with an envelope
    // that is not a success.
    backend.on(op.method, pathOf(op.url), { body: { ...OK, statusCode: '9001' } });

    const reply = await op.run(service);

    const [request] = backend.requests;
    // Exactly one request, so neither a retry nor a token call may slip in.
    expect(backend.requests).toHaveLength(1);
    expect([request.method, request.url]).toEqual([op.method, op.url]);
    expect(request.text()).toBe(op.body);
    expect(request.header('authorization')).toBe('Bearer token-1');
    expect(request.header('content-type')).toBe('application/json');
    expect(refreshes).toBe(op.refresh ? 1 : 0);
    expect(reply).toBeInstanceOf(op.reply);
    // A non-"0000" envelope of an accepted request comes back as it is.
    expect(reply.statusCode).toBe('9001');
  });

  it('returns a refused request as a reply coded under module 700', async () => {
    // The body's own code and message are recognisable junk, which proves that the reply below is
    // built from the HTTP status.
    backend.on(op.method, pathOf(op.url), {
      status: 401,
      body: { statusCode: 'X', statusMessage: 'x' },
    });

    const reply = await op.run(service);

    expect(reply).toBeInstanceOf(op.reply);
    expect([reply.statusCode, reply.statusMessage]).toEqual([
      'TRL7000401',
      HttpStatusText.sessionExpired,
    ]);
  });

  // Unlike a refusal, a lost connection rejects the promise, as there is no HTTP status to map to
  // a reply.
  it('fails a dropped connection with case 1103, the log line and its crash record', async () => {
    backend.on(op.method, pathOf(op.url), { drop: true });

    await expect(op.run(service)).rejects.toThrow(
      `TRL7001103:${ErrorCaseText.noConnection} (TRL7001103)`,
    );
    expect(reporter().logs).toContain(
      `[ERROR] Call api error => URL :: ${backend.url}${pathOf(op.url)}`,
    );
    // The record names the service method, so each operation has to pass its own name to the error
    // handling.
    expect(reporter().errors.at(-1)).toMatchObject({
      text: expect.stringMatching(
        new RegExp(`^AccountRiderService\\.${op.name}\\(\\) Exception :: `),
      ),
      fatal: op.fatal,
    });
  });
});

describe('request values', () => {
  // One catch-all success route, since these tests look only at what was sent.
  beforeEach(() => {
    backend.on('*', /^\/account\//, { body: OK });
  });

  const body = () => backend.requests[0].json<Record<string, unknown>>();

  it('percent-encodes the values it puts into a URL', async () => {
    // The slash, the space and the question mark would otherwise change the path or start a query;
    // here they must stay inside one path segment.
    await service.getRider('10/2 3?x');
    // Without encoding, the `&` would add a second query parameter.
    await service.createRider('65 00&riderIdType=x');

    expect(backend.requests.map((r) => r.url)).toEqual([
      '/account/riders/10%2F2%203%3Fx?riderIdType=riderId',
      '/account/riders/createrider?empCode=65%2000%26riderIdType%3Dx',
    ]);
  });

  // The same `closeOrder` value has two wire forms: "close-order-flow" in the check and
  // "switch-mode-flow" in the update. `loginFlow` keeps its own name in the update.
  it('sends the job-type flows: the check names closeOrder, the update counts it as a switch', async () => {
    await service.getCheckShippingTypeStateByRiderIdAndRequestFlow(
      7,
      RequestFlow.closeOrder,
      envelope,
    );
    await service.updateShippingTypeState(7, RequestFlow.closeOrder, 1, envelope);
    await service.updateShippingTypeState(7, RequestFlow.loginFlow, 1, envelope);

    const [check, closed, login] = backend.requests;
    expect(check.query.get('requestFlow')).toBe('close-order-flow');
    expect(closed.json()).toMatchObject({ requestFlow: 'switch-mode-flow' });
    expect(login.json()).toMatchObject({ requestFlow: 'login-flow' });
  });

  it('sends the profile of a birth-date update with the other three values empty', async () => {
    await service.updateRiderProfile(
      1,
      new Rider({ idenCard: new IdenCard({ birthDate: '1990-05-17' }) }),
    );
    expect(body()).toEqual({
      fcm_token: '',
      mobileNo: '',
      idenCard: { birthDate: '1990-05-17' },
      riderPhoto: '',
    });
  });

  it('sends five empty texts for a licence update without a licence', async () => {
    // An empty list still yields one entry, filled with "" rather than null, which differs from
    // the vehicle updates below.
    await service.updateRiderLicenceCard(1, new Rider({ drivingLicenses: [] }));
    expect(body()).toEqual({
      drivingLicenses: [{ id: '', type: '', photo: '', renewIssueDate: '', renewExpireDate: '' }],
    });
  });

  it('sends the three stored dates of the registration only with sendAllDates', async () => {
    await service.updateRiderRegislationCard(1, new Rider({ vehicles: [vehicle] }), true);
    const [entry] = body().vehicles as Record<string, unknown>[];

    // Eleven keys in sending order. Without `sendAllDates` the three stored dates drop out, which
    // leaves the eight counted in the test without a vehicle.
    expect(Object.keys(entry)).toEqual([
      'type',
      'licensePlateNo',
      'licensePlateProvinceId',
      'brand',
      'model',
      'colour',
      'renewInsureEndDate',
      'insureEndDate',
      'taxDueDate',
      'renewTaxDueDate',
      'registBookPhoto',
    ]);
    // The insurance date appears twice with the same value, while the two tax dates keep their
    // separate stored values.
    expect(entry).toMatchObject({
      renewInsureEndDate: '2027-01-10',
      insureEndDate: '2027-01-10',
      taxDueDate: '2027-03-01',
      renewTaxDueDate: '2026-03-01',
    });
  });

  // Covers both ways of having no vehicle, a rider without the list and one with an empty list.
  // Each must still send one entry.
  it.each([
    [
      'registration',
      (s: AccountRiderService) => s.updateRiderRegislationCard(1, new Rider(), false),
      8,
    ],
    ['tax', (s: AccountRiderService) => s.updateRiderTaxCard(1, new Rider({ vehicles: [] })), 7],
  ])('sends only nulls for a %s update without a vehicle', async (_name, run, count) => {
    await run(service);
    const [entry] = body().vehicles as Record<string, unknown>[];
    // The array length checks the number of keys as well: eight for the registration, seven for
    // the tax update.
    expect(Object.values(entry)).toEqual(new Array(count).fill(null));
  });

  // Undefined and null must both remove `lat` and `long` from the body; a null written out would
  // fail the text comparison.
  it.each([
    [undefined, undefined],
    [null, null],
  ])('sends an emergency without a position (%p) as two keys', async (lat, long) => {
    await service.submitEmergency('10234', 2, lat, long);
    expect(backend.requests[0].text()).toBe('{"riderId":"10234","emergencyHelpTypeId":2}');
  });

  it('sends the stored employee code inside the password data', async () => {
    await ConfigurationHelper.insertConfiguration(keys.employeeCode, '6500123');

    await service.updatePassword(10234, 'abc');

    // Decoded again to compare the inner text, where the stored code now stands in place of the
    // null seen in the table.
    const data = Buffer.from(body().data as string, 'base64').toString('utf8');
    expect(data).toBe('{"riderId":10234,"employeeCode":"6500123","password":"abc"}');
  });
});

describe('getRider and the stored rider name', () => {
  // Loads the fixture on each call, so the row that deletes the surname does not rely on a shared
  // object.
  const riderReply = () =>
    loadFixture<{ result: Record<string, unknown> } & Record<string, unknown>>('account/rider');

  // The HTTP status decides whether the name is written, not the envelope: code 9001 still stores
  // it. A missing surname leaves no trailing space, and a reply without a rider overwrites the
  // name with "".
  it.each<[string, () => object, string]>([
    ['a rider', riderReply, 'สมชาย ใจดี'],
    ['a refusing envelope', () => ({ ...riderReply(), statusCode: '9001' }), 'สมชาย ใจดี'],
    [
      'no surname',
      () => {
        const reply = riderReply();
        delete reply.result.surName;
        return reply;
      },
      'สมชาย',
    ],
    ['no rider at all', () => OK, ''],
  ])('writes "riderName" after a 200 reply with %s', async (_name, reply, expected) => {
    backend.on('GET', '/account/riders/10234', { body: reply() });

    await service.getRider('10234');

    expect(await stored(keys.riderName)).toBe(expected);
  });

  it('leaves "riderName" alone when the request is refused', async () => {
    await ConfigurationHelper.insertConfiguration(keys.riderName, 'เดิม');
    // The body holds a full rider, so an unchanged name shows that a refused reply's content is
    // not used for the store.
    backend.on('GET', '/account/riders/10234', { status: 500, body: riderReply() });

    const reply = await service.getRider('10234');

    expect(reply.statusCode).toBe('TRL7005000');
    expect(await stored(keys.riderName)).toBe('เดิม');
  });

  it('fails with the store code, the log line and a module-700 crash record when the write fails', async () => {
    // INSERT without OR REPLACE breaks on the key that is already there: a real SQLite failure.
    installBetterSqliteDriver({ rewrite: (sql) => sql.replace('INSERT OR REPLACE', 'INSERT') });
    // This first insert succeeds and puts the row in place; the write inside `getRider` is the
    // second one and collides with it.
    await ConfigurationHelper.insertConfiguration(keys.riderName, 'เดิม');
    backend.on('GET', '/account/riders/10234', { body: riderReply() });

    // The store's own code, 84 and five more digits, survives the service's error handling instead
    // of being replaced by a 700 code.
    await expect(service.getRider('10234')).rejects.toThrow(/^TRL84\d{5}:/);
    expect(reporter().logs).toContain(
      `[ERROR] Call api error => URL :: ${backend.url}/account/riders/10234`,
    );
    expect(reporter().errors.at(-1)?.text).toMatch(
      /^AccountRiderService\.getRider\(\) Exception :: /,
    );
  });
});

describe('createRider and the local store', () => {
  beforeEach(async () => {
    // Gives the store a value whose survival or loss the tests can see.
    await ConfigurationHelper.insertConfiguration(keys.riderId, '10234');
  });

  it('clears every stored value when refused, and still returns the mapped reply', async () => {
    backend.on('POST', '/account/riders/createrider', {
      status: 500,
      body: { statusCode: '', statusMessage: '' },
    });

    const reply = await service.createRider('6500123');

    expect(reply.statusCode).toBe('TRL7005000');
    // The riderId was never part of this request, so its loss shows that the clearing reaches
    // beyond the call's own data.
    expect(await stored(keys.riderId)).toBeNull();
  });

  // Only a refused HTTP status triggers the clearing; an envelope code such as 9999 under HTTP 200
  // does not.
  it('leaves the store alone when accepted, whatever the envelope says', async () => {
    backend.on('POST', '/account/riders/createrider', {
      body: { statusCode: '9999', statusMessage: 'no' },
    });

    await service.createRider('6500123');

    expect(await stored(keys.riderId)).toBe('10234');
  });
});

describe('failures outside a refused request', () => {
  // Reading the body comes before mapping the status, so text that is not JSON ends the call with
  // case 1110 and never becomes a coded reply.
  it('reports an HTML body on 502 as the format case, not the busy-server case', async () => {
    backend.on('GET', '/account/riders/1', {
      status: 502,
      headers: { 'content-type': 'text/html' },
      body: '<html>Bad Gateway</html>',
    });

    await expect(service.getRider('1')).rejects.toThrow(/^TRL7001110:/);
  });

  it('reports a reply of the wrong shape as the wrong-type case', async () => {
    // The envelope itself is a success; the null inside `result` is what the reader refuses, and
    // this rejects the call with case 1104.
    backend.on('GET', '/account/announcement-notification-detail/1/2', {
      body: { ...OK, result: { announcementNotificationType: null } },
    });

    await expect(service.announcementNotificationDetail(1, 2)).rejects.toThrow(/^TRL7001104:/);
  });

  // The refresh runs outside the request's error handling. Its error already carries a code, and
  // wrapping it would record it a second time under this service.
  it('lets a failed token refresh through unchanged, with nothing sent and nothing logged', async () => {
    service.tokenRefresher = async () => {
      throw new Error('TRL8000401:หมดเวลา (TRL8000401)');
    };

    await expect(service.countAnnouncementNotification(1)).rejects.toThrow('TRL8000401');
    expect(backend.requests).toHaveLength(0);
    expect(reporter().logs.some((line) => line.includes('Call api error'))).toBe(false);
  });

  it('reads the stored employee code after the refresh and fails like a request when the store fails', async () => {
    const order: string[] = [];
    service.tokenRefresher = async () => {
      order.push('refresh');
      // The spy is set inside the refresher, so it can only affect a read that follows the
      // refresh. A read made earlier would use the real store and leave "store" out of `order`.
      jest.spyOn(ConfigurationHelper, 'getConfiguration').mockImplementationOnce(async () => {
        order.push('store');
        throw new Error('TRL8471111:เกิดข้อผิดพลาด (TRL8471111)');
      });
    };

    await expect(service.updatePassword(1, 'abc')).rejects.toThrow(/^TRL8471111:/);
    expect(order).toEqual(['refresh', 'store']);
    expect(backend.requests).toHaveLength(0);
    // Though nothing was sent, the store read counts as part of the request, so its failure gets
    // the same log line and crash record.
    expect(reporter().logs).toContain(
      `[ERROR] Call api error => URL :: ${backend.url}/account/riders/passwd`,
    );
    expect(reporter().errors.at(-1)?.text).toMatch(
      /^AccountRiderService\.updatePassword\(\) Exception :: /,
    );
  });
});

describe('with the token service of its own context', () => {
  beforeEach(async () => {
    // No `tokenRefresher` is given, so the service falls back on its own one.
    service = new AccountRiderService(new HttpClientConnection(), {
      environment: services.environment,
    });
    await ConfigurationHelper.insertConfiguration(keys.accessToken, 'expired-token');
    // An expiry date far in the past makes the refresh due on any call that checks it.
    await ConfigurationHelper.insertConfiguration(keys.tokenExpiryDate, '2000-01-01 00:00:00.000');
    backend.on('POST', /^\/account\//, {
      status: 401,
      body: { statusCode: '', statusMessage: '' },
    });
  });

  it('lists announcements with the stored token as it is; the 401 comes back as case 0401', async () => {
    const reply = await service.listAnnouncementNotification('', 'N', 1, 10234);

    // A single request also shows that the 401 leads to neither a refresh nor a second try.
    expect(backend.requests.map((r) => r.pathname)).toEqual([
      '/account/list-announcement-notification/10234',
    ]);
    expect(backend.requests[0].header('authorization')).toBe('Bearer expired-token');
    expect(reply.statusCode).toBe('TRL7000401');
  });

  it('refreshes first on every other call, so a failed refresh stops it under module 800', async () => {
    // The module tells where the call stopped: 800 belongs to the refresh, whereas a refusal of
    // the request itself would come back as a 700 reply.
    await expect(service.countAnnouncementNotification(10234)).rejects.toThrow(/^TRL800\d{4}:/);
    expect(backend.requestsTo('/account/count-announcement-notification/10234')).toHaveLength(0);
  });
});
