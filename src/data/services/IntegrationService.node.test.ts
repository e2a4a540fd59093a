/*
 * Runs `uploadMediaFiles` against a test HTTP backend and checks both directions: the multipart
 * request that arrives, and what the caller gets back. The backend and connection come from one
 * shared context, while the service and its refresh counter are rebuilt before each test. A
 * readable reply resolves to an object with a status code, even for a failing HTTP status. An
 * unreadable body, a dropped connection or a file without a path rejects with a coded error
 * instead.
 */
import { ConfigurationHelper } from '@/database/ConfigurationHelper';

import { IntegrationService } from './IntegrationService';
import { failureOf } from '../../../test/support/failureOf';
import { installMediaRoutes } from '../../../test/support/mediaRoutes';
import { serviceTestContext } from '../../../test/support/serviceTestContext';

const services = serviceTestContext();
const { backend } = services;
const UPLOAD = '/mobile/upload-media';
let service: IntegrationService;
let refreshes: number;

/**
 * Carries the content in the address itself, so the tests of replies need no route that serves a
 * file.
 */
const dataUri = (text: string) => `data:application/octet-stream;base64,${Buffer.from(text).toString('base64')}`;

beforeEach(async () => {
  refreshes = 0;
  service = new IntegrationService(services.connection, {
    environment: services.environment,
    // Only counts the calls and stores nothing, so requests still carry the token that is inserted
    // below.
    tokenRefresher: async () => {
      refreshes += 1;
    },
  });
  await ConfigurationHelper.insertConfiguration('accessToken', 'stored-access');
});

describe('upload as the server receives it', () => {
  it('sends each file as a part "files" with its name and type, in order', async () => {
    const media = installMediaRoutes(backend);
    // the files are read from their addresses; the stand-in serves them as plain bytes
    backend.on('GET', /^\/captured\//, (request) => ({
      headers: { 'content-type': 'application/octet-stream' },
      body: Buffer.from(request.query.get('content') ?? ''),
    }));
    // The content travels in the query, and the route above echoes it back as the file's bytes.
    const at = (name: string, content: string) => ({
      uri: `${backend.url}/captured/${name}?content=${content}`,
    });
    const reply = await service.uploadMediaFiles([
      at('42-1-photo-evidence.JPG', 'JPEG-A'),
      at('42-1-signature-evidence.png', 'PNG-B'),
      at('notes.heic', 'OTHER'),
    ]);

    expect(refreshes).toBe(1);
    // All three files are served as `application/octet-stream`, so the image types expected here
    // cannot come from that header. The upper-case `.JPG` must still give `image/jpeg`.
    expect(
      media.received.map((file) => [file.field, file.fileName, file.contentType, file.bytes.toString()]),
    ).toEqual([
      ['files', '42-1-photo-evidence.JPG', 'image/jpeg', 'JPEG-A'],
      ['files', '42-1-signature-evidence.png', 'image/png', 'PNG-B'],
      ['files', 'notes.heic', expect.not.stringMatching(/^image\//), 'OTHER'],
    ]);
    expect(backend.requestsTo(UPLOAD)[0].header('authorization')).toBe('Bearer stored-access');
    expect(reply.statusCode).toBe('0000');
    expect(reply.result?.filePathList).toHaveLength(3);
  });
});

describe('replies', () => {
  // A null result leaves no result object at all, hence undefined, while an empty result object
  // yields an empty path list.
  it.each([
    ['paths', { statusCode: '0000', statusMessage: 'ok', result: { filePathList: ['a/b.jpg'] } }, ['a/b.jpg']],
    ['a null result', { statusCode: '0000', statusMessage: 'ok', result: null }, undefined],
    ['no path list', { statusCode: '0000', statusMessage: 'ok', result: {} }, []],
  ])('reads %s', async (_, body, paths) => {
    backend.on('POST', UPLOAD, { body });

    const reply = await service.uploadMediaFiles([{ uri: dataUri('x') }]);

    expect(reply.result?.filePathList).toEqual(paths);
  });

  // A code is `TRL`, the module `100` and a four-digit case: 503 becomes 5000, and 400 with a
  // blank code and message becomes 1120. For 401, 403 and 503 the body's own '9' is replaced.
  it.each([
    [401, { statusCode: '9', statusMessage: 'no' }, 'TRL1000401'],
    [403, { statusCode: '9', statusMessage: 'no' }, 'TRL1000403'],
    [503, { statusCode: '9', statusMessage: 'busy' }, 'TRL1005000'],
    [400, { statusCode: '', statusMessage: '' }, 'TRL1001120'],
  ])('codes HTTP %i with module 100', async (status, body, code) => {
    backend.on('POST', UPLOAD, { status, body });

    const reply = await service.uploadMediaFiles([{ uri: dataUri('x') }]);

    expect(reply.statusCode).toBe(code);
  });

  // Same status as the 1120 case above, but a code and message that are filled in pass through
  // unchanged.
  it('keeps a refusal of the server as its reply', async () => {
    backend.on('POST', UPLOAD, { status: 400, body: { statusCode: '4001', statusMessage: 'ไฟล์ใหญ่เกินไป' } });

    const reply = await service.uploadMediaFiles([{ uri: dataUri('x') }]);

    expect([reply.statusCode, reply.statusMessage]).toEqual(['4001', 'ไฟล์ใหญ่เกินไป']);
  });

  // Only the module is pinned down; the four-digit case may differ between the two failures.
  it.each([
    ['a body that is not JSON', { body: '<html>' }],
    ['a dropped connection', { drop: true }],
  ])('codes %s with module 100', async (_, route) => {
    backend.on('POST', UPLOAD, route);

    const error = await failureOf(service.uploadMediaFiles([{ uri: dataUri('x') }]));

    expect(error.message).toMatch(/^TRL100\d{4}:/);
  });

  // Building the parts fails before the service call starts, so the upload route must see no
  // request.
  it('codes a file without a path before anything is sent', async () => {
    const error = await failureOf(service.uploadMediaFiles([{}]));

    expect(error.message).toMatch(/^TRL1001111:/);
    expect(backend.requestsTo(UPLOAD)).toHaveLength(0);
  });
});
