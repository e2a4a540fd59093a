import { fetchAsObjectUrl } from './fetchAsObjectUrl';
import { StandInBackend } from '../../../test/support/StandInBackend';


const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('fetchAsObjectUrl', () => {
  let backend: StandInBackend;
  beforeAll(async () => {
    backend = await StandInBackend.start();
  });
  afterEach(() => backend.reset());
  afterAll(() => backend.close());

  it('asks with the given headers and answers a local address of the bytes', async () => {
    // Answers 401 unless the header arrives, so a successful load shows that it was sent.
    backend.on('GET', '/images/a.png', (request) =>
      request.header('authorization') === 'Bearer t0ken'
        ? { body: PNG, headers: { 'content-type': 'image/png' } }
        : { status: 401 },
    );
    const url = await fetchAsObjectUrl(`${backend.url}/images/a.png`, {
      authorization: 'Bearer t0ken',
    });
    expect(url).toMatch(/^blob:/);
    const bytes = Buffer.from(await (await fetch(url)).arrayBuffer());
    URL.revokeObjectURL(url);
    expect(bytes.equals(PNG)).toBe(true);
  });

  it.each([
    ['a refusal', { status: 401 }],
    ['a server error', { status: 500 }],
    ['a redirect, whose target would get the headers', { status: 302, headers: { location: '/x' } }],
  ])('fails on %s', async (_, reply) => {
    // The redirect's target would serve a picture, so following it would both succeed and leave a
    // request at /x.
    backend.on('GET', '/x', { body: PNG });
    backend.on('GET', '/images/b.png', reply);
    await expect(
      fetchAsObjectUrl(`${backend.url}/images/b.png`, { authorization: 'Bearer t0ken' }),
    ).rejects.toThrow();
    expect(backend.requestsTo('/x')).toHaveLength(0);
  });
});
