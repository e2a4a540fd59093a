import { isBackEndAddress } from './isBackEndAddress';

const API = 'https://api.example.test';

describe('isBackEndAddress', () => {
  it.each<[string, string, string, boolean]>([
    ['a path on the back-end', `${API}/images/p.png`, API, true],
    ['the default port written out', 'https://api.example.test:443/p.png', API, true],
    ['upper-case host', 'https://API.example.test/p.png', API, true],
    ['a plain-http back-end on loopback', 'http://127.0.0.1:8090/p.png', 'http://127.0.0.1:8090', true],
    ['plain http on the back-end host', 'http://api.example.test/p.png', API, false],
    ['another port', 'https://api.example.test:8443/p.png', API, false],
    ['another host', 'https://cdn.example.test/p.png', API, false],
    ['user information before another host', 'https://api.example.test@evil.test/p.png', API, false],
    ['user information before the back-end', 'https://u:p@api.example.test/p.png', API, false],
    ['a relative address', '/p.png', API, false],
    ['an unreadable back-end address', `${API}/p.png`, 'not an address', false],
  ])('%s', (_case, address, base, expected) => {
    expect(isBackEndAddress(address, base)).toBe(expected);
  });
});
