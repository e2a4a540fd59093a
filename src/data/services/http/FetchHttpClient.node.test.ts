/*
 * Runs the client against a local backend through a fetch that is strict about its receiver, which
 * Node's own fetch would not reveal.
 */
import { FetchHttpClient, type FetchFunction } from './FetchHttpClient';
import { StandInBackend } from '../../../../test/support/StandInBackend';

describe('FetchHttpClient', () => {
  let backend: StandInBackend;
  beforeAll(async () => {
    backend = await StandInBackend.start();
    backend.on('GET', '/ping', { body: { ok: true } });
  });
  afterAll(() => backend.close());

  it('calls fetch unbound, as browsers require', async () => {
    // A browser's fetch throws "Illegal invocation" when called as a method of another object.
    const browserLikeFetch = function (
      this: unknown,
      input: RequestInfo | URL,
      init?: RequestInit,
    ) {
      // A bare call in strict code leaves `this` undefined; calling fetch as a property of the
      // client would pass the client here and throw.
      if (this !== undefined && this !== globalThis) throw new TypeError('Illegal invocation');
      return fetch(input, init);
    } as FetchFunction;
    const response = await new FetchHttpClient(browserLikeFetch).get(`${backend.url}/ping`);
    expect(response.statusCode).toBe(200);
  });
});
