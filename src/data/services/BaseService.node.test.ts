import { ErrorCaseText } from '@/core/constants/ErrorCaseText';
import { readText, type JsonObject } from '@/core/shared/jsonRead';
import { BaseResponseModel } from '@/data/models/common/BaseResponseModel';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { readInstallationSettings } from '@/environments/installationSettings';
import type { PublicEnvironment } from '@/environments/publicEnvironmentTypes';
import { secureStorePort } from '@/platform/secureStore';
import type { MemorySecureStore } from '@/platform/secureStore/memory';

import { BaseService } from './BaseService';
import { HttpClientConnection } from './HttpClientConnection';
import { HttpStatusText } from './HttpStatusText';
import { Methods } from './Methods';
import { serviceTestContext } from '../../../test/support/serviceTestContext';
import { StandInBackend, type RecordedRequest } from '../../../test/support/StandInBackend';

/**
 * Adds an optional result to the common envelope, so a test can tell whether the payload survives
 * when the status code and message are replaced.
 */
class MessageThingResponse extends BaseResponseModel {
  constructor(
    statusCode: string,
    statusMessage: string,
    public result?: { name: string },
  ) {
    super(statusCode, statusMessage);
  }

  /**
   * Handed to serviceCall as a bare function reference, so it names its classes outright and must
   * not rely on "this".
   */
  static override fromJson(json: JsonObject): MessageThingResponse {
    const { statusCode, statusMessage } = BaseResponseModel.readEnvelope(json);
    // The cast checks nothing at run time. The truthiness test below turns both a missing and a
    // null result into undefined, while readText handles the name inside a present one.
    const result = json.result as JsonObject | null | undefined;
    return new MessageThingResponse(
      statusCode,
      statusMessage,
      result ? { name: readText(result, 'name') } : undefined,
    );
  }
}

/**
 * The two methods carry different module numbers, 200 and 700, so an expected code also shows that
 * the module came from the call that was made.
 */
class ThingService extends BaseService {
  /**
   * The id is percent-encoded, so "a b" travels as a%20b. The fixed phone query is there for the
   * log test, which proves that the query is left out of the log line.
   */
  getThing(id: string, headers?: Record<string, string>): Promise<MessageThingResponse> {
    return this.serviceCall({
      operation: 'ThingService.getThing',
      module: '200',
      method: Methods.get,
      path: `/things/${encodeURIComponent(id)}?phone=0812345678`,
      headers,
      fromJson: MessageThingResponse.fromJson,
    });
  }

  /**
   * The refresh is on unless the caller passes false, so a plain saveThing(body) goes through the
   * tokenRefresher set on the service.
   */
  saveThing(body: string, refreshToken = true): Promise<MessageThingResponse> {
    return this.serviceCall({
      operation: 'ThingService.saveThing',
      module: '700',
      method: Methods.post,
      path: '/things',
      body,
      refreshToken,
      fromJson: MessageThingResponse.fromJson,
    });
  }
}

/**
 * The third group must start with 7, the version digit, and the fourth with 8, 9, a or b, the
 * variant bits. Upper-case hex does not match.
 */
