/*
 * Runs a table of server addresses, paths and tokens through pictureRequest and checks the final
 * address and whether the bearer token goes with it.
 */
import { pictureRequest } from './pictureRequest';

const API = 'https://api.example.test';

describe('product picture requests', () => {
  // "../../p.png" after "/images/" climbs to the root, where URL parsing stops, so it stays on the
  // same origin and keeps the token.
  it.each([
    ['a path on the server', API, 'p/1.png', 'tok', `${API}/images/p/1.png`, true],
    ['no token yet', API, 'p/1.png', '', undefined, false],
    ['the "-" path', API, '-', 'tok', undefined, false],
    ['an empty path', API, '', 'tok', undefined, false],
    [
      'a server over plain http (the preview on loopback)',
      'http://127.0.0.1:8090',
      'p/1.png',
      'tok',
      'http://127.0.0.1:8090/images/p/1.png',
      true,
    ],
    ['a path climbing out of the folder', API, '../../p.png', 'tok', `${API}/p.png`, true],
    [
      'a path that reads as another host',
      API,
      '//other.test/p.png',
      'tok',
      `${API}/images///other.test/p.png`,
      true,
    ],
    ['an unreadable server address', 'not an address', 'p.png', 'tok', undefined, false],
  ])('%s', (_case, base, path, token, uri, bearer) => {
    const request = pictureRequest(base, path, token);
    expect(request?.uri).toBe(uri);
    // With no request the optional chaining gives undefined, which is what a row with bearer false
    // expects.
    expect(request?.headers?.authorization).toBe(bearer ? `Bearer ${token}` : undefined);
  });
});
