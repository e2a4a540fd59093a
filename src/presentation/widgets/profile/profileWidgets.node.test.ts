/*
 * Checks the pure functions behind the profile widgets without rendering anything: which photo
 * addresses receive the token, how a rating splits into star fills, and how time becomes dot
 * opacity. Most cases are tables of input and expected result.
 */
import { dotOpacity, dotProgress } from './dotOpacity';
import { photoSource } from './photoSource';
import { starFills } from './starFills';

/**
 * The photo addresses below lie outside this path, so the cases show that the origin alone
 * decides.
 */
const API = 'https://api.example.test/rider-api';

describe('photoSource', () => {
  // Scheme, host and port must each agree. Port 443 is the https default and host names ignore
  // case, so that address still matches; text before an @ is user information, so the real host
  // there is the part after it.
  it.each<[string, string, string | undefined, 'default' | 'with token' | 'without token']>([
    ['the API origin over https', 'https://api.example.test/photos/1.jpg', 'tok', 'with token'],
    [
      'the API origin with its default port',
      'https://API.example.test:443/p.jpg',
      'tok',
      'with token',
    ],
    ['another host', 'https://cdn.example.test/p.jpg', 'tok', 'without token'],
    ['a look-alike host', 'https://api.example.test.evil.test/p.jpg', 'tok', 'without token'],
    [
      'user information before the host',
      'https://api.example.test@evil.test/p.jpg',
      'tok',
      'without token',
    ],
    ['plain http on the API host', 'http://api.example.test/p.jpg', 'tok', 'without token'],
    ['another port', 'https://api.example.test:8443/p.jpg', 'tok', 'without token'],
    ['a relative address', '/photos/1.jpg', 'tok', 'without token'],
    ['"-"', '-', 'tok', 'default'],
    ['an empty address', '', 'tok', 'default'],
    ['no stored token', 'https://api.example.test/p.jpg', undefined, 'default'],
    ['an empty token', 'https://api.example.test/p.jpg', '', 'default'],
  ])('%s', (_name, address, token, expected) => {
    const source = photoSource(address, token, API);
    if (expected === 'default') {
      expect(source).toBeUndefined();
      return;
    }
    // The address must come back unchanged whether or not the token goes with it.
    expect(source?.uri).toBe(address);
    expect(source?.headers).toEqual(
      expected === 'with token' ? { authorization: `Bearer ${token}` } : undefined,
    );
  });

  it('sends the token to a plain-http back-end on its own origin, as every service call does', () => {
    expect(
      photoSource('http://localhost:8080/p.jpg', 'tok', 'http://localhost:8080')?.headers,
    ).toEqual({ authorization: 'Bearer tok' });
  });
});

describe('starFills', () => {
  // Ratings of 7 and -1 are held to 5 and 0, and NaN counts as 0. At exactly 5 the fraction
  // belongs to a sixth star, so it is dropped.
  it.each<[number, number[]]>([
    [0, [0, 0, 0, 0, 0]],
    [1.23, [1, 0.23, 0, 0, 0]],
    [4.5, [1, 1, 1, 1, 0.5]],
    [5, [1, 1, 1, 1, 1]],
    [7, [1, 1, 1, 1, 1]],
    [-1, [0, 0, 0, 0, 0]],
    [Number.NaN, [0, 0, 0, 0, 0]],
  ])('rating %p', (rating, fills) => {
    const got = starFills(rating, 5);
    expect(got).toHaveLength(5);
    // Subtracting the whole part leaves a rounding error, as 1.23 - 1 is not exactly 0.23, so the
    // values are compared closely rather than exactly.
    got.forEach((fill, i) => expect(fill).toBeCloseTo(fills[i], 10));
  });
});

describe('dot opacity', () => {
  // The two slopes mirror each other: 2.5 * 0.2 and 2.5 - 2.5 * 0.8 both give 0.5.
  it.each<[number, number]>([
    [0, 0],
    [0.2, 0.5],
    [0.4, 1],
    [0.5, 1],
    [0.6, 1],
    [0.8, 0.5],
    [1, 0],
  ])('progress %p gives opacity %p', (v, opacity) => {
    expect(dotOpacity(v)).toBeCloseTo(opacity, 10);
  });

  it('runs each dot over its own part of the period', () => {
    // The part from 0.1 to 0.8 is 0.7 long, so 0.45 is halfway; times outside it stay at 0 or 1.
    const expected = [0, 0, 0.5, 1, 1];
    [0, 0.1, 0.45, 0.8, 1].forEach((t, i) =>
      expect(dotProgress(t, [0.1, 0.8])).toBeCloseTo(expected[i], 10),
    );
  });
});