const UUID_V7 = /^[0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const services = serviceTestContext();
const { backend, reporter } = services;
let service: ThingService;

// A new instance per test keeps a tokenRefresher assigned in one test from leaking into the next.
beforeEach(() => {
  service = new ThingService(services.connection, { environment: services.environment });
});

/** The names of the headers callService sets, in the order they went out. */
function ownHeaders(request: RecordedRequest, extra: string[] = []): [string, string][] {
  const names = ['authorization', 'x-trace-id', 'content-type', ...extra];
  // Filtering the request's own list, not the list of names, keeps the wire order and any
  // duplicates, so a header sent twice would show up in the comparison. The names compared are
  // lower case.
  return request.headers.filter(([name]) => names.includes(name)).map(([n, v]) => [n, v]);
}

describe('callService headers', () => {
  beforeEach(() => {
    // The pattern has no end anchor, so it covers both /things and paths below it, and "*" lets
    // the POST, PUT and DELETE cases share the route.
    backend.on('*', /^\/things/, { body: { statusCode: '0000', statusMessage: 'ok' } });
  });

  it('sends the stored token, a version-7 trace id, the caller headers, then the JSON type', async () => {
    await ConfigurationHelper.insertConfiguration('accessToken', 'token-1');

    await service.getThing('a', { 'x-api-version': '2.0.0' });

    const headers = ownHeaders(backend.requests[0], ['x-api-version']);
    expect(headers.map(([name]) => name)).toEqual([
      'authorization',
      'x-trace-id',
      'x-api-version',
      'content-type',
    ]);
    expect(headers[0][1]).toBe('Bearer token-1');
    expect(headers[1][1]).toMatch(UUID_V7);
    expect(headers[2][1]).toBe('2.0.0');
    expect(headers[3][1]).toBe('application/json');
  });

  it('reads the token again on every call and makes a new, later trace id each time', async () => {
    await ConfigurationHelper.insertConfiguration('accessToken', 'token-1');
    await service.getThing('a');
    await ConfigurationHelper.insertConfiguration('accessToken', 'token-2');
    await service.getThing('a');

    const [first, second] = backend.requests;
    expect(second.header('authorization')).toBe('Bearer token-2');
    // Version-7 ids begin with a millisecond timestamp in fixed-width hex, so plain string
    // comparison follows time. Two calls can fall within one millisecond, so the generator has to
    // keep the order there as well.
    expect(first.header('x-trace-id')! < second.header('x-trace-id')!).toBe(true);
  });

  it('sends "Bearer " without a stored token (the wire drops the trailing blank)', async () => {
    // The spy still calls the real method, so one call shows both the value handed to the
    // connection and the one that arrives.
    const get = jest.spyOn(services.connection, 'get');

    await service.getThing('a');

    expect(get.mock.calls[0][1]).toMatchObject({ authorization: 'Bearer ' });
    expect(backend.requests[0].header('authorization')).toBe('Bearer');
  });

  it('lets a caller header "x-trace-id" replace the generated one in its place', async () => {
    // The mixed case is deliberate: the replacement has to ignore case. Comparing the whole list
    // also proves that no second trace header is sent and that it keeps its place after
    // authorization.
    await service.getThing('a', { 'X-Trace-Id': 'caller-trace' });

    expect(ownHeaders(backend.requests[0])).toEqual([
      ['authorization', 'Bearer'],
      ['x-trace-id', 'caller-trace'],
      ['content-type', 'application/json'],
    ]);
  });

  it('never sends the token to another origin', async () => {
    await ConfigurationHelper.insertConfiguration('accessToken', 'token-1');
    const elsewhere = await StandInBackend.start();
    elsewhere.on('GET', '/file', { body: {} });
    try {
      await service.callService(Methods.get, `${elsewhere.url}/file`, '');
      // The header still goes out, but with an empty token although token-1 is stored.
      expect(elsewhere.requests[0].header('authorization')).toBe('Bearer');
    } finally {
      // Closing in finally stops the second server even when the expectation above fails.
      await elsewhere.close();
    }
  });

  it.each([
    [Methods.post, 'POST'],
    [Methods.put, 'PUT'],
    [Methods.delete, 'DELETE'],
  ])('sends %s with its body', async (method, verb) => {
    await service.callService(method, `${backend.url}/things`, '{"id":1}');

    expect(backend.requests[0].method).toBe(verb);
    expect(backend.requests[0].text()).toBe('{"id":1}');
  });

  // The boundary in the content type is what lets a receiver split the parts, so the JSON type
  // must not replace it. With an empty file list, the members of the JSON body become form fields,
  // here riderId.
  it('sends a multipart POST without the JSON content type', async () => {
    await service.callService(Methods.post, `${backend.url}/things`, '{"riderId":"42"}', {
      isMultipart: true,
      files: [],
    });

    const contentType = backend.requests[0].header('content-type');
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(backend.requests[0].text()).toContain('name="riderId"');
  });

  it('raises the store failure (module 849, the key store) and sends nothing when the token cannot be read', async () => {
    // The failure is armed for the next read of the secure store, which happens while the headers
    // are prepared. The code therefore carries the store's module 849 and not the service's 200,
    // and no request is recorded.
    (secureStorePort.get() as MemorySecureStore).failNext('get', new Error('keystore locked'));

    await expect(service.getThing('a')).rejects.toThrow(/^TRL8491111:/);
    expect(backend.requests).toHaveLength(0);
  });
});

describe('validateResponseBody', () => {
  const busy = (status: number) => `${HttpStatusText.serverBusy} (${status})`;
  // Columns are the HTTP status, the code the backend sends, the code expected and the message
  // expected. A 503 with SRV1 becomes TRL2005000 with "(503)" after the busy text. Status 509 is
  // missing from the busy list on purpose: it keeps a server code and gets case 1120 only when the
  // code is empty. The last row shows that a 200 leaves an empty code alone.
  const rows: [number, string, string, string][] = [
    [401, 'SRV1', 'TRL2000401', HttpStatusText.sessionExpired],
    ...[500, 501, 502, 503, 504, 505, 506, 507, 508, 510, 511].map(
      (status): [number, string, string, string] => [status, 'SRV1', 'TRL2005000', busy(status)],
    ),
    [403, 'SRV1', 'TRL2000403', `${HttpStatusText.forbidden} (403)`],
    [509, 'SRV1', 'SRV1', 'from server'],
    [509, '', 'TRL2001120', `${HttpStatusText.invalidData} (509)`],
    [404, '', 'TRL2001120', `${HttpStatusText.invalidData} (404)`],
    [404, 'SRV1', 'SRV1', 'from server'],
    [400, '0000', '0000', 'from server'],
    [200, '', '', 'from server'],
  ];

  it.each(rows)(
    'status %i with statusCode "%s" gives %s',
    async (status, code, expectedCode, expectedMessage) => {
      backend.on('GET', /^\/things/, {
        status,
        body: { statusCode: code, statusMessage: 'from server', result: { name: 'n' } },
      });

      // Error statuses with a readable envelope resolve as replies and do not reject, so callers
      // must look at statusCode. The result is kept even when code and message are replaced.
      const reply = await service.getThing('a');

      expect(reply).toBeInstanceOf(MessageThingResponse);
      expect(reply.statusCode).toBe(expectedCode);
      expect(reply.statusMessage).toBe(expectedMessage);
      expect(reply.result).toEqual({ name: 'n' });
    },
  );
});

describe('service call pattern', () => {
  // A function, so the backend's address is read when a test runs and not while the suite is being
  // collected.
  const logLine = () => `[ERROR] Call api error => URL :: ${backend.url}/things/a%20b`;

  it('reads a 200 reply into the reply class, after the token refresh', async () => {
    const order: string[] = [];
    service.tokenRefresher = async () => {
      order.push('refresh');
    };
    // The route is a function so that it notes the moment the request arrives. Together with the
    // refresher's entry, the array then shows the real sequence.
    backend.on('GET', /^\/things/, () => {
      order.push('request');
      return { body: { statusCode: '0000', statusMessage: 'ok', result: { name: 'ข้าว' } } };
    });

    const reply = await service.getThing('a b');

    expect(order).toEqual(['refresh', 'request']);
    expect(reply).toMatchObject({
      statusCode: '0000',
      statusMessage: 'ok',
      result: { name: 'ข้าว' },
    });
  });

  it('skips the refresh when the method says so', async () => {
    const refresh = jest.fn(async () => undefined);
    service.tokenRefresher = refresh;
    backend.on('POST', '/things', { body: { statusCode: '0000', statusMessage: 'ok' } });

    await service.saveThing('{}', false);

    expect(refresh).not.toHaveBeenCalled();
  });

  // The same 502 with a JSON envelope gives case 5000 in the table above. Here the body cannot be
  // parsed, so the call rejects with case 1110 before any status mapping can show.
  it('turns an HTML body on 502 into a format failure with the log line, without the query', async () => {
    backend.on('GET', /^\/things/, {
      status: 502,
      headers: { 'content-type': 'text/html' },
      body: '<html><body>Bad Gateway</body></html>',
    });

    await expect(service.getThing('a b')).rejects.toThrow(
      `TRL2001110:${ErrorCaseText.malformed} (TRL2001110)`,
    );
    expect(reporter().logs).toContain(logLine());
    expect(reporter().logs.join('\n')).not.toContain('0812345678');
    expect(reporter().errors.at(-1)?.text).toMatch(/^ThingService\.getThing\(\) Exception :: /);
  });

  it('turns a dropped connection into case 1103 of the service module', async () => {
    backend.on('GET', /^\/things/, { drop: true });

    await expect(service.getThing('a b')).rejects.toThrow(
      `TRL2001103:${ErrorCaseText.noConnection} (TRL2001103)`,
    );
    expect(reporter().logs).toEqual(
      expect.arrayContaining([
        logLine(),
        `[ERROR] Exception type :: SocketException, Exception details => Failure Call Other Service IP Address :: 127.0.0.1, Port :: ${backend.port}`,
      ]),
    );
  });

  // An array is valid JSON, so this is case 1104 and not the 1110 of an unparsable body.
  it('reports a reply that is not a JSON object as a wrong type', async () => {
    backend.on('GET', /^\/things/, { body: [1, 2] });

    await expect(service.getThing('a')).rejects.toThrow(/^TRL2001104:/);
  });

  // The code keeps module 800 from the refresh; coding it again would give saveThing's module 700.
  // The refresh runs because saveThing asks for it by default.
  it('lets a coded failure of the token refresh through unchanged and sends nothing', async () => {
    service.tokenRefresher = async () => {
      throw new Error('TRL8000401:หมดเวลา (TRL8000401)');
    };

    await expect(service.saveThing('{}')).rejects.toThrow('TRL8000401');
    expect(backend.requests).toHaveLength(0);
  });
});

describe('the request road', () => {
  const ok = { body: { statusCode: '0000', statusMessage: 'ok', result: { name: 'here' } } };

  it('ends a call to a back-end that never answers with the time-out code', async () => {
    backend.on('GET', /^\/things/, { hang: true });
    // A connection of its own with a 50 ms limit lets the time-out strike quickly without changing
    // the shared connection.
    const impatient = new ThingService(new HttpClientConnection({ requestTimeoutMs: 50 }), {
      environment: services.environment,
    });

    await expect(impatient.getThing('a')).rejects.toThrow(
      `TRL2001108:${ErrorCaseText.timeout} (TRL2001108)`,
    );
  });

  it('waits 30 s by default', () => {
    expect(readInstallationSettings({} as PublicEnvironment).requestTimeoutSeconds).toBe(30);
    expect(
      readInstallationSettings({
        EXPO_PUBLIC_REQUEST_TIMEOUT_SECONDS: '12',
      } as PublicEnvironment).requestTimeoutSeconds,
    ).toBe(12);
  });

  it.each([301, 302, 303, 307, 308])(
    'does not follow a %i to another origin, so neither token nor body leaves the back-end',
    async (status) => {
      await ConfigurationHelper.insertConfiguration('accessToken', 'token-1');
      // Both names lead to the same listener, but an origin is compared by host text, so localhost
      // counts as a different one. A redirect that was followed would therefore be recorded by
      // this same backend.
      const elsewhere = backend.url.replace('127.0.0.1', 'localhost');
      backend.on('POST', '/things', {
        status,
        headers: { location: `${elsewhere}/stolen` },
        body: { statusCode: '', statusMessage: '' },
      });
      backend.on('*', '/stolen', ok);

      const reply = await service.saveThing('{"secret":"body"}');

      expect(backend.requestsTo('/stolen')).toHaveLength(0);
      // The redirect itself comes back as the reply. Its empty code on a status other than 200
      // becomes case 1120 of module 700, whereas a followed redirect would have returned the 0000
      // of the route above.
      expect(reply.statusCode).toBe('TRL7001120');
    },
  );

  // A 307 repeats the method and body, while a 303 turns the POST into a GET without a body.
  // Within the origin the token goes along in both cases.
  it.each([
    [307, 'POST', '{"id":1}'],
    [303, 'GET', ''],
  ])('follows a %i within the origin as a %s', async (status, method, body) => {
    await ConfigurationHelper.insertConfiguration('accessToken', 'token-1');
    backend.on('POST', '/things', { status, headers: { location: '/things/moved' } });
    backend.on('*', '/things/moved', ok);

    const reply = await service.saveThing('{"id":1}');

    const [moved] = backend.requestsTo('/things/moved');
    expect(moved.method).toBe(method);
    expect(moved.text()).toBe(body);
    expect(moved.header('authorization')).toBe('Bearer token-1');
    expect(reply.result).toEqual({ name: 'here' });
  });

  it('refuses a header value with a line break without quoting it anywhere', async () => {
    backend.on('GET', /^\/things/, ok);
    // The line break would end the header and put x-evil on the wire as a second one.
    const secret = 'leaked-token\r\nx-evil: 1';

    // Success is mapped to null, so a call that wrongly went through fails the match on x-key
    // below. The error has to name the header without showing its value.
    const error = await service
      .callService(Methods.get, `${backend.url}/things/a`, '', { headers: { 'x-key': secret } })
      .then(
        () => null,
        (failure: unknown) => failure,
      );

    expect(String(error)).toMatch(/x-key/);
    expect(String(error)).not.toContain('leaked-token');
    expect(backend.requests).toHaveLength(0);
  });

  // The note value is itself JSON text and has to arrive as that exact string. In the patterns,
  // the blank line separates a part's headers from its value.
  it('sends multipart fields given as a record as they are', async () => {
    backend.on('POST', '/things', ok);

    await service.callService(Methods.post, `${backend.url}/things`, '', {
      isMultipart: true,
      fields: { riderId: '42', note: '{"a":1}' },
    });

    const text = backend.requests[0].text();
    expect(text).toMatch(/name="riderId"\r\n\r\n42\r\n/);
    expect(text).toMatch(/name="note"\r\n\r\n\{"a":1\}\r\n/);
  });
});
